import { PaginationRequest } from '../api/models/pagination_request';
import type { Publication } from '../api/models/publication';
import { PublicationService } from '../api/services/publication_service';
import { sl } from '../core/service_locator/service_locator';

/**
 * The issue an address names, as the catalogue lists it (name, cover, date): looked up among the
 * title's latest issues and its supplements; an older issue takes its title's latest listing with the
 * issue's own detail. Null when the title or the issue is not in the catalogue.
 */
export async function publicationAtAddress(publicationId: number, documentId: number | null): Promise<Publication | null> {
  const service = sl.get(PublicationService);
  const latest = (await service.getPublicationHistory(new PaginationRequest({ id: publicationId }))).result?.items ?? [];
  const listed = documentId === null ? latest[0] : latest.find((issue) => issue.documentId === documentId);
  if (listed) return listed;
  if (documentId === null) return null;
  const supplement = ((await service.getAdditionalPublication(publicationId)).result ?? []).find((issue) => issue.documentId === documentId);
  if (supplement) return supplement;
  const title = latest[0];
  if (!title) return null;
  const detail = (await service.getPublicationDetail(publicationId, documentId)).result;
  if (!detail || detail.documentId !== documentId) return null;
  return Object.assign(Object.create(Object.getPrototypeOf(title) as object) as Publication, title, {
    documentId,
    publishDate: detail.publishDate,
    price: detail.price,
    isAdditional: detail.isAdditional,
    fileSize: detail.fileSize,
  });
}
