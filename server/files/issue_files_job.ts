import type { NewspaperIssue } from './newspaper_page_planner.ts';

/** One issue's files, drawn by a worker: the PDF, the cover and a thumbnail per page. */
export interface IssueFilesJob extends NewspaperIssue {
  documentId: number;
  pdfPath: string;
  /** where the list of the articles drawn, page by page, is kept (JSON) */
  articlesPath: string;
  coverPath: string;
  thumbnailFolder: string;
  /** folder of artwork drawn by earlier seeds, reused when the same issue is drawn again */
  artworkCache: string | null;
}

export interface IssueFilesDone {
  documentId: number;
  fileSize: number;
}

/** The articles' list of an issue's PDF, kept beside it: "7.pdf" → "7.articles.json". */
export function articlesFileName(documentId: number): string {
  return `${documentId}.articles.json`;
}

export function thumbnailFileName(documentId: number, pageNumber: number): string {
  return `${documentId}-${pageNumber}.svg`;
}
