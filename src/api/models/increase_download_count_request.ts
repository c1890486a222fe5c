import { ModelCodec } from '../../toolkit/codec/model_codec';

export class IncreaseDownloadCountRequest {
  publicationDocumentId: number | null = null;
  /** The session's push token, the empty text when there is none. */
  deviceId: string | null = null;

  constructor(init: Partial<IncreaseDownloadCountRequest> = {}) {
    Object.assign(this, init);
  }

  static readonly codec = new ModelCodec('IncreaseDownloadCountRequest', IncreaseDownloadCountRequest, (f) => [
    f.integer('publicationDocumentId'),
    f.text('deviceId'),
  ]);
}
