import type { Rgb } from './raster_canvas.ts';

/** One issue's files, drawn by a worker: the PDF, the cover and a thumbnail per page. */
export interface IssueFilesJob {
  documentId: number;
  pdfPath: string;
  coverPath: string;
  thumbnailFolder: string;
  titleName: string;
  issueName: string;
  dateText: string;
  pageCount: number;
  colour: Rgb;
  headlines: readonly string[];
  /** folder of artwork drawn by earlier seeds, reused when the same issue is drawn again */
  artworkCache: string | null;
}

export interface IssueFilesDone {
  documentId: number;
  fileSize: number;
}

export function thumbnailFileName(documentId: number, pageNumber: number): string {
  return `${documentId}-${pageNumber}.svg`;
}
