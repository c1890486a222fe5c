import { valueJob } from '../../job';
import type { ConnectionKind } from '../../platform/connectivity/contract';
import type { Preferences } from '../../platform/preferences/contract';
import { PlatformServices } from '../../platform/platform_services';
import { sl } from '../service_locator/service_locator';

/** "Yeni sayıları otomatik indir": never, on an unmetered connection only, or on any connection. */
export type AutoDownloadChoice = 'off' | 'unmetered' | 'always';

export const autoDownloadChoices: ReadonlyArray<{ choice: AutoDownloadChoice; text: string }> = [
  { choice: 'off', text: 'Kapalı' },
  { choice: 'unmetered', text: 'Yalnızca Wi-Fi' },
  { choice: 'always', text: 'Her zaman' },
];

const AUTO_DOWNLOAD_KEY = 'follow.autoDownload';
// Kept as a number: the preferences hold whole numbers and flags.
const stored: readonly AutoDownloadChoice[] = ['off', 'unmetered', 'always'];

/**
 * Only Wi-Fi (or a wired link) counts as free of charge: a cellular link, and a link whose kind the
 * device does not tell, may be metered.
 */
export function isUnmetered(kind: ConnectionKind): boolean {
  return kind === 'wifi';
}

/** Whether `choice` lets a new issue download on a connection of `kind`. */
export function allowsDownload(choice: AutoDownloadChoice, kind: ConnectionKind): boolean {
  if (kind === 'none' || choice === 'off') return false;
  return choice === 'always' || isUnmetered(kind);
}

/** The automatic download setting, kept on the device; "Yalnızca Wi-Fi" until the reader picks another. */
export class AutoDownloadSetting {
  readonly choiceCommand = valueJob<AutoDownloadChoice>('unmetered');
  readonly loaded: Promise<void>;

  constructor(private readonly preferences: Preferences = sl.get(PlatformServices).preferences) {
    this.loaded = this.load();
  }

  get choice(): AutoDownloadChoice {
    return this.choiceCommand.value ?? 'unmetered';
  }

  async choose(choice: AutoDownloadChoice): Promise<void> {
    this.choiceCommand.call(choice);
    await this.preferences.setInt(AUTO_DOWNLOAD_KEY, stored.indexOf(choice));
  }

  private async load(): Promise<void> {
    const index = await this.preferences.getInt(AUTO_DOWNLOAD_KEY).catch(() => null);
    const choice = index === null ? undefined : stored[index];
    if (choice) this.choiceCommand.call(choice);
  }
}
