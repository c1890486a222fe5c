/**
 * The data-connection probe over HTTP: every address is asked at once, each for at most `timeoutMs`,
 * and any answer at all (even an opaque one) proves a working connection. A web page cannot open a
 * raw TCP connection, so an HTTP request stands in for the connect.
 */
export async function probeOverHttp(fetcher: typeof fetch, addresses: readonly string[], timeoutMs: number): Promise<boolean> {
  if (addresses.length === 0) return false;
  const attempts = addresses.map(async (address) => {
    await fetcher(address, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
    return true;
  });
  try {
    return await Promise.any(attempts);
  } catch {
    // Every address failed or timed out: no data connection.
    return false;
  }
}
