/*
 * Draws a filter as a pill that opens the choice dialog and, once something is chosen, offers a
 * second control that clears it. The pill and the dialog work on the same manager, so each chip
 * tap in the dialog also updates the count and the border here. Clearing runs the manager's clear
 * command, which removes all marks and empties the typed text as well.
 */
import { useJob } from '../../app_core/use_job';
import { BaseWidget } from '../../core/base/base_widget';
import { useBuildContext } from '../../toolkit/build_context/use_build_context';
import { Icon } from '../../toolkit/icons/icon';
import { icons } from '../../toolkit/icons/icon_names';
import { ListFilterDialog } from './list_filter_dialog';
import type { ListFilterWidgetManager } from './list_filter_widget_manager';

export interface ListFilterWidgetProps {
  manager: ListFilterWidgetManager;
  /**
   * Stands on the button while nothing is chosen, and names the whole group for screen readers at
   * all times.
   */
  idleLabel: string;
  countLabel: string;
  dialogTitle: string;
  /**
   * Border colour at a count of 0; from 1 on the border is gold.
   */
  idleColor: string;
  /**
   * Stretches the pill to the full width and puts a visible word beside the clear icon; the narrow
   * form names that button through its aria-label instead.
   */
  wide: boolean;
  enabled: boolean;
}

const gold = '#D3A571';
// The red of the clear control, dark enough to read on white (about 5.6:1).
const clearRed = '#C62828';

/** The button text: the idle label, or "Şehir: 2 seçim" once something is chosen. */
export function filterButtonText(idleLabel: string, countLabel: string, selectedCount: number): string {
  // A count of 0 gives the idle label alone; 1 already gives the counted form.
  return selectedCount >= 1 ? `${countLabel}: ${selectedCount} seçim` : idleLabel;
}

/** The pill of a multi-select filter; it opens the filter's dialog and clears the selection. */
export function ListFilterWidget(props: ListFilterWidgetProps) {
  // The manager handed in by the builder comes after the spread, so it replaces the one in the
  // props.
  return <BaseWidget manager={props.manager} builder={(m) => <FilterPill {...props} manager={m} />} />;
}

function FilterPill({ manager, idleLabel, countLabel, dialogTitle, idleColor, wide, enabled }: ListFilterWidgetProps) {
  const context = useBuildContext();
  // Called for the redraw only; the count below is read from the same command's value through the
  // manager. It covers marked items that the typed text currently hides, and is 0 before the first
  // run.
  useJob(manager.selectedItemListCommand);
  const count = manager.selectedCount;
  const open = () => {
    // The opener carries aria-disabled rather than the disabled attribute, so clicks still reach
    // it and this check is what stops them.
    if (enabled) void context.showDialog(() => <ListFilterDialog manager={manager} title={dialogTitle} />, { name: 'list-filter' });
  };
  // The pill holds two controls side by side, the opener and the clear control, never one in the other.
  return (
    <div
      role="group"
      aria-label={idleLabel}
      aria-disabled={!enabled}
      data-testid="list-filter"
      data-label={idleLabel}
      style={{
        height: 48,
        boxSizing: 'border-box',
        display: wide ? 'flex' : 'inline-flex',
        width: wide ? '100%' : undefined,
        alignItems: 'center',
        border: `1px solid ${count >= 1 ? gold : idleColor}`,
        borderRadius: 24,
        opacity: enabled ? 1 : 0.5,
        whiteSpace: 'nowrap',
        flex: 'none',
      }}
    >
      <button
        type="button"
        data-testid="list-filter-open"
        aria-disabled={!enabled}
        aria-haspopup="dialog"
        onClick={open}
        style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center', padding: count >= 1 ? '0 4px 0 18px' : '0 18px', border: 0, borderRadius: 24, background: 'transparent', fontSize: 15, color: '#000000de', textAlign: 'left', cursor: enabled ? 'pointer' : 'default' }}
      >
        {filterButtonText(idleLabel, countLabel, count)}
      </button>
      {count >= 1 && (
        <button
          type="button"
          aria-label={wide ? undefined : 'Temizle'}
          data-testid="list-filter-clear"
          onClick={() => manager.clearFilterCommand.call()}
          style={{ height: 48, minWidth: 48, border: 0, borderRadius: 24, background: 'transparent', display: 'flex', alignItems: 'center', gap: 4, color: clearRed, cursor: 'pointer', padding: wide ? '0 10px' : 0, justifyContent: 'center', flex: 'none' }}
        >
          <Icon icon={icons.clear} size={18} color={clearRed} />
          {wide && <span style={{ fontSize: 14 }}>Temizle</span>}
        </button>
      )}
    </div>
  );
}
