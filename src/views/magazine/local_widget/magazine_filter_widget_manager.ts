import { Content } from '../../../api/models/content';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { AllDetailManager } from '../../../core/init/all_detail_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { JobOnlyResult } from '../../../job/job_only_result';
import { JobSync } from '../../../job/job_sync';

/** The selection after a tap that unselects. */
export function blankContent(): Content {
  return Object.assign(new Content(), { id: 0, name: '' });
}

/** The magazine screen's row of content categories, one of which may be chosen. */
export class MagazineFilterWidgetManager extends BaseWidgetManager {
  readonly loadCategoriesCommand = new JobOnlyResult<Content[]>(
    async () => {
      this.modWidgetManager.loading();
      const contents = (await this.allDetailManager.allDetails).contentList ?? [];
      // Every category is drawn with its icon: one without an icon address fails the whole row.
      const iconless = contents.find((content) => content.iconUrl === null || content.iconUrl === undefined);
      if (iconless) throw new Error(`MagazineFilterWidgetManager.loadCategoriesCommand: category ${iconless.id} has no icon address`);
      return contents.filter((content) => content.iconUrl !== '');
    },
    {
      onEnd: (contents) => this.contentListCommand.call(contents),
      onError: () => this.modWidgetManager.error(),
    },
  );

  readonly contentListCommand = new JobSync<Content[], Content[]>((contents) => contents, {
    onEnd: (_p, contents) => {
      if (contents.length > 0) this.modWidgetManager.done();
      else this.modWidgetManager.empty();
    },
  });

  readonly contentSelectedCommand: JobSync<Content, Content> = new JobSync<Content, Content>(
    (tapped): Content => {
      const selected = this.contentSelectedCommand.value;
      return selected && selected.id === tapped.id ? blankContent() : tapped;
    },
    {
      onEnd: () => {
        const contents = this.contentListCommand.value;
        if (contents) this.contentListCommand.call(contents);
      },
    },
  );

  constructor(
    readonly allDetailManager: AllDetailManager = sl.get(AllDetailManager),
  ) {
    super();
  }
}
