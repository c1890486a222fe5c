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
  { name: 'publication', pattern: '/yayin/:publicationId' },
  { name: 'issue', pattern: '/yayin/:publicationId/sayi/:documentId' },
  { name: 'readerPage', pattern: '/yayin/:publicationId/sayi/:documentId/sayfa/:page' },
]);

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
