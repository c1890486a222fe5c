import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../http/api_error.ts';
import { success } from '../http/envelope.ts';
import { QueryReader } from '../http/query_reader.ts';
import type { ServerContext } from '../http/server_context.ts';
import { DeviceRegistry } from './device_registry.ts';
import { IssuePublisher } from './issue_publisher.ts';

const loopbackClient = (address: string): boolean => address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
// A page elsewhere can point its own name at 127.0.0.1; asking for a loopback name keeps its scripts out.
const loopbackName = (host: string): boolean => /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i.test(host);

/**
 * A page of another origin on this machine (a shell's http://localhost among them) may not read the outbox
 * or send pushes: a browser names the page's origin on such calls, and only the server's own may pass.
 */
const crossOrigin = (origin: string | undefined, host: string): boolean =>
  origin !== undefined && origin !== `http://${host}` && origin !== `https://${host}`;

/** Whether the development routes answer this request: a client and a name of this machine, the server's own page. */
export function reachesDevRoutes(request: FastifyRequest): boolean {
  const host = request.headers.host ?? '';
  return loopbackClient(request.socket.remoteAddress ?? '') && loopbackName(host) && !crossOrigin(request.headers.origin, host);
}

/**
 * Development aids: the mail outbox, the demo push channel that stands in for the messaging service, and
 * the publishing of a new issue on demand.
 * They hand out every account's mail, so they answer only on this machine; elsewhere they do not exist.
 */
export function devRoutes(app: FastifyInstance, context: ServerContext): void {
  void app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!reachesDevRoutes(request)) {
        // Nothing of the shells' CORS answer stays on the refusal, so no other page can read even that.
        for (const header of Object.keys(reply.getHeaders())) if (header.startsWith('access-control-')) reply.removeHeader(header);
        throw ApiError.notFound('İstenen adres bulunamadı');
      }
    });
    localRoutes(scope, context);
  });
}

function localRoutes(app: FastifyInstance, context: ServerContext): void {
  const devices = new DeviceRegistry(context);

  app.get('/api/dev/outbox', async () => success(context.db.prepare(
    'SELECT id, to_address AS "to", subject, body, created_at AS createdAt FROM outbox ORDER BY id DESC').all()));

  app.get('/api/dev/push/stream', (request, reply) => {
    const token = QueryReader.of(request.query).requiredText('token');
    reply.hijack();
    const out = reply.raw;
    out.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
    out.write(': connected\n\n');
    const stop = context.push.listen(token, (event, message) => out.write(`event: ${event}\ndata: ${JSON.stringify(message)}\n\n`));
    const keepAlive = setInterval(() => out.write(': keep-alive\n\n'), 25_000);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      stop();
    });
  });

  app.post('/api/dev/push', {
    schema: {
      body: {
        type: 'object',
        required: ['title', 'body'],
        properties: {
          title: { type: 'string', minLength: 1, maxLength: 200 }, body: { type: 'string', maxLength: 2000 },
          userName: { type: ['string', 'null'], maxLength: 256 }, opened: { type: ['boolean', 'null'] },
        },
      },
    },
  }, async (request) => {
    const body = request.body as { title: string; body: string; userName?: string | null; opened?: boolean | null };
    const userName = body.userName ?? context.settings.subscriber.userName;
    const user = context.db.prepare('SELECT id FROM users WHERE user_name = ? OR email = ?').get(userName, userName) as { id: number } | undefined;
    if (!user) throw ApiError.notFound('Kullanıcı bulunamadı');
    const id = Number(context.db.prepare(`INSERT INTO notifications (user_id, title, body, notification_type, is_read, create_date)
      VALUES (?, ?, ?, 3, 0, ?)`).run(user.id, body.title, body.body, context.nowIso()).lastInsertRowid);
    const delivered = context.push.send(devices.tokensOf(user.id), body.title, body.body, { notificationId: String(id) }, body.opened === true);
    return success({ notificationId: id, delivered });
  });

  const publisher = new IssuePublisher(context);
  app.post('/api/dev/publish', {
    schema: { body: { type: 'object', required: ['publicationId'], properties: { publicationId: { type: 'integer', minimum: 1 } } } },
  }, async (request) => success(publisher.publish((request.body as { publicationId: number }).publicationId)));
}
