import { BaseService } from './base_service';
import { FileManager } from '../../core/io/file_manager';
import { NetworkManager } from '../../core/io/network_manager';
import { sl } from '../../core/service_locator/service_locator';
import { TransferDroppedError, type DownloadProgress } from '../../platform/files/contract';
import { checkPdfFile } from '../../platform/files/pdf_file_check';
import { PlatformServices } from '../../platform/platform_services';
import type { JsonObject } from '../../toolkit/codec/model_codec';
import { PublicationExtensions } from '../extensions/publication_extensions';
import { IncreaseDownloadCountRequest } from '../models/increase_download_count_request';
import type { PaginationRequest } from '../models/pagination_request';
import type { Publication } from '../models/publication';
import { PublicationDetailResponse } from '../models/publication_detail_response';
import { PublicationListResponse } from '../models/publication_list_response';
import { PublicationSearchRequest } from '../models/publication_search_request';
import { PublicationSearchResponse } from '../models/publication_search_response';
import { PublicationViewerDetailResponse } from '../models/publication_viewer_detail_response';

export type ReceiveProgress = (received: number, total: number) => void;

/**
 * What a PDF transfer carries from one attempt to the next: the validator of the answer its partial
 * file came from. Given, a drop keeps the partial file for the next attempt; not given, every
 * attempt starts from nothing and leaves nothing behind.
 */
export interface PdfResume {
  validator: string | null;
  /** Told when the validator changes, so it can be kept beside the partial file. */
  validatorChanged?(): void;
}

const pdfContentType = 'application/octet-stream; charset=utf-8';

