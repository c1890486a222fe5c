import { preparePdfEngine } from './pdfjs_library';

/**
 * The engine's start as a chunk of its own: the start bundle only holds the door to it, while the
 * engine's code stays with the screens that read issues.
 */
export function warmUpPdfEngine(): void {
  preparePdfEngine();
}
