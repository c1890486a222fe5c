/*
 * Runs the shared suite against the browser's localStorage, then checks foreign text.
 */
import { expect, it } from 'vitest';
import { preferencesContract } from './contract_suite';
import { WebPreferences } from './web';

let run = 0;
// localStorage outlives a case, so the counter gives each store its own prefix.
preferencesContract('WebPreferences', () => new WebPreferences(localStorage, `velmora.test.${Date.now()}.${run++}.`));

it('reads a value it did not write as absent', async () => {
  localStorage.setItem('velmora.test.odd.showIntro', 'yes');
  expect(await new WebPreferences(localStorage, 'velmora.test.odd.').getBool('showIntro')).toBeNull();
});