/** The viewer detail's date form: day without, month with a leading zero ("5.03.2021"). */
function viewerDate(date: Date): string {
  return `${date.getDate()}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
}

/** The catalogue of issues: explore lists, search, details, related lists, the viewer detail and downloads. */
export class PublicationService extends BaseService {
  /** `exploreListType` is the kind's wire number (`exploreListTypeNumber`). */
  async getExplorePublications(exploreListType: number): Promise<PublicationListResponse> {
    const json = await this.httpClient.get(`/api/services/app/Publication/GetExplorePublications?exploreListType=${exploreListType}`);
    return PublicationListResponse.codec.decode(json);
  }

  /** Sends the filters that are set, the paging members and "skipCount". */
  async searchPublication(request: PublicationSearchRequest, cancelToken?: AbortSignal): Promise<PublicationSearchResponse> {
    const body: JsonObject = {};
    for (const [member, value] of Object.entries(PublicationSearchRequest.codec.encode(request))) {
      if (value !== null) body[member] = value;
    }
    body.skipCount = ((request.currentPage ?? 1) - 1) * 20;
    const json = await this.httpClient.post('/api/services/app/Publication/SearchMobile', body, { signal: cancelToken });
    return PublicationSearchResponse.codec.decode(json);
  }

  /** Earlier issues of the title `paging.id`. */
  async getPublicationHistory(paging: PaginationRequest, cancelToken?: AbortSignal): Promise<PublicationSearchResponse> {
    const path =
      `/api/services/app/PublicationDocument/GetPreviousDocuments?publicationId=${paging.id}` +
      `&skipCount=${paging.skipCount}&maxResultCount=${paging.maxResultCount}`;
    return PublicationSearchResponse.codec.decode(await this.httpClient.get(path, { signal: cancelToken }));
  }

  /** The issue detail; without a document id (or with 0) the server picks the title's latest issue. */
  async getPublicationDetail(publicationId: number | null, documentId?: number | null): Promise<PublicationDetailResponse> {
    const document = documentId ? `&documentId=${documentId}` : '';
    const json = await this.httpClient.get(`/api/services/app/PublicationDocument/GetDetail?publicationId=${publicationId}${document}`);
    return PublicationDetailResponse.codec.decode(json);
  }

  async getSimilarPublication(publicationId: number | null): Promise<PublicationListResponse> {
    // A token of its own that nothing cancels, as the list never abandons its request.
    const signal = new AbortController().signal;
    const json = await this.httpClient.get(`/api/services/app/Publication/GetSimilarPublications?publicationId=${publicationId}`, { signal });
    return PublicationListResponse.codec.decode(json);
  }

  async getAdditionalPublication(publicationId: number | null): Promise<PublicationListResponse> {
    const json = await this.httpClient.get(`/api/services/app/Publication/GetAdditionalPublications?publicationId=${publicationId}`);
    return PublicationListResponse.codec.decode(json);
  }

  async getPdfVieweDetail(publicationId: number | null, publishDate: Date): Promise<PublicationViewerDetailResponse> {
    const path = `/api/services/app/PublicationDocument/GetViewerDetail?id=${publicationId}&publishDate=${encodeURIComponent(viewerDate(publishDate))}`;
    return PublicationViewerDetailResponse.codec.decode(await this.httpClient.get(path));
  }

  /** Raises the server's download counter; the answer's body is not read. */
  async increaseDownloadCount(request: IncreaseDownloadCountRequest): Promise<boolean> {
    await this.httpClient.post('/api/services/app/PublicationDocument/IncreaseDownloadCount', IncreaseDownloadCountRequest.codec.encode(request));
    return true;
  }

  /**
   * Streams the PDF into its folder and gives the file's path. Subscribed issues come from the
   * paid address, free issues and supplements from the free one. Redirects are refused. The bytes go
   * to a partial file that takes the PDF's name only after its length and PDF markers are checked;
   * with `resume`, an attempt continues where the last one dropped.
   */
  async downloadPdfFile(publication: Publication, onReceiveProgress?: ReceiveProgress, cancelToken?: AbortSignal, resume?: PdfResume): Promise<string> {
    const address =
      publication.isSubscribed ? '/api/FileManager/GetPublicationPdfFile' : '/api/FileManager/GetFreePublicationPdfFile';
    if (!publication.isSubscribed && !publication.isAdditional && !PublicationExtensions.isFree(publication)) {
      throw new Error('downloadPdfFile: the issue is neither subscribed nor free');
    }
    const fileManager = sl.get(FileManager);
    const target = await fileManager.pdfPath(publication);
    const part = await fileManager.partialPdfPath(publication);
    const headers = sl.get(NetworkManager).headers(pdfContentType);
    const url = this.httpClient.url(`${address}?publicationDocumentId=${publication.documentId}`);
    const files = sl.get(PlatformServices).files;
    const onProgress = onReceiveProgress && ((progress: DownloadProgress) => onReceiveProgress(progress.received, progress.total));
    try {
      const onAnswer = (answer: { validator: string | null }) => {
        if (!resume || resume.validator === answer.validator) return;
        resume.validator = answer.validator;
        resume.validatorChanged?.();
      };
      const result = await files.transfer(url, part, { headers, noRedirects: true, onProgress, signal: cancelToken, validator: resume?.validator ?? null, onAnswer });
      if (resume) resume.validator = result.validator;
      await checkPdfFile(files, part, result.total, result.validator);
      await files.rename(part, target);
      return target;
    } catch (error) {
      const resumable = resume && error instanceof TransferDroppedError && error.validator !== null;
      if (resumable) resume.validator = error.validator;
      else {
        // Nothing to build on: a refused, altered or unfinished file must never look downloaded.
        if (resume) resume.validator = null;
        await files.delete(part).catch(() => undefined);
      }
      throw error;
    }
  }

  /** Fetches the cover into the folder (always named ".jpg") and gives its path. */
  async downloadImage(publication: Publication, onReceiveProgress?: ReceiveProgress, cancelToken?: AbortSignal): Promise<string> {
    const target = await sl.get(FileManager).imagPath(publication);
    const client = this.httpClient;
    const url = client.url(publication.imageUrl ?? '');
    return this.download(url, target, client.headersFor(url), false, onReceiveProgress, cancelToken);
  }

  private async download(
    url: string,
    target: string,
    headers: Record<string, string>,
    noRedirects: boolean,
    onReceiveProgress: ReceiveProgress | undefined,
    signal: AbortSignal | undefined,
  ): Promise<string> {
    const files = sl.get(PlatformServices).files;
    const onProgress = onReceiveProgress && ((progress: DownloadProgress) => onReceiveProgress(progress.received, progress.total));
    try {
      const result = await files.download(url, target, { headers, noRedirects, onProgress, signal });
      if (result.status < 200 || result.status > 299) throw new Error(`download: status ${result.status}`);
      return target;
    } catch (error) {
      // A half-written issue must never look downloaded; the files facility removes it too, this is the guarantee.
      await files.delete(target).catch(() => undefined);
      throw error;
    }
  }
}
