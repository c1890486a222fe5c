import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8100);

const app = Fastify({ logger: false });
app.get('/api/health', async () => ({ ok: true }));
await app.register(fastifyStatic, { root: path.join(root, 'dist') });
await app.listen({ port, host: '0.0.0.0' });
console.log(`Velmora: http://localhost:${port}/`);
