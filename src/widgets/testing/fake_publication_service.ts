import { Publication } from '../../api/models/publication';
import type { PublicationListResponse } from '../../api/models/publication_list_response';
import type { PublicationSearchRequest } from '../../api/models/publication_search_request';
import { PublicationSearchResponse } from '../../api/models/publication_search_response';
import { PublicationSearchResult } from '../../api/models/publication_search_result';
import { PublicationService } from '../../api/services/publication_service';

export interface SearchCall {
  /** The request as it was when it was sent (the screens keep changing the same object). */
  sent: PublicationSearchRequest;
  signal: AbortSignal | undefined;
  answer(response: PublicationSearchResponse): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** Settles a promise and lets every callback chained on it run. */
export async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export function searchResponse(totalCount: number, itemCount: number, firstId = 1, success = true): PublicationSearchResponse {
  const response = new PublicationSearchResponse();
  response.success = success;
  const result = new PublicationSearchResult();
  result.totalCount = totalCount;
  result.items = Array.from({ length: itemCount }, (_, i) => Object.assign(new Publication(), { publicationId: firstId + i }));
  response.result = result;
  return response;
}

/** A publication service whose searches wait until the test answers them. */
export class FakePublicationService extends PublicationService {
  readonly searches: SearchCall[] = [];
  explore: (listNumber: number) => Promise<PublicationListResponse> = () => Promise.reject(new Error('no explore answer set'));
  readonly exploreCalls: number[] = [];
  /** Like fetch, a cancelled search fails at once; off, the answer may still come after the cancel. */
  rejectOnAbort = true;

  override searchPublication(request: PublicationSearchRequest, cancelToken?: AbortSignal): Promise<PublicationSearchResponse> {
    return new Promise((resolve, reject) => {
      if (this.rejectOnAbort) cancelToken?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      this.searches.push({
        sent: structuredClone({ ...request }) as PublicationSearchRequest,
        signal: cancelToken,
        answer: async (response) => {
          resolve(response);
          await settled();
        },
        fail: async (error) => {
          reject(error);
          await settled();
        },
      });
    });
  }

  override getExplorePublications(listNumber: number): Promise<PublicationListResponse> {
    this.exploreCalls.push(listNumber);
    return this.explore(listNumber);
  }

  get lastSearch(): SearchCall {
    const last = this.searches.at(-1);
    if (!last) throw new Error('FakePublicationService: no search was sent');
    return last;
  }
}
