import { formatDateAsLong } from '../../core/extensions/format_date_as_long';
import type { PublicationDetail } from '../models/publication_detail';

/** The display operations on an issue detail. */
export class PublicationDetailExtension {
  static formatedDate(detail: Pick<PublicationDetail, 'publishDate'>): string {
    return formatDateAsLong(detail.publishDate);
  }
}
