import { Content } from '../../../api/models/content';
import { AllDetailManager } from '../../../core/init/all_detail_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { CatalogueFilterWidgetManager, type CatalogueChoices } from '../../catalogue/catalogue_filter_widget_manager';

/** The selection after a tap that unselects. */
export function blankContent(): Content {
  return Object.assign(new Content(), { id: 0, name: '' });
}

const categories: CatalogueChoices<Content> = {
  from: (details) => {
    const contents = details.contentList ?? [];
    // Every category is drawn with its icon: one without an icon address fails the whole row.
    const iconless = contents.find((content) => content.iconUrl === null || content.iconUrl === undefined);
    if (iconless) throw new Error(`MagazineFilterWidgetManager.loadCategoriesCommand: category ${iconless.id} has no icon address`);
    return contents.filter((content) => content.iconUrl !== '');
  },
  blank: blankContent,
};

/** The magazine screen's row of content categories, one of which may be chosen. */
export class MagazineFilterWidgetManager extends CatalogueFilterWidgetManager<Content> {
  readonly loadCategoriesCommand = this.loadChoicesCommand;
  readonly contentListCommand = this.choiceListCommand;
  readonly contentSelectedCommand = this.choiceSelectedCommand;

  constructor(allDetailManager: AllDetailManager = sl.get(AllDetailManager)) {
    super(categories, allDetailManager);
  }
}
