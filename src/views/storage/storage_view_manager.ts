import { BaseViewManager } from '../../core/base/base_view_manager';
import { DownloadQueueManager } from '../../core/init/download_queue_manager';
import { StorageRulesManager } from '../../core/init/storage_rules_manager';
import { FileManager } from '../../core/io/file_manager';
import { sl } from '../../core/service_locator/service_locator';
import { CoalescedReload, JobOnlyResult } from '../../job';
import type { StorageEstimate } from '../../platform/storage_info/contract';
import { PlatformServices } from '../../platform/platform_services';
import { titleSpaces, type TitleSpace } from './storage_summary';

export interface StorageSummary {
  total: number;
  titles: TitleSpace[];
  device: StorageEstimate;
}

/**
 * The storage screen: the space of the downloaded issues in total and per title, what the device
 * tells of its storage, deleting all or one title's issues, and the two clean-up rules. It reads
 * again after every deletion and every finished download, wherever they happened.
 */
export class StorageViewManager extends BaseViewManager {
  private readonly unfollow: Array<() => void> = [];

  readonly summaryCommand: JobOnlyResult<StorageSummary> = new JobOnlyResult(() => this.readSummary(), {
    onEnd: () => this.modWidgetManager.done(),
  });

  /** A read asked for while one runs is done after it, so the figures never stay behind. */
  private readonly reload = new CoalescedReload(() => this.summaryCommand.call());

  constructor(
    readonly rules = sl.get(StorageRulesManager),
    private readonly fileManager = sl.get(FileManager),
    private readonly queue = sl.get(DownloadQueueManager),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.modWidgetManager.loading();
    const reload = () => void this.reload.request();
    this.unfollow.push(this.fileManager.deletedIssuesCommand.subscribe(reload), this.queue.finishedCommand.subscribe(reload));
    reload();
  }

  override onDispose(): void {
    super.onDispose();
    for (const stop of this.unfollow.splice(0)) stop();
  }

  override async onRefresh(): Promise<void> {
    await this.reload.request();
  }

  get summary(): StorageSummary | null {
    return this.summaryCommand.value;
  }

  /** Every downloaded issue but one open in the reader; then nothing of them stays in the box files either. */
  async deleteAll(): Promise<void> {
    const titles = this.summary?.titles ?? [];
    await this.deleteIssuesOf(titles);
    await this.fileManager.compactUserBoxes();
  }

  async deleteTitle(title: TitleSpace): Promise<void> {
    await this.deleteIssuesOf([title]);
  }

  private async deleteIssuesOf(titles: readonly TitleSpace[]): Promise<void> {
    const issues = titles.flatMap((title) => title.issues).filter((issue) => !this.fileManager.isOpen(issue));
    if (issues.length > 0) await this.fileManager.deleteIssues(issues);
  }

  private async readSummary(): Promise<StorageSummary> {
    const records = await this.fileManager.archiveRecords();
    const spaces = new Map(await Promise.all(records.map(async (record) => [record, await this.fileManager.issueSpace(record)] as const)));
    const device = await sl.get(PlatformServices).storageInfo.estimate();
    return { ...titleSpaces(records, (record) => spaces.get(record) ?? 0), device };
  }
}
