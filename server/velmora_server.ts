import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { AccountRequestLimits } from './accounts/account_request_limits.ts';
import type { KeyDeriver } from './accounts/key_deriver.ts';
import { LoginLimiter, type LoginLimiterOptions } from './accounts/login_limiter.ts';
import { PasswordHasher } from './accounts/password_hasher.ts';
import { ScryptWorkerPool } from './accounts/scrypt_worker_pool.ts';
import { TokenStore } from './accounts/token_store.ts';
import { TokenSweeper } from './accounts/token_sweeper.ts';
import { DatabaseHealth } from './data/database_health.ts';
import type { DemoData } from './data/demo_data.ts';
import { ApiError } from './http/api_error.ts';
import { AppHttpSettings, registerAppHttpHeaders } from './http/app_http_headers.ts';
import { answersWithAppPage } from './http/app_page_fallback.ts';
import { registerControlCharacterGuard } from './http/control_character_guard.ts';
import { failure } from './http/envelope.ts';
import { registerPersonalAnswers } from './http/personal_answers.ts';
import { ServerContext } from './http/server_context.ts';
import { PushHub } from './push/push_hub.ts';
import { accountRoutes } from './routes/account_routes.ts';
import { devRoutes, reachesDevRoutes } from './routes/dev_routes.ts';
import { fileRoutes } from './routes/file_routes.ts';
import { metadataRoutes } from './routes/metadata_routes.ts';
import { notificationRoutes } from './routes/notification_routes.ts';
import { publicationRoutes } from './routes/publication_routes.ts';
import { subscriptionRoutes } from './routes/subscription_routes.ts';
import type { ServerSettings } from './server_settings.ts';

export interface BuildOptions {
  now?: () => number;
  /** serve the built app from dist/ beside the API */
  serveApp?: boolean;
  /** CORS origins and the like; read from the environment when absent */
  http?: AppHttpSettings;
  /** where password keys are derived; by default a worker pool of the server's own */
  keyDeriver?: KeyDeriver;
  /** the failed-login delays; tests that count outcomes, not time, set them to nothing */
  loginLimiter?: LoginLimiterOptions;
}

/** The demo API server on its data: every route, the envelope for every failure, the app's files. */
export async function buildServer(settings: ServerSettings, data: DemoData, options: BuildOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const app = Fastify({
    // No request log: it would carry tokens and passwords in headers and bodies.
    logger: false,
    bodyLimit: 64 * 1024,
    // Bodies keep the types they were sent with: a number sent as text is a wrong member, not a number.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
    routerOptions: { maxParamLength: 200 },
  });
  await registerAppHttpHeaders(app, options.http ?? AppHttpSettings.fromEnv(process.env));
  const keyDeriver = options.keyDeriver ?? new ScryptWorkerPool();
  const tokens = new TokenStore(data.db, settings.tokenLifetimeSeconds, now, settings.access.tokensPerUser);
  const context = new ServerContext(data.db, data.folder, settings, tokens, new PushHub(), now,
    new PasswordHasher(keyDeriver), new LoginLimiter(settings.access, now, options.loginLimiter), new AccountRequestLimits(settings.access, now));
  registerPersonalAnswers(app, context);
  const sweeper = new TokenSweeper(tokens);
  sweeper.start();
  app.addHook('onClose', async () => {
    sweeper.stop();
    if (!options.keyDeriver) await keyDeriver.close();
  });

  // The app sends its JSON content type on every call, also on GET and DELETE without a body. The
  // framework's own parser stays in charge of the rest: it refuses "__proto__" and "constructor" members.
  const guardedJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    guardedJson(request, body as string, (error, parsed) => done(error ? ApiError.badRequest('İstek gövdesi geçerli bir JSON değil') : null, parsed));
  });
  // The file downloads come with an octet-stream content type and no body.
  app.addContentTypeParser('application/octet-stream', (_request, _payload, done) => done(null, undefined));

  registerControlCharacterGuard(app);
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const apiError = error instanceof ApiError ? error : fromFrameworkError(error, `${request.method} ${request.routeOptions.url ?? 'unrouted'}`);
    return reply.code(apiError.status).headers(apiError.headers).send(failure(apiError));
  });

  const health = new DatabaseHealth(data.db, now);
  app.get('/api/health', async (request, reply) => {
    // It also tells the app whether the demo push stream is there for it, so that the app never asks a
    // server for a stream it does not offer.
    if (health.isWritable()) return settings.devRoutes && reachesDevRoutes(request) ? { ok: true, pushStream: true } : { ok: true };
    return reply.code(503).send({ ok: false, error: 'Veritabanı yazılamıyor' });
  });
  publicationRoutes(app, context);
  metadataRoutes(app, context);
  accountRoutes(app, context);
  subscriptionRoutes(app, context);
  notificationRoutes(app, context);
  fileRoutes(app, context);
  if (settings.devRoutes) devRoutes(app, context);

  const appBuilt = options.serveApp !== false && existsSync(settings.distDir);
  if (appBuilt) await app.register(fastifyStatic, { root: settings.distDir });
  app.setNotFoundHandler((request, reply) => {
    if (appBuilt && answersWithAppPage(request.method, request.url)) return reply.sendFile('index.html');
    return reply.code(404).send(failure(ApiError.notFound('İstenen adres bulunamadı')));
  });
  return app;
}

function fromFrameworkError(error: FastifyError, where: string): ApiError {
  if (error.validation) return ApiError.badRequest(`İstek alanları geçersiz: ${error.message}`);
  const status = error.statusCode ?? 500;
  if (status === 413) return new ApiError(413, 'İstek çok büyük', error.message);
  if (status === 415) return new ApiError(415, 'Desteklenmeyen içerik türü', error.message);
  if (status >= 400 && status < 500) return new ApiError(status, 'Geçersiz istek', error.message);
  // One line with the route and the reason: a stack trace in the log is for a fault found, not for whatever a
  // request can provoke, and the route's pattern carries none of the request's own text.
  console.error(`velmora server: ${where}: ${error.name}: ${error.message}`);
  return new ApiError(500, 'Beklenmedik bir hata oluştu');
}
