/**
 * Stand-in until the session is built: nobody is logged in. Only what the view family reads.
 */
export class SessionManager {
  get isAuthenticated(): boolean {
    return false;
  }
}
