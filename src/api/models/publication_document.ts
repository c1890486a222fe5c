/*
 * Decodes an issue nested under a title, with its dates as Date objects, its page files and a link
 * back to a title. This class, PublicationDocumentFile and SearchPublication refer to one another,
 * so records can nest to any depth the JSON has.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PublicationDocumentFile } from './publication_document_file';
import { SearchPublication } from './search_publication';

/** One issue of a title inside the catalogue metadata. */
export class PublicationDocument {
  id: number | null = null;
  publicationId: number | null = null;
  publicationDate: Date | null = null;
  createTime: Date | null = null;
  updateTime: Date | null = null;
  isSubscribe: boolean | null = null;
  publicationDocumentFile: PublicationDocumentFile[] | null = null;
  fileSize: number | null = null;
  publication: SearchPublication | null = null;
  /** The member name is the server's own spelling. */
  ationAllPublicationDates: Date[] | null = null;
  publicationName: string | null = null;
  publicationDocumentThumbImageUrl: string | null = null;
  userFrendlyPublicationDate: string | null = null;

  /**
   * The field list sits in a function because the modules import one another in a circle: a
   * neighbour's codec may not exist yet while this class is being set up. The written type spares
   * the compiler from inferring it through the same circle.
   */
  static readonly codec: ModelCodec<PublicationDocument> = new ModelCodec('PublicationDocument', PublicationDocument, (f) => [
    f.integer('id'),
    f.integer('publicationId'),
    f.date('publicationDate'),
    f.date('createTime'),
    f.date('updateTime'),
    f.boolean('isSubscribe'),
    f.list('publicationDocumentFile', PublicationDocumentFile.codec),
    f.integer('fileSize'),
    f.object('publication', SearchPublication.codec),
    f.list('ationAllPublicationDates', 'dateTime'),
    f.text('publicationName'),
    f.text('publicationDocumentThumbImageUrl'),
    f.text('userFrendlyPublicationDate'),
  ]);
}
