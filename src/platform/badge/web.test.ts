/*
 * Runs `WebBadge` over two hand-made navigators, one with `clearAppBadge` and one without, and
 * counts the calls that arrive.
 */
import { expect, it } from 'vitest';
import { WebBadge } from './web';

it('clears the badge through the Badging API, and does nothing where there is none', async () => {
  let cleared = 0;
  await new WebBadge({ clearAppBadge: async () => void cleared++ } as unknown as Navigator).clear();
  await new WebBadge({} as Navigator).clear();
  expect(cleared).toBe(1);
});
