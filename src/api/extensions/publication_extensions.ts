import { formatDateAsLong } from '../../core/extensions/format_date_as_long';
import type { Publication } from '../models/publication';
import { formatFileSize } from './format_file_size';

const currency = new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' });

/** The display operations on an issue; the folder paths are `FileManager`'s. */
export class PublicationExtensions {
  /** The price in Turkish lira ("₺0,00" for a free issue); the empty text without a price. */
  static formatedPrice(publication: Pick<Publication, 'price'>): string {
    return publication.price === null || publication.price === undefined ? '' : currency.format(publication.price);
  }

  /** Free means a price of exactly 0: an issue without price is not free. */
  static isFree(publication: Pick<Publication, 'price'>): boolean {
    return publication.price === 0;
  }

  static formatedDate(publication: Pick<Publication, 'publishDate'>): string {
    return formatDateAsLong(publication.publishDate);
  }

  static formatedDownloadedDate(publication: Pick<Publication, 'downloadedDate'>): string {
    return formatDateAsLong(publication.downloadedDate);
  }

  static formatedSize(publication: Pick<Publication, 'fileSize'>): string {
    return formatFileSize(publication.fileSize);
  }

  static formatFileSize(bytes: number | null | undefined): string {
    return formatFileSize(bytes);
  }
}
