import type { Badge } from './contract';

type BadgingNavigator = Navigator & { clearAppBadge?: () => Promise<void> };

/** The Badging API of installed web apps; where the browser has none there is no badge to clear. */
export class WebBadge implements Badge {
  constructor(private readonly host: BadgingNavigator = navigator) {}

  async clear(): Promise<void> {
    if (typeof this.host.clearAppBadge !== 'function') return;
    await this.host.clearAppBadge();
  }
}
