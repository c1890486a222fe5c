import type { Publication } from '../../api/models/publication';
import { PublicationDetailView } from '../publication_detail/publication_detail_view';

/** The tap callback of every catalogue card: opens the publication's detail screen. */
export function openPublicationDetail(publication: Publication): void {
  void PublicationDetailView.go(publication);
}
