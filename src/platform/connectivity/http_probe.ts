/**
 * The data-connection probe over HTTP: every address is asked at once, each for at most `timeoutMs`,
 * and any answer at all (even an opaque one) proves a working connection. A web page cannot open a
 * raw TCP connection, so an HTTP request stands in for the connect. An address named twice is asked
 * once: a second answer from it would tell nothing new (the web build names its own server thrice).
 */
export async function probeOverHttp(fetcher: typeof fetch, addresses: readonly string[], timeoutMs: number): Promise<boolean> {
  if (addresses.length === 0) return false;
  const attempts = [...new Set(addresses)].map(async (address) => {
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
