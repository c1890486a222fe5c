import type { JsonValue } from '../../toolkit/codec/model_codec';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PublicationDocumentDTO } from './publication_document_dto';

/**
 * Innermost layer of the viewer detail answer, where the document record is decoded into its own
 * class.
 */
export class PublicationViewerDetailValue {
  /**
   * Raw JSON, unlike the typed document below; a reader has to check the shape before using it.
   */
  publication: JsonValue | null = null;
  publicationDocumentDTO: PublicationDocumentDTO | null = null;
  /** The reader may show only part of the issue. */
  limitedView: boolean | null = null;
  /**
   * The list itself is decoded, its entries are left as raw JSON.
   */
  additionalPublications: JsonValue[] | null = null;

  static readonly codec = new ModelCodec('PublicationViewerDetailValue', PublicationViewerDetailValue, (f) => [
    f.raw('publication'),
    f.object('publicationDocumentDTO', PublicationDocumentDTO.codec),
    f.boolean('limitedView'),
    f.list('additionalPublications', 'raw'),
  ]);
}
