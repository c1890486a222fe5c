/*
 * Decodes one page file of a PublicationDocument and closes the circle of nested records, since a
 * file can hold both an issue and a title.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { MediaType } from './media_type';
import { PublicationDocument } from './publication_document';
import { SearchPublication } from './search_publication';

export class PublicationDocumentFile {
  id: number | null = null;
  publicationDocumentId: number | null = null;
  filePath: string | null = null;
  fileName: string | null = null;
  /**
   * The capitals matter: this name is also the JSON member, and the viewer's counterpart is
   * spelled xmlFileName.
   */
  xMLFileName: string | null = null;
  pageNumber: number | null = null;
  isFirstPage: boolean | null = null;
  mediaSizeId: number | null = null;
  publicationDocumentDTO: PublicationDocument | null = null;
  publicationDto: SearchPublication | null = null;
  /**
   * A full record here, whereas PublicationDocumentFileDTOs has a plain integer under the same
   * name.
   */
  mediaType: MediaType | null = null;

  /**
   * The function delays the look-up of codecs from modules that import this one in turn.
   */
  static readonly codec: ModelCodec<PublicationDocumentFile> = new ModelCodec('PublicationDocumentFile', PublicationDocumentFile, (f) => [
    f.integer('id'),
    f.integer('publicationDocumentId'),
    f.text('filePath'),
    f.text('fileName'),
    f.text('xMLFileName'),
    f.integer('pageNumber'),
    f.boolean('isFirstPage'),
    f.integer('mediaSizeId'),
    f.object('publicationDocumentDTO', PublicationDocument.codec),
    f.object('publicationDto', SearchPublication.codec),
    f.object('mediaType', MediaType.codec),
  ]);
}
