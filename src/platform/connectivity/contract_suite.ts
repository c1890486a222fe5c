/*
 * Defines the tests that a connectivity implementation has to pass, whichever platform it wraps.
 * An implementation's own test file calls connectivityContract with a factory, and each test
 * builds a fresh fixture from it, so listeners and state do not leak between cases.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind, Connectivity } from './contract';

export interface ConnectivityFixture {
  connectivity: Connectivity;
  /** An address that answers. */
  reachable: string;
  /** An address that refuses at once. */
  unreachable: string;
  /** Makes the platform report a change of the connection. */
  change(): void;
}

/** The behaviour every connectivity facility shares. */
export function connectivityContract(name: string, create: () => ConnectivityFixture): void {
  describe(`${name} watches the connection`, () => {
    it.each([
      ['one of three answers', ['unreachable', 'reachable', 'unreachable'], true],
      ['none answers', ['unreachable', 'unreachable', 'unreachable'], false],
      ['there is nothing to ask', [], false],
    ] as const)('probes true only when %s', async (_, which, expected) => {
      const fixture = create();
      // The case tables name fixture fields, so each word is swapped here for that
      // implementation's own address.
      const addresses = which.map((kind) => fixture[kind]);
      expect(await fixture.connectivity.probe(addresses, 10_000)).toBe(expected);
    });

    it('tells its listeners of a change until they leave', async () => {
      const fixture = create();
      const heard: ConnectionKind[] = [];
      const leave = fixture.connectivity.onChange((kind) => heard.push(kind));
      fixture.change();
      leave();
      fixture.change();
      // Nothing is awaited since the first change, so a listener has to be told synchronously; the
      // second change, after leaving, must add nothing.
      expect(heard).toHaveLength(1);
      expect(['none', 'wifi', 'cellular', 'other']).toContain(heard[0]);
      expect(['none', 'wifi', 'cellular', 'other']).toContain(await fixture.connectivity.current());
    });
  });
}
