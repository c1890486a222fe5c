import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PublicationClip } from './publication_clip';

/** One issue of a newspaper or magazine, passed between the catalogue screens, the download and the archive. */
export class Publication {
  publicationId: number | null = null;
  publicationName: string | null = null;
  isAdditional: boolean | null = null;
  /** The issue's own id: the key of downloads and archive records. */
  documentId: number | null = null;
  imageUrl: string | null = null;
  publishDate: Date | null = null;
  /** 0 means free; none means neither free nor priced. */
  price: number | null = null;
  fileSize: number | null = null;
  mediaType: number | null = null;
  clip: PublicationClip | null = null;

  // Local fields, never on the wire.
  /** Copied from the issue detail; chooses the download address. */
  isSubscribed = false;
  /** The downloaded cover, filled by the archive list. */
  localImagePath: string | null = null;
  downloadedDate: Date | null = null;

  static readonly codec = new ModelCodec('Publication', Publication, (f) => [
    f.integer('publicationId'),
    f.text('publicationName'),
    f.boolean('isAdditional'),
    f.integer('documentId'),
    f.text('imageUrl'),
    f.date('publishDate'),
    f.number('price'),
    f.integer('fileSize'),
    f.integer('mediaType'),
    f.object('clip', PublicationClip.codec),
  ]);
}
