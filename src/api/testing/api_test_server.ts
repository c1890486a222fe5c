import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { registerRows, serviceRows } from '../../core/init/service_rows';
import { sl } from '../../core/service_locator/service_locator';
import { PlatformServices } from '../../platform/platform_services';
import { memoryPlatformServices } from '../../platform/testing/memory_platform_services';
import { readSettings } from '../../platform/settings';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export type Reply = (request: RecordedRequest, response: ServerResponse) => void;

const okEnvelope: Reply = (_, response) => {
  response.setHeader('content-type', 'application/json');
  response.end(JSON.stringify({ result: null, success: true, error: null }));
};

/** A real HTTP server on a free local port that records every request; `reply` decides the answers. */
export class ApiTestServer {
  readonly requests: RecordedRequest[] = [];
  reply: Reply = okEnvelope;
  private server: Server | null = null;
  baseUrl = '';

  async start(): Promise<void> {
    this.server = createServer((incoming, response) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const request = { method: incoming.method ?? '', url: incoming.url ?? '', headers: incoming.headers, body: text ? JSON.parse(text) : undefined };
        this.requests.push(request);
        this.reply(request, response);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.baseUrl = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }

  /** The last request, which a test expects to exist. */
  get last(): RecordedRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no request reached the server');
    return request;
  }

  /** The last request to a path starting with `prefix`; background calls may have come after it. */
  lastTo(prefix: string): RecordedRequest {
    const request = this.requests.findLast((candidate) => candidate.url.startsWith(prefix));
    if (!request) throw new Error(`no request to ${prefix} reached the server`);
    return request;
  }

  /** Fills the registry as the app does, with in-memory facilities pointed at this server. */
  register(): PlatformServices {
    sl.reset();
    const platform = memoryPlatformServices({ settings: { ...readSettings({}), apiBaseUrl: this.baseUrl } });
    registerRows(serviceRows(() => platform));
    return platform;
  }
}
