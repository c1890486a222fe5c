/*
 * Maps the viewer's form of an issue, which resembles PublicationDocument but differs in its
 * types. Dates are kept as texts, page files use their own class, and the nested publication
 * carries just a name. Nothing here refers back to a title, so the nesting ends at the files.
 */
import type { JsonValue } from '../../toolkit/codec/model_codec';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { DocumentDtoPublication } from './document_dto_publication';
import { PublicationDocumentFileDTOs } from './publication_document_file_dtos';

/** The issue as the viewer detail describes it; its dates stay texts. */
export class PublicationDocumentDTO {
  publicationId: number | null = null;
  /**
   * Not checked as a date: a malformed text passes the decode, and whoever parses it must handle
   * that.
   */
  publicationDate: string | null = null;
  publicationShowDate: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  publicationDocumentFileDTOs: PublicationDocumentFileDTOs[] | null = null;
  /**
   * Kept as received, whatever its JSON shape, so narrow the type before using it as text.
   */
  publicationName: JsonValue | null = null;
  publication: DocumentDtoPublication | null = null;
  publicationAllPublicationDates: string[] | null = null;
  isSubscribe: boolean | null = null;
  fileSize: number | null = null;
  id: number | null = null;

  static readonly codec = new ModelCodec('PublicationDocumentDTO', PublicationDocumentDTO, (f) => [
    f.integer('publicationId'),
    f.text('publicationDate'),
    f.text('publicationShowDate'),
    f.text('createTime'),
    f.text('updateTime'),
    f.list('publicationDocumentFileDTOs', PublicationDocumentFileDTOs.codec),
    f.raw('publicationName'),
    f.object('publication', DocumentDtoPublication.codec),
    f.list('publicationAllPublicationDates', 'text'),
    f.boolean('isSubscribe'),
    f.integer('fileSize'),
    f.integer('id'),
  ]);
}
