/*
 * Stands in for the publication service and gives the test control over timing. A request is
 * logged with its arguments and returns a promise that stays open until the test answers or fails
 * that log entry; both then wait for settle, so follow-up work has had its turn when they return.
 * Counting a download is the exception and succeeds at once. The functions at the end build the
 * responses to answer with.
 */
import type { IncreaseDownloadCountRequest } from '../../../api/models/increase_download_count_request';
import type { PaginationRequest } from '../../../api/models/pagination_request';
import type { Publication } from '../../../api/models/publication';
import { PublicationDetail } from '../../../api/models/publication_detail';
import { PublicationDetailResponse } from '../../../api/models/publication_detail_response';
import { PublicationListResponse } from '../../../api/models/publication_list_response';
import { PublicationSearchResponse } from '../../../api/models/publication_search_response';
import { PublicationSearchResult } from '../../../api/models/publication_search_result';
import type { ReceiveProgress } from '../../../api/services/publication_service';
import { settle } from './settle';

/** One request the test answers when it wants to. */
export class PendingCall<A, R> {
  /**
   * Set inside the constructor: a promise runs its executor synchronously, so both functions exist
   * before a caller can reach them, which is what the `!` relies on.
   */
  private resolveAnswer!: (value: R) => void;
  private rejectAnswer!: (error: unknown) => void;
  readonly promise: Promise<R>;

  constructor(readonly args: A) {
    this.promise = new Promise<R>((resolve, reject) => {
      this.resolveAnswer = resolve;
      this.rejectAnswer = reject;
    });
  }

  /**
   * A promise settles once, so a second answer, or a fail after an answer, changes nothing and
   * merely waits again.
   */
  async answer(value: R): Promise<void> {
    this.resolveAnswer(value);
    await settle();
  }

  async fail(error: unknown = new Error('request failed')): Promise<void> {
    this.rejectAnswer(error);
    await settle();
  }
}

/**
 * Keeps the requests of one kind in the order they were made, answered ones included, so a test
 * can check the whole sequence as well as the newest.
 */
class CallLog<A, R> {
  readonly calls: Array<PendingCall<A, R>> = [];

  take(args: A): Promise<R> {
    const call = new PendingCall<A, R>(args);
    this.calls.push(call);
    return call.promise;
  }

  get last(): PendingCall<A, R> {
    const call = this.calls.at(-1);
    // Fails with a clear message when the code under test made no request, instead of a property
    // read on undefined later.
    if (!call) throw new Error('no request was made');
    return call;
  }
}

/**
 * Keeps the callback and the signal as passed, so a test can report progress or look at the abort
 * state. Aborting does not settle the held call; the test has to do that itself.
 */
export type DownloadArgs = { publication: Publication; onProgress: ReceiveProgress | undefined; signal: AbortSignal | undefined };

/** The publication service with every request held until the test answers it. */
export class FakePublicationService {
  readonly details = new CallLog<{ publicationId: number | null; documentId: number | null | undefined }, PublicationDetailResponse>();
  readonly histories = new CallLog<{ skip: number; page: number; id: number | null }, PublicationSearchResponse>();
  readonly similar = new CallLog<number | null, PublicationListResponse>();
  readonly additional = new CallLog<number | null, PublicationListResponse>();
  readonly images = new CallLog<DownloadArgs, string>();
  readonly pdfs = new CallLog<DownloadArgs, string>();
  readonly counters: IncreaseDownloadCountRequest[] = [];

  getPublicationDetail(publicationId: number | null, documentId?: number | null): Promise<PublicationDetailResponse> {
    return this.details.take({ publicationId, documentId });
  }

  getPublicationHistory(paging: PaginationRequest): Promise<PublicationSearchResponse> {
    // Copies the paging numbers at the time of the call, so a paging object changed for its next
    // page leaves earlier entries as they were.
    return this.histories.take({ skip: paging.skipCount, page: paging.currentPage, id: paging.id });
  }

  getSimilarPublication(publicationId: number | null): Promise<PublicationListResponse> {
    return this.similar.take(publicationId);
  }

  getAdditionalPublication(publicationId: number | null): Promise<PublicationListResponse> {
    return this.additional.take(publicationId);
  }

  downloadImage(publication: Publication, onProgress?: ReceiveProgress, signal?: AbortSignal): Promise<string> {
    return this.images.take({ publication, onProgress, signal });
  }

  downloadPdfFile(publication: Publication, onProgress?: ReceiveProgress, signal?: AbortSignal): Promise<string> {
    return this.pdfs.take({ publication, onProgress, signal });
  }

  increaseDownloadCount(request: IncreaseDownloadCountRequest): Promise<boolean> {
    this.counters.push(request);
    return Promise.resolve(true);
  }
}

/**
 * Null gives a successful response without a result; with an object, fields left out keep the
 * defaults of PublicationDetail.
 */
export function detailResponse(detail: Partial<PublicationDetail> | null): PublicationDetailResponse {
  const response = new PublicationDetailResponse();
  response.success = true;
  response.result = detail ? Object.assign(new PublicationDetail(), detail) : null;
  return response;
}

export function listResponse(items: Publication[] | null): PublicationListResponse {
  const response = new PublicationListResponse();
  response.success = true;
  response.result = items;
  return response;
}

/**
 * The total is independent of the items given, so 2 items with a total of 5 describe a first page
 * with more to come.
 */
export function historyResponse(totalCount: number, items: Publication[], success = true): PublicationSearchResponse {
  const response = new PublicationSearchResponse();
  response.success = success;
  response.result = Object.assign(new PublicationSearchResult(), { totalCount, items });
  return response;
}
