/**
 * Whether the reader asked the system for less motion. Slides and zooms then become fades of the same
 * length, so the timing of a screen stays as it is.
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
