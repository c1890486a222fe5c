/*
 * Clears the application icon's badge through the Capacitor plugin; a plugin failure rejects
 * `clear`.
 */
import { Badge as BadgePlugin } from '@capawesome/capacitor-badge';
import type { Badge } from './contract';

export class NativeBadge implements Badge {
  async clear(): Promise<void> {
    await BadgePlugin.clear();
  }
}
