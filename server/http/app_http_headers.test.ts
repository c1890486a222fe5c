/*
 * Runs real Fastify instances in memory through inject and reads the headers that
 * registerAppHttpHeaders puts on their answers. One group serves a small built app from a
 * temporary folder and checks page policy, cache lifetimes and compression by file type. The other
 * group uses stub API routes to check which origins get a CORS answer and how JSON is sent. Each
 * group shares one instance, built before its tests and closed after them, so the tests only send
 * requests and do not depend on each other's order.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppHttpSettings, registerAppHttpHeaders } from './app_http_headers.ts';

/**
 * Four hundred quoted names come to roughly 4.7 KB, well over the 1024-byte threshold below which
 * an answer is sent uncompressed. The text is kept in a constant so the decompressed body can be
 * compared with it exactly.
 */
const script = `export const pages = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `sayfa ${i}`))};\n`;

describe('the served app', () => {
  let app: FastifyInstance;
  let root: string;

  // The assets folder has to exist before a file is written into it. The file names matter more
  // than their contents, since appCacheControl decides by path and the static plugin derives the
  // content type from the extension.
  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'velmora-headers-'));
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'index.html'), `<!doctype html><title>Velmora</title>${'<p>x</p>'.repeat(300)}`);
    writeFileSync(path.join(root, 'assets', 'index-Ab12Cd34.js'), script);
    writeFileSync(path.join(root, 'sw.js'), script);
    // At 4000 bytes the icon is also above the compression threshold, so if it arrives unencoded
    // the reason is its type and not its size.
    writeFileSync(path.join(root, 'icon-192.png'), Buffer.alloc(4000, 7));
    app = Fastify();
    await registerAppHttpHeaders(app, new AppHttpSettings([]));
    await app.register(fastifyStatic, { root });
  });
  // The server closes first, so nothing is still serving from the folder when it is deleted.
  afterAll(async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('sends the locked-down policy and the security headers with the page', async () => {
    const answer = await app.inject({ url: '/index.html' });
    const policy = String(answer.headers['content-security-policy']);
    const scripts = policy.split(';').find((part) => part.trim().startsWith('script-src'))!;
    // An exact match on the whole directive, so any further script source added to the policy
    // fails here, even a harmless-looking one.
    expect(scripts.trim()).toBe("script-src 'self' 'wasm-unsafe-eval'");
    // The opening quote in the pattern keeps 'wasm-unsafe-eval' from matching 'unsafe-eval'. The
    // [^;]* cannot cross into the next directive, so the 'unsafe-inline' that style-src does carry
    // is not mistaken for one in script-src.
    expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
    for (const part of ["object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"]) expect(policy).toContain(part);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });

  // The rows cover the three lifetimes of appCacheControl. The row for /sw.js also guards the
  // order of its checks: the path has an extension, so it would get a day if the uncached set were
  // not consulted first.
  it.each([
    ['/assets/index-Ab12Cd34.js', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/icon-192.png', 'public, max-age=86400'],
  ])('gives %s the cache lifetime %s', async (url, expected) => {
    expect((await app.inject({ url })).headers['cache-control']).toBe(expected);
  });

  it('compresses scripts with brotli or gzip as asked, and leaves images alone', async () => {
    const brotli = await app.inject({ url: '/assets/index-Ab12Cd34.js', headers: { 'accept-encoding': 'br, gzip' } });
    expect(brotli.headers['content-encoding']).toBe('br');
    // Uses rawPayload, the bytes as sent, because decoding a brotli body as text first would
    // corrupt it.
    expect(brotliDecompressSync(brotli.rawPayload).toString()).toBe(script);
    // This client does not list br, so the server has to fall back to gzip, the second of its two
    // encodings.
    const gzip = await app.inject({ url: '/sw.js', headers: { 'accept-encoding': 'gzip' } });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    const image = await app.inject({ url: '/icon-192.png', headers: { 'accept-encoding': 'br, gzip' } });
    expect(image.headers['content-encoding']).toBeUndefined();
  });
});

describe('the API towards the shells', () => {
  const slider = '/api/services/app/SliderSetting/GetAll';
  const details = '/api/services/app/PublicationDetails/GetAllDetails';
  // The headers are the server's whole answer to an origin: a few stand-in routes show them.
  let api: FastifyInstance;
  beforeAll(async () => {
    api = Fastify();
    // An empty environment object keeps a VELMORA_CORS_ORIGINS set on the developer's machine out
    // of the test; the allowed set is then just the three shell origins.
    await registerAppHttpHeaders(api, AppHttpSettings.fromEnv({}));
    api.get('/api/health', async () => ({ ok: true }));
    api.post(slider, async () => ({ result: [], success: true }));
    // Two hundred items of at least 26 characters each make over 5 KB of JSON, enough to pass the
    // compression threshold.
    api.get(details, async () => ({ result: { items: Array.from({ length: 200 }, (_, id) => ({ id, name: `Gazete ${id}` })) }, success: true }));
  });
  afterAll(() => api.close());

  // The origins are spelled out instead of taken from SHELL_ORIGINS, so dropping or altering one
  // there fails a case here. No OPTIONS route is registered for this path; the CORS plugin answers
  // the preflight itself.
  it.each(['capacitor://localhost', 'http://localhost', 'https://localhost'])('answers the preflight of %s', async (origin) => {
    const answer = await api.inject({
      method: 'OPTIONS',
      url: slider,
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization, content-type' },
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // Header names are case-insensitive, and the server lists this one as "Authorization", hence
    // the lower-casing.
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
  });

  // The request is still handled; it is the absence of the allow-origin header that makes a
  // browser withhold the answer from the calling page.
  it('names no other origin, so a foreign page cannot read the answers', async () => {
    const answer = await api.inject({ url: '/api/health', headers: { origin: 'https://elsewhere.example' } });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('allows the configured origins as well', async () => {
    const app = Fastify();
    // The list has a trailing slash on its first entry and a space before its second, both of
    // which fromEnv strips. A browser's Origin header carries no trailing slash, so an entry that
    // kept it would never match in the allowed set. A separate instance is needed because the
    // origins are fixed at registration.
    await registerAppHttpHeaders(app, AppHttpSettings.fromEnv({ VELMORA_CORS_ORIGINS: 'https://okur.velmora.app/, https://demo.velmora.app' }));
    app.get('/api/health', async () => ({ ok: true }));
    const answer = await app.inject({ url: '/api/health', headers: { origin: 'https://okur.velmora.app' } });
    expect(answer.headers['access-control-allow-origin']).toBe('https://okur.velmora.app');
    await app.close();
  });

  it('compresses a large JSON answer, without a page policy on it', async () => {
    const answer = await api.inject({ url: details, headers: { 'accept-encoding': 'gzip' } });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    // For API paths the onSend hook returns right after the first two headers, so nosniff is
    // present while the policy, meant for pages, is not.
    expect(answer.headers['content-security-policy']).toBeUndefined();
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});
