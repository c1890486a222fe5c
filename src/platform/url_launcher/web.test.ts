/*
 * Runs WebUrlLauncher with a fake window opener that records each address and returns either a
 * handle or null, as a blocked pop-up does.
 */
import { expect, it } from 'vitest';
import { WebUrlLauncher } from './web';

it.each([
  ['https://velmora.app', {}, true],
  ['https://velmora.app', null, false],
  ['javascript:alert(1)', {}, false],
  ['file:///etc/passwd', {}, false],
  ['not an address', {}, false],
] as const)('opens %s (window %j) → %s, cutting the opener link', async (url, window, expected) => {
  const opened: string[] = [];
  const handle = window === null ? null : ({ opener: 'page' } as unknown as Window);
  const launcher = new WebUrlLauncher((address) => {
    opened.push(address);
    return handle;
  });
  expect(await launcher.open(url)).toBe(expected);
  if (handle) expect(handle.opener).toBe(expected ? null : 'page');
  // A blocked pop-up still counts as an attempt, whereas a refused address must never reach the
  // opener.
  expect(opened.length > 0).toBe(url.startsWith('https:'));
});
