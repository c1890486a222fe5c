/**
 * The ports of one e2e run. E2E_PORT is the run's base; worker i talks to its own demo server on the base
 * plus 1 + i, so runs started on other bases never meet.
 */
export const basePort = Number(process.env.E2E_PORT ?? 8199);

export function workerPort(parallelIndex: number): number {
  return basePort + 1 + parallelIndex;
}
