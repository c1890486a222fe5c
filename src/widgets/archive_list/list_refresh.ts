/** Resolves after `ms` milliseconds; the lists' small rests are plain delays. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The pull-to-refresh of the profile's lists: a short rest so the indicator is seen, then the reload
 * is started without waiting for it, so the gesture ends while the list shows its loading face.
 */
export async function refreshAfterPause(reload: () => unknown, pauseMs = 300): Promise<void> {
  await pause(pauseMs);
  void Promise.resolve()
    .then(reload)
    .catch(() => {
      // The reload's command keeps its own failure; the gesture only has to end.
    });
}
