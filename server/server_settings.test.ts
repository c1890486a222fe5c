import { describe, expect, it } from 'vitest';
import { ServerSettings } from './server_settings.ts';

describe('VELMORA_SEED_SCALE', () => {
  it.each([[undefined, 1], ['', 1], ['1', 1], ['100', 100]])('reads %j as %i copies of the catalogue', (text, scale) => {
    expect(ServerSettings.fromEnv({ VELMORA_SEED_SCALE: text }).seedScale).toBe(scale);
  });

  it.each(['0', '-3', '2.5', 'abc', '1001'])('refuses %j with a clear message', (text) => {
    expect(() => ServerSettings.fromEnv({ VELMORA_SEED_SCALE: text })).toThrow(/VELMORA_SEED_SCALE must be a whole number from 1 to 1000/);
  });

  it('keeps the scale in a copy for another data folder', () => {
    expect(ServerSettings.fromEnv({ VELMORA_SEED_SCALE: '3' }).withDataDir('/tmp/x').seedScale).toBe(3);
  });
});
