/*
 * Checks how environment variables become settings: defaults, the public address, refusals and the
 * seed scale. Each case passes its own object to fromEnv, so the real environment plays no part.
 */
import { describe, expect, it } from 'vitest';
import { ServerSettings } from './server_settings.ts';
import { StartupError } from './startup_error.ts';

describe('server settings', () => {
  it('listen on loopback with the development routes off, and build addresses from the listening address', () => {
    const settings = ServerSettings.fromEnv({});
    expect(settings.access.host).toBe('127.0.0.1');
    expect(settings.devRoutes).toBe(false);
    expect(settings.access.publicBaseUrl).toBe('http://127.0.0.1:8100');
  });

  // An IPv6 host needs brackets before the port. A given public address loses its trailing slash
  // but keeps its path, and it wins over HOST, so the wildcard case does not depend on the
  // machine's network.
  it.each([
    [{ HOST: '::1', PORT: '9000' }, 'http://[::1]:9000'],
    [{ VELMORA_PUBLIC_URL: 'https://demo.velmora.app/' }, 'https://demo.velmora.app'],
    [{ VELMORA_PUBLIC_URL: 'https://velmora.app/demo/', HOST: '0.0.0.0' }, 'https://velmora.app/demo'],
  ])('%o answers addresses under %s', (env, base) => {
    expect(ServerSettings.fromEnv(env).access.publicBaseUrl).toBe(base);
  });

  // The message must name the variable at fault. "80a" is refused rather than read as 80.
  it.each([
    [{ VELMORA_TOKEN_SECONDS: 'abc' }, 'VELMORA_TOKEN_SECONDS'],
    [{ PORT: '80a' }, 'PORT'],
    [{ PORT: '70000' }, 'PORT'],
    [{ VELMORA_DEV_ROUTES: 'yes' }, 'VELMORA_DEV_ROUTES'],
    [{ VELMORA_RESET: 'true' }, 'VELMORA_RESET'],
    [{ VELMORA_PUBLIC_URL: 'ftp://velmora.app' }, 'VELMORA_PUBLIC_URL'],
    [{ VELMORA_PUBLIC_URL: 'https://velmora.app/?x=1' }, 'VELMORA_PUBLIC_URL'],
    [{ VELMORA_LOGIN_FAILURES_PER_ACCOUNT: '0' }, 'VELMORA_LOGIN_FAILURES_PER_ACCOUNT'],
    [{ HOST: ' ' }, 'HOST'],
  ])('refuses %o at start, naming %s', (env, name) => {
    expect(() => ServerSettings.fromEnv(env)).toThrow(StartupError);
    expect(() => ServerSettings.fromEnv(env)).toThrow(name);
  });
});

describe('VELMORA_SEED_SCALE', () => {
  it.each([[undefined, 1], ['1', 1], ['100', 100]])('reads %j as %i copies of the catalogue', (text, scale) => {
    expect(ServerSettings.fromEnv({ VELMORA_SEED_SCALE: text }).seedScale).toBe(scale);
  });

  // An empty value is refused, while an unset one means 1.
  it.each(['', '0', '-3', '2.5', 'abc', '1001'])('refuses %j with a clear message', (text) => {
    expect(() => ServerSettings.fromEnv({ VELMORA_SEED_SCALE: text })).toThrow(/VELMORA_SEED_SCALE must be a whole number from 1 to 1000/);
  });

  // seedScale is the last constructor argument and defaults to 1, so a copy that forgot to pass it
  // would still compile.
  it('keeps the scale in a copy for another data folder', () => {
    expect(ServerSettings.fromEnv({ VELMORA_SEED_SCALE: '3' }).withDataDir('/tmp/x').seedScale).toBe(3);
  });
});
