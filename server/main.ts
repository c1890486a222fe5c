/*
 * Starts the server in a fixed order: settings from the environment, then the data, then the HTTP
 * app, then the listening socket and a banner on stdout. Each stage fills a module variable once
 * it succeeds, so a later failure closes what is already open, prints one line on stderr and exits
 * with 1. The signal handlers use the same variables to shut down with exit code 0.
 */
import type { FastifyInstance } from 'fastify';
import { openDemoData, type DemoData } from './data/demo_data.ts';
import { ServerSettings } from './server_settings.ts';
import { StartupError } from './startup_error.ts';
import { buildServer } from './velmora_server.ts';

// `npm start` is a local demo: it asks for the development routes, unless the environment says otherwise.
const asked = process.argv.includes('--dev-routes') ? { VELMORA_DEV_ROUTES: '1' } : {};

/** One line for the operator, never a stack trace: what stopped the start and what to do about it. */
function startupFailure(error: unknown, settings: ServerSettings | null): string {
  // A StartupError already carries text for the operator; other errors are told apart by their
  // system code. settings is still null when reading the environment itself failed, and then there
  // is no port or host to name.
  if (error instanceof StartupError) return error.message;
  const code = (error as { code?: string }).code;
  if (settings && code === 'EADDRINUSE') return `port ${settings.port} on ${settings.access.host} is already in use; stop the other server or set PORT`;
  if (settings && (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')) return `HOST ${settings.access.host} is not an address of this machine`;
  if (settings && code === 'EACCES') return `port ${settings.port} needs privileges this process lacks; set PORT to 1024 or above`;
  return `unexpected start-up failure: ${(error as Error).message ?? String(error)}`;
}

let settings: ServerSettings | null = null;
let data: DemoData | null = null;
let app: FastifyInstance | null = null;
try {
  settings = ServerSettings.fromEnv({ ...asked, ...process.env });
  const started = performance.now();
  data = await openDemoData(settings);
  app = await buildServer(settings, data);
  await app.listen({ port: settings.port, host: settings.access.host });
  banner(settings, data, Math.round(performance.now() - started));
} catch (error) {
  console.error(`velmora server: ${startupFailure(error, settings)}`);
  // The app closes before the database its routes use. A rejected close is swallowed so that the
  // data is still closed and the exit code stays 1.
  await app?.close().catch(() => undefined);
  data?.close();
  process.exit(1);
}

function banner(settings: ServerSettings, data: DemoData, readyMs: number): void {
  const { longIssue, longRunTitle } = data.summary;
  console.log(`Velmora demo server: ${settings.access.publicBaseUrl}/  (listening on ${settings.access.host}:${settings.port}, ready in ${readyMs} ms, data in ${settings.dataDir})`);
  console.log(`  subscriber: ${settings.subscriber.userName} / ${settings.subscriber.password}`);
  console.log(`  reader (no subscription): ${settings.reader.userName} / ${settings.reader.password}`);
  console.log(`  200-page issue: publicationId ${longIssue.publicationId}, documentId ${longIssue.documentId} (${longIssue.name})`);
  console.log(`  ${longRunTitle.issues} issues: publicationId ${longRunTitle.publicationId} (${longRunTitle.name})`);
  console.log(settings.devRoutes
    ? '  development routes ON (/api/dev/*: mail outbox, demo push), for clients on this machine only'
    : '  development routes off (VELMORA_DEV_ROUTES=1 turns them on, for this machine only)');
}

const stop = (): void => {
  // Fastify's close lets requests in progress finish, so the database must stay open until it
  // resolves.
  void (app?.close() ?? Promise.resolve()).then(() => {
    data?.close();
    process.exit(0);
  });
};
// Registered only after the awaited start above, so a signal during start-up ends the process by
// Node's default action instead of running stop.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
