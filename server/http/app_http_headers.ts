import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { constants as zlib } from 'node:zlib';

/** The origins the Capacitor shells load the app from: iOS, and Android over http or https. */
export const SHELL_ORIGINS = ['capacitor://localhost', 'http://localhost', 'https://localhost'] as const;

/**
 * The page may run only its own scripts: no inline script, no eval, no plugins, no <base>, never inside
 * a frame. Workers come from the same origin; pdf.js compiles its WebAssembly decoders, which is not
 * JavaScript eval. Inline styles stay allowed because React and the carousel set them on elements.
 * Covers and images are paths on this server, so they come from the page's own origin.
 */
export function contentSecurityPolicy(): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    // Images the page made itself (drawn thumbnails, cached covers) are read back through their blob: address.
    "connect-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Text answers worth compressing; PDFs and images are already compressed, the event stream must flow. */
const COMPRESSIBLE = /^(?:text\/(?:html|css|javascript|plain)|application\/(?:javascript|json|manifest\+json)|image\/svg\+xml)(?:;|$)/;

/** Vite names every file under assets/ after its content, so a cached copy can never be stale. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page and the service worker are what tell the browser a new version exists: always revalidated. */
const REVALIDATE = 'no-cache';
const UNCACHED_FILES = new Set(['/', '/index.html', '/sw.js', '/registerSW.js', '/manifest.webmanifest']);
/** Icons and pdf.js data keep their names across versions: a day, then revalidated. */
const ONE_DAY = 'public, max-age=86400';

export class AppHttpSettings {
  constructor(
    /** origins besides the shells' that may call the API from a browser (a web server of the app elsewhere) */
    readonly corsOrigins: readonly string[],
  ) {}

  static fromEnv(env: NodeJS.ProcessEnv = process.env): AppHttpSettings {
    const list = (env.VELMORA_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim().replace(/\/+$/, ''))
      .filter(Boolean);
    return new AppHttpSettings(list);
  }
}

export function isApiPath(url: string): boolean {
  return url.startsWith('/api/') || url.startsWith('/PublicationsDocument/');
}

export function isDevelopmentPath(url: string): boolean {
  return url.startsWith('/api/dev/');
}

/** Cache lifetime of one file of the built app, by its path. */
export function appCacheControl(url: string): string {
  const pathname = url.split('?')[0] ?? url;
  if (UNCACHED_FILES.has(pathname)) return REVALIDATE;
  if (pathname.startsWith('/assets/')) return IMMUTABLE;
  if (/\.[a-z0-9]+$/i.test(pathname)) return ONE_DAY;
  return REVALIDATE; // a deep link answered with index.html
}

/**
 * The HTTP face of the demo server towards browsers and the shells: compression, CORS for the shells'
 * origins and a configured list, the security headers and cache lifetimes of the served app. Registered
 * before the routes, so every answer passes through it.
 */
export async function registerAppHttpHeaders(app: FastifyInstance, settings: AppHttpSettings): Promise<void> {
  const policy = contentSecurityPolicy();
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    customTypes: COMPRESSIBLE,
    // Compressed on every answer: a middle quality costs a few milliseconds, not the hundreds of the top one.
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });

  const allowed = new Set<string>([...SHELL_ORIGINS, ...settings.corsOrigins]);
  const corsOptions = {
    // A request without an Origin (curl, same-origin GET) needs no CORS answer; an unknown origin gets none.
    origin: (origin: string | undefined, callback: (error: Error | null, allow: boolean) => void) => callback(null, origin !== undefined && allowed.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Range', 'If-Range', 'Accept', 'Accept-Language'],
    exposedHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges', 'ETag', 'Last-Modified'],
    maxAge: 600,
    strictPreflight: false,
  };
  await app.register(fastifyCors, {
    // The development aids hand out every account's mail: no other origin gets an answer, not even a preflight.
    delegator: (request: FastifyRequest, callback: (error: Error | null, options: object) => void) =>
      callback(null, isDevelopmentPath(request.url) ? { origin: false } : corsOptions),
  });

  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    if (isApiPath(request.url)) return payload;
    reply.header('Content-Security-Policy', policy);
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    if (reply.statusCode < 400) reply.header('Cache-Control', appCacheControl(request.url));
    return payload;
  });
}
