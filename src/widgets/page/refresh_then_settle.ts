/** What a pull-to-refresh asks of a screen's manager. */
export interface Refreshable {
  onRefresh(): void | Promise<void>;
}

/** The page's refresh: the manager's own, then a short rest so the indicator is seen even for a no-op. */
export async function refreshThenSettle(manager: Refreshable, settleMs = 300): Promise<void> {
  await manager.onRefresh();
  await new Promise<void>((resolve) => setTimeout(resolve, settleMs));
}

/** Whether a scrolling element rests exactly at the end of its content (sub-pixel rounding aside). */
export function isAtScrollEnd(element: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return element.scrollHeight - element.clientHeight - element.scrollTop < 1;
}
