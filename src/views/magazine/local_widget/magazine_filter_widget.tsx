import type { CSSProperties } from 'react';
import { useJob } from '../../../app_core/use_job';
import { AppManager } from '../../../core/init/app_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { CatalogueChoiceButton } from '../../catalogue/catalogue_choice_button';
import { CatalogueChoiceRow } from '../../catalogue/catalogue_choice_row';
import { CatalogueFilterWidget } from '../../catalogue/catalogue_filter_widget';
import type { MagazineFilterWidgetManager } from './magazine_filter_widget_manager';

const categoryLayout: CSSProperties = { flexDirection: 'column', fontSize: 13, padding: 4 };

/** The row of content categories over the magazine grid. */
export function MagazineFilterWidget({ manager }: { manager: MagazineFilterWidgetManager }) {
  return <CatalogueFilterWidget manager={manager} row={(m) => <CategoryRow manager={m} />} />;
}

function CategoryRow({ manager }: { manager: MagazineFilterWidgetManager }) {
  const contents = useJob(manager.contentListCommand) ?? [];
  const selected = useJob(manager.contentSelectedCommand);
  const version = manager.contentSelectedCommand.version;
  return (
    <CatalogueChoiceRow testId="magazine-filter" gap={16}>
      {contents.map((content, index) => (
        // A new key on every redraw: each button is built from scratch with its colour.
        <CatalogueChoiceButton
          key={`${version}-${content.id ?? index}`}
          testId="category-button"
          chosen={selected !== null && content.id === selected.id}
          layout={categoryLayout}
          onTap={() => manager.contentSelectedCommand.call(content)}
        >
          {(color) => (
            <>
              {content.iconUrl && <TintedVectorIcon url={content.iconUrl} color={color} />}
              <span style={{ height: 10 }} />
              {content.name && <span>{content.name}</span>}
            </>
          )}
        </CatalogueChoiceButton>
      ))}
    </CatalogueChoiceRow>
  );
}

/**
 * A remote vector icon drawn entirely in one colour: the image only gives the shape (a mask), so
 * nothing of the file's own markup or script reaches the page.
 */
function TintedVectorIcon({ url: named, color }: { url: string; color: string }) {
  const url = sl.get(AppManager).addressOf(named);
  const mask = `url("${url.replace(/["\\\n]/g, encodeURIComponent)}") center / contain no-repeat`;
  return <span aria-hidden="true" style={{ width: 28, height: 28, background: color, WebkitMask: mask, mask }} />;
}
