/** Stand-in until the data connection and the HTTP client are built. */
export class NetworkManager {}
