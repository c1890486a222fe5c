import { useLayoutEffect, useRef } from 'react';
import type { Coverage } from '../../../api/models/coverage';
import { ModWidget } from '../../../app_core/mod_widget';
import { useJob } from '../../../app_core/use_job';
import { BaseWidget } from '../../../core/base/base_widget';
import { Icon } from '../../../toolkit/icons/icon';
import { ListFilterWidget } from '../../../widgets/list_filter/list_filter_widget';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import type { NewspaperFilterWidgetManager } from './newspaper_filter_widget_manager';
import { palette } from '../../../toolkit/theme/palette';
import { icons } from '../../../toolkit/icons/icon_names';

const nearBlack = 'rgba(0, 0, 0, 0.87)';

/** The coverage buttons and the city filter over the newspaper grid. */
export function NewspaperFilterWidget({ manager }: { manager: NewspaperFilterWidgetManager }) {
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
          onDone={() => <FilterRow manager={m} />}
        />
      )}
    />
  );
}

function FilterRow({ manager }: { manager: NewspaperFilterWidgetManager }) {
  const coverages = useJob(manager.coverageListCommand) ?? [];
  const selected = useJob(manager.coverageSelectedCommand);
  const showCities = useJob(manager.showCityListCommand);
  const chosenCities = useJob(manager.cityFilterWidgetManager.selectedItemListCommand)?.length ?? 0;
  const row = useRef<HTMLDivElement>(null);
  // On a narrow screen the city pill runs past the row's edge, and with a choice it grows a clear
  // control at its end: the row scrolls so that the whole pill, clear control and all, is in view.
  useLayoutEffect(() => {
    const element = row.current;
    const pill = element?.querySelector<HTMLElement>('[data-testid="list-filter"]');
    if (!element || !pill) return;
    const overflow = pill.getBoundingClientRect().right - element.getBoundingClientRect().right;
    if (overflow > 0) element.scrollBy({ left: overflow });
  }, [chosenCities, showCities]);
  return (
    <div ref={row} data-testid="newspaper-filter" style={{ height: 80, display: 'flex', alignItems: 'center', gap: 12, overflowX: 'auto', scrollbarWidth: 'none' }}>
      {coverages.map((coverage) => (
        <CoverageButton
          key={coverage.id}
          coverage={coverage}
          chosen={selected !== null && coverage.id === selected.id}
          onTap={() => manager.coverageSelectedCommand.call(coverage)}
        />
      ))}
      <ListFilterWidget
        manager={manager.cityFilterWidgetManager}
        idleLabel="Şehir Seç"
        countLabel="Şehir"
        dialogTitle="Şehir Seç"
        idleColor={palette.idleBorder}
        wide={false}
        enabled={showCities === true}
      />
    </div>
  );
}

function CoverageButton({ coverage, chosen, onTap }: { coverage: Coverage; chosen: boolean; onTap: () => void }) {
  const color = chosen ? palette.goldText : nearBlack;
  return (
    <button
      type="button"
      data-testid="coverage-button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 10, border: 0, background: 'transparent', color, fontSize: 15, cursor: 'pointer', flex: 'none', padding: '8px 4px' }}
    >
      <Icon icon={coverage.id === 1 ? icons.nationalCoverage : icons.localCoverage} size={24} color={color} />
      <span>{coverage.name ?? ''}</span>
    </button>
  );
}
