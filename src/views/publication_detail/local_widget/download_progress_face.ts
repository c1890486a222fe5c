/** What the centre of the download ring shows for a percentage. */
export type DownloadProgressFace = { kind: 'done' } | { kind: 'waiting' } | { kind: 'percent'; text: string };

/** A check mark at 100, the loading indicator while there is no progress, else the whole percent. */
export function downloadProgressFace(percentage: number | null): DownloadProgressFace {
  if (percentage === 100) return { kind: 'done' };
  if (percentage === null || percentage === 0 || !Number.isFinite(percentage)) return { kind: 'waiting' };
  return { kind: 'percent', text: String(Math.trunc(percentage)) };
}
