import { Publication } from '../../api/models/publication';

/** The record of a downloaded issue, kept in the box "archive" under its documentId. */
export class ArchivePublication {
  publicationId: number | null = null;
  publicationName: string | null = null;
  documentId: number | null = null;
  imageUrl: string | null = null;
  publishDate: Date | null = null;
  fileSize: number | null = null;
  downloadedDate: Date | null = null;
  pdfFilePath: string | null = null;
  imageFilePath: string | null = null;
  /** Readable without an account (a price of 0, a supplement); unknown for records kept before it was. */
  isFree: boolean | null = null;

  static fromPublication(
    publication: Publication,
    pdfFilePath: string | null,
    imageFilePath: string | null,
    downloadedDate: Date | null,
  ): ArchivePublication {
    const record = new ArchivePublication();
    record.publicationId = publication.publicationId;
    record.publicationName = publication.publicationName;
    record.documentId = publication.documentId;
    record.imageUrl = publication.imageUrl;
    record.publishDate = publication.publishDate;
    record.fileSize = publication.fileSize;
    record.downloadedDate = downloadedDate;
    record.pdfFilePath = pdfFilePath;
    record.imageFilePath = imageFilePath;
    record.isFree = publication.price === 0 || publication.isAdditional === true;
    return record;
  }

  /** The record of an issue found again from its folder: what the files tell, nothing more. */
  static fromFolder(
    issue: { publicationId: number; documentId: number },
    pdfFilePath: string,
    imageFilePath: string | null,
    fileSize: number,
  ): ArchivePublication {
    const record = new ArchivePublication();
    record.publicationId = issue.publicationId;
    record.documentId = issue.documentId;
    record.fileSize = fileSize;
    record.pdfFilePath = pdfFilePath;
    record.imageFilePath = imageFilePath;
    return record;
  }

  /** The issue as the catalogue screens know it; the PDF path is left out, readers recompute it. */
  toPublication(): Publication {
    const publication = new Publication();
    publication.publicationId = this.publicationId;
    publication.publicationName = this.publicationName;
    publication.documentId = this.documentId;
    publication.imageUrl = this.imageUrl;
    publication.publishDate = this.publishDate;
    publication.fileSize = this.fileSize;
    publication.downloadedDate = this.downloadedDate;
    publication.localImagePath = this.imageFilePath;
    publication.isSubscribed = false;
    publication.isAdditional = false;
    return publication;
  }
}
