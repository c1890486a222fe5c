/*
 * Pins which requests get the app's page, calling the decision function directly on a table of
 * method, URL and expected result.
 */
import { describe, expect, it } from 'vitest';
import { answersWithAppPage } from './app_page_fallback.ts';

// `/ara?q=g%C3%BCndem.tr` passes because the query is cut before the dot check, while
// `/assets/fonts`, without a dot, fails on its folder.
describe('answersWithAppPage', () => {
  it.each([
    ['GET', '/', true],
    ['GET', '/yayin/33', true],
    ['GET', '/yayin/33/sayi/175/sayfa/12', true],
    ['GET', '/ara?q=g%C3%BCndem.tr', true],
    ['HEAD', '/profil/indirilenler', true],
    ['GET', '/assets/index-Ab12Cd34.js', false],
    ['GET', '/assets/fonts', false],
    ['GET', '/icons/icon-1024.png', false],
    ['GET', '/yayin/assets/index-Ab12Cd34.js', false],
    ['GET', '/favicon.ico', false],
    ['GET', '/api/Publication/GetAll', false],
    ['GET', '/PublicationsDocument/GetFile?fileName=x', false],
    ['POST', '/yayin/33', false],
  ])('%s %s → the app page: %s', (method, url, expected) => {
    expect(answersWithAppPage(method, url)).toBe(expected);
  });
});
