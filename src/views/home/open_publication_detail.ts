import type { Publication } from '../../api/models/publication';

interface DetailScreenModule {
  PublicationDetailView?: { go(publication: Publication): unknown };
}

// The detail screen is loaded on the first tap: it stays out of the first bundle, and a build
// without it still starts (the tap then does nothing).
const detailScreens = import.meta.glob<DetailScreenModule>('../publication_detail/publication_detail_view.tsx');

/** The tap callback of every catalogue card: opens the publication's detail screen. */
export function openPublicationDetail(publication: Publication): void {
  const load = detailScreens['../publication_detail/publication_detail_view.tsx'];
  if (!load) return;
  void load().then((screen) => screen.PublicationDetailView?.go(publication));
}
