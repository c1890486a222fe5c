/*
 * Pins the app's addresses in both directions: `appAddresses.match` turns a path into a screen
 * name with text parameters, and the address functions build a path from ids, a text or a dialog
 * tab. The Turkish paths are written out literally, so a changed pattern fails here even when
 * matching and formatting still agree with each other. The last two tables cover input taken from
 * an address, which gives null unless it is well formed.
 */
import { describe, expect, it } from 'vitest';
import { addressNumber, appAddresses, authAddress, continuationAfterLogin, issueAddress, readerPageAddress, searchAddress, subscriptionAddress } from './app_addresses';

describe('the app addresses', () => {
  it.each([
    ['/', 'home', {}],
    ['/dergiler', 'magazines', {}],
    ['/profil/indirilenler', 'profilePage', { page: 'indirilenler' }],
    ['/takip-ettiklerim', 'follows', {}],
    ['/yayin/33', 'publication', { publicationId: '33' }],
    ['/yayin/33/', 'publication', { publicationId: '33' }],
    ['/yayin/33/sayi/175', 'issue', { publicationId: '33', documentId: '175' }],
    ['/yayin/33/sayi/175/sayfa/12', 'readerPage', { publicationId: '33', documentId: '175', page: '12' }],
    ['/giris', 'login', {}],
    ['/sifremi-unuttum', 'newPassword', {}],
    ['/hesap-bilgileri', 'accountInfo', {}],
    ['/profil/abonelikler/7', 'subscription', { publicationId: '7' }],
    ['/profil/bildirimler/12', 'notification', { notificationId: '12' }],
  ])('%s names the screen %s', (address, name, params) => {
    // Parameters stay text ('33', not 33). `toMatchObject` lets the match carry more than these
    // two fields, such as the `query` read below.
    expect(appAddresses.match(address)).toMatchObject({ name, params });
  });

  // '/yayin/%E0%A4%A' ends in a cut-off percent escape, which cannot be decoded; it has to give
  // null rather than throw.
  it.each(['/yayin', '/yayin/33/sayfa/12', '/bilinmeyen', '/yayin/%E0%A4%A'])('%s names no screen', (address) => {
    expect(appAddresses.match(address)).toBeNull();
  });

  it('reads and writes a search text with Turkish letters and reserved signs', () => {
    const address = searchAddress(' İstanbul & Ağrı? ');
    // The outer blanks are trimmed, and inner ones become '+' as `URLSearchParams` writes them.
    // The '&' and '?' must be escaped, or the text would end early when read back.
    expect(address).toBe('/ara?q=%C4%B0stanbul+%26+A%C4%9Fr%C4%B1%3F');
    expect(appAddresses.match(address)?.query.get('q')).toBe('İstanbul & Ağrı?');
    expect(searchAddress('')).toBe('/ara');
  });

  it('writes an issue\'s and a page\'s address from what is known of the issue', () => {
    expect(issueAddress({ publicationId: 33, documentId: 175 })).toBe('/yayin/33/sayi/175');
    expect(issueAddress({ publicationId: 33, documentId: null })).toBe('/yayin/33');
    expect(issueAddress({ publicationId: null, documentId: 175 })).toBeNull();
    expect(readerPageAddress(33, 175, 12)).toBe('/yayin/33/sayi/175/sayfa/12');
  });

  it('writes a login\'s address with the screen it goes on to, and a subscription\'s', () => {
    expect(authAddress('login', null)).toBe('/giris');
    expect(authAddress('signup', '/hesap-bilgileri')).toBe('/kayit?devam=%2Fhesap-bilgileri');
    expect(subscriptionAddress(7)).toBe('/profil/abonelikler/7');
    expect(subscriptionAddress(null)).toBeNull();
  });

  it.each([
    ['/hesap-bilgileri', '/hesap-bilgileri'],
    ['/yayin/33/sayi/175', '/yayin/33/sayi/175'],
    ['//baska.site/hesap-bilgileri', null],
    ['/\\baska.site', null],
    ['https://baska.site/', null],
    ['/giris?devam=/giris', null],
    ['/bilinmeyen', null],
    ['', null],
  ])('a login goes on to %s as %s', (after, expected) => {
    // '//' and '/\' are turned down by the pattern because browsers read both as the start of
    // another host. '/bilinmeyen' passes the pattern but matches no screen, and '/giris' matches
    // one of the dialog's own tabs.
    expect(continuationAfterLogin(new URLSearchParams({ devam: after }))).toBe(expected);
  });

  // `Number` alone would read '033' as 33 and '3e2' as 300, so the digits are checked before the
  // conversion.
  it.each([['33', 33], ['033', null], ['0', null], ['-1', null], ['3e2', null], [undefined, null]])('reads the number %s as %s', (value, expected) => {
    expect(addressNumber(value)).toBe(expected);
  });
});
