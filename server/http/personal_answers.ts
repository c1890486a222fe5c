import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './server_context.ts';

/**
 * An answer that depends on who asked (the account, its subscriptions, its notifications, a paid file) is
 * never kept by the browser's cache nor any cache between: on a shared device the next user could read
 * it back without a token. Vary names the header it depends on for any cache that ignores no-store.
 */
export function registerPersonalAnswers(app: FastifyInstance, context: ServerContext): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!context.isPersonal(request)) return payload;
    reply.header('cache-control', 'no-store');
    const vary = String(reply.getHeader('vary') ?? '');
    const named = vary.split(',').map((name) => name.trim().toLowerCase());
    if (!named.includes('authorization')) reply.header('vary', vary ? `${vary}, Authorization` : 'Authorization');
    return payload;
  });
}
