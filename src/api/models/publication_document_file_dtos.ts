/*
 * Maps a page file as the viewer detail sends it. Three members are taken raw, so their shape is
 * not checked and the nested issue and title stay plain JSON instead of becoming class instances.
 */
import type { JsonValue } from '../../toolkit/codec/model_codec';
import { ModelCodec } from '../../toolkit/codec/model_codec';

/** One page file of an issue in the viewer detail; its dates stay texts. */
export class PublicationDocumentFileDTOs {
  publicationDocumentId: number | null = null;
  /**
   * Raw here but text in PublicationDocumentFile, so code shared by both must check the type
   * first.
   */
  filePath: JsonValue | null = null;
  fileName: string | null = null;
  xmlFileName: string | null = null;
  pageNumber: number | null = null;
  isFirstPage: boolean | null = null;
  mediaSizeId: number | null = null;
  publicationDocumentDTO: JsonValue | null = null;
  publicationDto: JsonValue | null = null;
  /**
   * An integer, not the MediaType record found in PublicationDocumentFile.
   */
  mediaType: number | null = null;
  createDate: string | null = null;
  updateDate: string | null = null;

  static readonly codec = new ModelCodec('PublicationDocumentFileDTOs', PublicationDocumentFileDTOs, (f) => [
    f.integer('publicationDocumentId'),
    f.raw('filePath'),
    f.text('fileName'),
    f.text('xmlFileName'),
    f.integer('pageNumber'),
    f.boolean('isFirstPage'),
    f.integer('mediaSizeId'),
    f.raw('publicationDocumentDTO'),
    f.raw('publicationDto'),
    f.integer('mediaType'),
    f.text('createDate'),
    f.text('updateDate'),
  ]);
}
