// The few members of the load generator this benchmark reads; the package ships no type declarations.
declare module 'autocannon' {
  interface Options {
    url: string;
    method?: 'GET' | 'POST';
    headers?: Record<string, string>;
    body?: string;
    connections?: number;
    duration?: number;
  }
  interface Result {
    errors: number;
    timeouts: number;
    non2xx: number;
    requests: { average: number; total: number };
    latency: { p99: number };
  }
  export default function autocannon(options: Options): Promise<Result>;
}
