import type { Publication } from '../api/models/publication';
import { AddressTable } from '../toolkit/navigator/address_table';

/** The profile's pages in tab order, by the word of their address. */
export const profilePageWords = ['indirilenler', 'bildirimler', 'abonelikler'] as const;

/** The tabs of the master screen by the address of their first screen. */
export const tabAddresses: Readonly<Record<string, string>> = { Home: '/', Magazine: '/dergiler', Newspaper: '/gazeteler', Profile: '/profil' };

/** Every screen that shows one thing, by its address in Turkish words. */
export const appAddresses = new AddressTable([
  { name: 'home', pattern: '/' },
  { name: 'magazines', pattern: '/dergiler' },
  { name: 'newspapers', pattern: '/gazeteler' },
  { name: 'profile', pattern: '/profil' },
  { name: 'profilePage', pattern: '/profil/:page' },
  { name: 'search', pattern: '/ara' },
  { name: 'about', pattern: '/hakkinda' },
  { name: 'storage', pattern: '/depolama' },
  { name: 'follows', pattern: '/takip-ettiklerim' },
  { name: 'login', pattern: '/giris' },
  { name: 'signup', pattern: '/kayit' },
  { name: 'newPassword', pattern: '/sifremi-unuttum' },
  { name: 'accountInfo', pattern: '/hesap-bilgileri' },
  { name: 'changePassword', pattern: '/sifre-degistir' },
  { name: 'notificationSettings', pattern: '/bildirim-ayarlari' },
  { name: 'subscription', pattern: '/profil/abonelikler/:publicationId' },
  { name: 'notification', pattern: '/profil/bildirimler/:notificationId' },
  { name: 'publication', pattern: '/yayin/:publicationId' },
  { name: 'issue', pattern: '/yayin/:publicationId/sayi/:documentId' },
  { name: 'readerPage', pattern: '/yayin/:publicationId/sayi/:documentId/sayfa/:page' },
]);

/** The authentication dialog's tabs, by the name of their address. */
export type AuthAddressName = 'login' | 'signup' | 'newPassword';
const authAddressNames: readonly string[] = ['login', 'signup', 'newPassword'] satisfies AuthAddressName[];

/** The screens of the logged-in user's own things: opened by address while logged out, they ask for a login first. */
export const loginNeedingAddressNames: ReadonlySet<string> = new Set(['accountInfo', 'changePassword', 'notificationSettings', 'subscription', 'notification']);

export function isAuthAddressName(name: string): name is AuthAddressName {
  return authAddressNames.includes(name);
}

/**
 * A tab of the authentication dialog, with the address to go on to after a login. What the user types
 * (an e-mail address, a password) never goes into it.
 */
export function authAddress(tab: AuthAddressName, after: string | null): string {
  return appAddresses.format(tab, {}, { devam: after ?? '' });
}

/**
 * The address a login goes on to: only one of the app's own screens (never another site, never a login
 * again); null for anything else.
 */
export function continuationAfterLogin(query: URLSearchParams): string | null {
  const after = query.get('devam');
  if (!after || !/^\/(?![/\\])/.test(after)) return null;
  const match = appAddresses.match(after);
  return match && !isAuthAddressName(match.name) ? after : null;
}

/** The detail screen's address of an issue: its title, and the issue itself when it is known. */
export function issueAddress(publication: Pick<Publication, 'publicationId' | 'documentId'>): string | null {
  if (!publication.publicationId) return null;
  if (!publication.documentId) return appAddresses.format('publication', { publicationId: publication.publicationId });
  return appAddresses.format('issue', { publicationId: publication.publicationId, documentId: publication.documentId });
}

/** The reader's address of an issue at a page; the issue's own address when it has no document id. */
export function readerPageAddress(publicationId: number | null, documentId: number | null, page: number): string | null {
  if (!publicationId) return null;
  if (!documentId) return appAddresses.format('publication', { publicationId });
  return appAddresses.format('readerPage', { publicationId, documentId, page });
}

export function searchAddress(text: string | null | undefined): string {
  return appAddresses.format('search', {}, { q: text?.trim() ?? '' });
}

export function profilePageAddress(index: number): string {
  return appAddresses.format('profilePage', { page: profilePageWords[index] ?? profilePageWords[0] });
}

/** A whole number from an address's parameter, or null for anything else ("33a", "-1", "0"). */
export function addressNumber(value: string | undefined): number | null {
  return value !== undefined && /^[1-9]\d{0,9}$/.test(value) ? Number(value) : null;
}

export function subscriptionAddress(publicationId: number | null): string | null {
  return publicationId ? appAddresses.format('subscription', { publicationId }) : null;
}

export function notificationAddress(notificationId: number | null): string | null {
  return notificationId ? appAddresses.format('notification', { notificationId }) : null;
}
