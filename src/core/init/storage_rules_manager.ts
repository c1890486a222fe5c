import { valueJob } from '../../job';
import type { Preferences } from '../../platform/preferences/contract';
import { PlatformServices } from '../../platform/platform_services';
import type { ArchivePublication } from '../io/archive_publication';
import { sl } from '../service_locator/service_locator';
import { FileManager, type IssueIds } from '../io/file_manager';

/** "Şu kadar günden eski sayıları sil": off, or the days after the download. */
export const maxAgeDayChoices: readonly (number | null)[] = [null, 7, 30, 90];
/** "Her yayından en son şu kadar sayıyı tut": off, or how many of each title stay. */
export const keepLatestChoices: readonly (number | null)[] = [null, 1, 3, 5];

const MAX_AGE_KEY = 'storage.maxAgeDays';
const KEEP_LATEST_KEY = 'storage.keepLatest';
const DAY_MS = 24 * 60 * 60 * 1000;

export interface StorageRules {
  maxAgeDays: number | null;
  keepLatest: number | null;
}

/** The issues the rules remove from `records` at `now`; an issue for which `isOpen` holds always stays. */
export function issuesToClean(records: readonly ArchivePublication[], rules: StorageRules, now: Date, isOpen: (issue: IssueIds) => boolean): ArchivePublication[] {
  const leaving = new Set<ArchivePublication>();
  if (rules.maxAgeDays !== null) {
    const limit = now.getTime() - rules.maxAgeDays * DAY_MS;
    for (const record of records) if (record.downloadedDate && record.downloadedDate.getTime() < limit) leaving.add(record);
  }
  if (rules.keepLatest !== null) {
    const byTitle = new Map<number | null, ArchivePublication[]>();
    for (const record of records) byTitle.set(record.publicationId, [...(byTitle.get(record.publicationId) ?? []), record]);
    for (const issues of byTitle.values()) {
      // The latest issues of a title are the ones published last; the download date only breaks ties.
      issues.sort((a, b) => (b.publishDate?.getTime() ?? 0) - (a.publishDate?.getTime() ?? 0) || (b.downloadedDate?.getTime() ?? 0) - (a.downloadedDate?.getTime() ?? 0));
      for (const record of issues.slice(rules.keepLatest)) leaving.add(record);
    }
  }
  return records.filter((record) => leaving.has(record) && !isOpen(record));
}

function choice(value: number | null, choices: readonly (number | null)[]): number | null {
  return choices.includes(value) ? value : null;
}

/**
 * The two automatic clean-up rules of the storage screen, kept in the preferences and off until the
 * reader turns them on. They run at start, after every completed download and when a rule changes;
 * runs never overlap.
 */
export class StorageRulesManager {
  readonly maxAgeDaysCommand = valueJob<number | null>(null);
  readonly keepLatestCommand = valueJob<number | null>(null);
  /** The preferences have been read. */
  readonly loaded: Promise<void>;
  private running: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly fileManager: FileManager = sl.get(FileManager),
    private readonly preferences: Preferences = sl.get(PlatformServices).preferences,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.loaded = this.load();
  }

  get rules(): StorageRules {
    return { maxAgeDays: this.maxAgeDaysCommand.value ?? null, keepLatest: this.keepLatestCommand.value ?? null };
  }

  async setMaxAgeDays(days: number | null): Promise<void> {
    this.maxAgeDaysCommand.call(choice(days, maxAgeDayChoices));
    await this.preferences.setInt(MAX_AGE_KEY, this.rules.maxAgeDays ?? 0);
    await this.apply();
  }

  async setKeepLatest(count: number | null): Promise<void> {
    this.keepLatestCommand.call(choice(count, keepLatestChoices));
    await this.preferences.setInt(KEEP_LATEST_KEY, this.rules.keepLatest ?? 0);
    await this.apply();
  }

  /** Deletes what the rules say, through the file manager; gives the issues deleted. */
  apply(): Promise<IssueIds[]> {
    const run = this.running.then(async () => {
      await this.loaded;
      const rules = this.rules;
      if (rules.maxAgeDays === null && rules.keepLatest === null) return [];
      const leaving = issuesToClean(await this.fileManager.archiveRecords(), rules, this.now(), (issue) => this.fileManager.isOpen(issue));
      if (leaving.length > 0) await this.fileManager.deleteIssues(leaving);
      return leaving;
    });
    this.running = run.catch(() => undefined);
    return run;
  }

  private async load(): Promise<void> {
    const [maxAge, keep] = await Promise.all([this.preferences.getInt(MAX_AGE_KEY), this.preferences.getInt(KEEP_LATEST_KEY)]).catch(() => [null, null]);
    this.maxAgeDaysCommand.call(choice(maxAge, maxAgeDayChoices));
    this.keepLatestCommand.call(choice(keep, keepLatestChoices));
  }
}
