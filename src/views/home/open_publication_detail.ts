import type { Publication } from '../../api/models/publication';
import { openPublicationDetailView } from '../lazy_screens';

/** The tap callback of every catalogue card: opens the publication's detail screen. */
export function openPublicationDetail(publication: Publication): void {
  void openPublicationDetailView(publication);
}
