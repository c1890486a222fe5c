/*
 * Reads the archive through the file manager and turns the outcome into a mode: loading at the
 * start, then done, empty or error. The list is kept as the command's value and nowhere else.
 */
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { FileManager } from '../../../core/init/file_manager';
import { sl } from '../../../core/service_locator/service_locator';
import type { Publication } from '../../../api/models/publication';
import { JobOnlyResult } from '../../../job';

/** The downloaded issues as the offline screen lists them. */
export class OfflineArchiveListWidgetManager extends BaseWidgetManager {
  private readonly fileManager = sl.get(FileManager);

  readonly loadArchiveCommand: JobOnlyResult<Publication[]> = new JobOnlyResult(() => this.load(), {
    onEnd: (list) => (list.length ? this.modWidgetManager.done() : this.modWidgetManager.empty()),
    onError: () => this.modWidgetManager.error(),
  });

  constructor() {
    super();
  }

  /**
   * Empty before the first load as well, so callers need no null check; the mode tells "not
   * loaded" from "nothing there".
   */
  get archive(): readonly Publication[] {
    return this.loadArchiveCommand.value ?? [];
  }

  /**
   * Sets the loading mode on every run, so a repeated load shows the spinner again.
   */
  private async load(): Promise<Publication[]> {
    this.modWidgetManager.loading();
    return this.fileManager.archiveList();
  }

  /** Where the PDF lies on the device. */
  pdfPathOf(publication: Publication): Promise<string> {
    return this.fileManager.pdfPath(publication);
  }
}
