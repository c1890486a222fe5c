/*
 * Draws the row of coverage buttons and the city pill above the newspaper grid, entirely from
 * values held by the manager's jobs. A tap only calls the manager's selection job; the new choice
 * comes back through useJob, so the row keeps no selection of its own. A change in the number of
 * chosen cities or in the enabled flag also triggers a scroll that keeps the pill in view.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useJob } from '../../../app_core/use_job';
import { Icon } from '../../../toolkit/icons/icon';
import { icons } from '../../../toolkit/icons/icon_names';
import { palette } from '../../../toolkit/theme/palette';
import { ListFilterWidget } from '../../../widgets/list_filter/list_filter_widget';
import { CatalogueChoiceButton } from '../../catalogue/catalogue_choice_button';
import { CatalogueChoiceRow } from '../../catalogue/catalogue_choice_row';
import { CatalogueFilterWidget } from '../../catalogue/catalogue_filter_widget';
import type { NewspaperFilterWidgetManager } from './newspaper_filter_widget_manager';

const coverageLayout: CSSProperties = { gap: 10, fontSize: 15, padding: '8px 4px' };

/** The coverage buttons and the city filter over the newspaper grid. */
export function NewspaperFilterWidget({ manager }: { manager: NewspaperFilterWidgetManager }) {
  return <CatalogueFilterWidget manager={manager} row={(m) => <FilterRow manager={m} />} />;
}

function FilterRow({ manager }: { manager: NewspaperFilterWidgetManager }) {
  // Until the list has a value the row holds no coverage buttons, just the city filter.
  const coverages = useJob(manager.coverageListCommand) ?? [];
  const selected = useJob(manager.coverageSelectedCommand);
  // This has no value before the first coverage selection, so the filter below is enabled on `===
  // true` alone.
  const showCities = useJob(manager.showCityListCommand);
  const chosenCities = useJob(manager.cityFilterWidgetManager.selectedItemListCommand)?.length ?? 0;
  const row = useRef<HTMLDivElement>(null);
  // On a narrow screen the city pill runs past the row's edge, and with a choice it grows a clear
  // control at its end: the row scrolls so that the whole pill, clear control and all, is in view.
  useLayoutEffect(() => {
    const element = row.current;
    // The pill is found by its test id: if that attribute changes, the effect returns early and
    // the row silently stops scrolling.
    const pill = element?.querySelector<HTMLElement>('[data-testid="list-filter"]');
    if (!element || !pill) return;
    // Both edges are viewport positions, so the current scroll offset is already counted: a pill
    // ending at 410 in a row ending at 375 scrolls by 35. A negative result means the pill fits,
    // and the row stays put.
    const overflow = pill.getBoundingClientRect().right - element.getBoundingClientRect().right;
    if (overflow > 0) element.scrollBy({ left: overflow });
  }, [chosenCities, showCities]);
  return (
    <CatalogueChoiceRow ref={row} testId="newspaper-filter" gap={12}>
      {coverages.map((coverage) => (
        <CatalogueChoiceButton
          key={coverage.id}
          testId="coverage-button"
          chosen={selected !== null && coverage.id === selected.id}
          layout={coverageLayout}
          onTap={() => manager.coverageSelectedCommand.call(coverage)}
        >
          {(color) => (
            <>
              <Icon icon={coverage.id === 1 ? icons.nationalCoverage : icons.localCoverage} size={24} color={color} />
              <span>{coverage.name ?? ''}</span>
            </>
          )}
        </CatalogueChoiceButton>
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
    </CatalogueChoiceRow>
  );
}
