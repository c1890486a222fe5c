/** An address with a scheme of its own (http:, https:, blob:, data:, capacitor:) names its place already. */
function hasScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

/**
 * The absolute address of something the server names. The server names its own files by their path,
 * which is taken relative to the address the app reaches the API at (so its own path prefix, behind a
 * proxy, is kept); an absolute address, as older records on the device hold, stays as it is. An empty
 * address stays empty: there is nothing to fetch.
 */
export function resolveServerAddress(baseUrl: string, address: string): string {
  if (address === '' || hasScheme(address)) return address;
  return `${baseUrl}${address.startsWith('/') ? '' : '/'}${address}`;
}
