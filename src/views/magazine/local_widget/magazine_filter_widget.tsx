import type { Content } from '../../../api/models/content';
import { ModWidget } from '../../../app_core/mod_widget';
import { useJob } from '../../../app_core/use_job';
import { BaseWidget } from '../../../core/base/base_widget';
import { AppManager } from '../../../core/init/app_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import type { MagazineFilterWidgetManager } from './magazine_filter_widget_manager';
import { palette } from '../../../toolkit/theme/palette';

const nearBlack = 'rgba(0, 0, 0, 0.87)';

/** The row of content categories over the magazine grid. */
export function MagazineFilterWidget({ manager }: { manager: MagazineFilterWidgetManager }) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          onLoading={() => (
            <div style={{ height: 48, display: 'flex', justifyContent: 'center' }}>
              <LoadingWidget size={40} />
            </div>
          )}
          onDone={() => <CategoryRow manager={m} />}
        />
      )}
    />
  );
}

function CategoryRow({ manager }: { manager: MagazineFilterWidgetManager }) {
  const contents = useJob(manager.contentListCommand) ?? [];
  const selected = useJob(manager.contentSelectedCommand);
  const version = manager.contentSelectedCommand.version;
  return (
    <div data-testid="magazine-filter" style={{ height: 80, display: 'flex', alignItems: 'center', gap: 16, overflowX: 'auto', scrollbarWidth: 'none' }}>
      {contents.map((content, index) => (
        // A new key on every redraw: each button is built from scratch with its colour.
        <CategoryButton
          key={`${version}-${content.id ?? index}`}
          content={content}
          chosen={selected !== null && content.id === selected.id}
          onTap={() => manager.contentSelectedCommand.call(content)}
        />
      ))}
    </div>
  );
}

function CategoryButton({ content, chosen, onTap }: { content: Content; chosen: boolean; onTap: () => void }) {
  const color = chosen ? palette.goldText : nearBlack;
  return (
    <button
      type="button"
      data-testid="category-button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', border: 0, background: 'transparent', color, fontSize: 13, cursor: 'pointer', flex: 'none', padding: 4 }}
    >
      {content.iconUrl && <TintedVectorIcon url={content.iconUrl} color={color} />}
      <span style={{ height: 10 }} />
      {content.name && <span>{content.name}</span>}
    </button>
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
