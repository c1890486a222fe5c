import { DownloadError, FileSystemError, TransferDroppedError } from '../../platform/files/contract';
import { IncompleteDownloadError } from '../../platform/files/pdf_file_check';

export const downloadFailedText = 'İndirme tamamlanamadı';

/** What the red toast of a given-up download says: that it ended, and why when the reason is known. */
export function downloadFailureText(error: unknown): string {
  if (error instanceof TransferDroppedError) return `${downloadFailedText}: bağlantı kesildi`;
  if (error instanceof IncompleteDownloadError) return `${downloadFailedText}: dosya eksik`;
  if (error instanceof FileSystemError) return `${downloadFailedText}: cihazda yer açılamadı`;
  if (error instanceof DownloadError && (error.status === 401 || error.status === 403)) return `${downloadFailedText}: bu sayıya erişiminiz yok`;
  if (error instanceof DownloadError && error.status === 404) return `${downloadFailedText}: dosya sunucuda bulunamadı`;
  return downloadFailedText;
}
