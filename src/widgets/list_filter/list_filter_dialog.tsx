/*
 * Shows a filter's choices as chips that can be narrowed by typing, and marks or unmarks a choice
 * the moment its chip is tapped. Typed text goes into the manager's text controller, whose
 * listener recomputes the filtered list; that run ends by recomputing the selected list. A chip
 * tap changes the mark on the shared item and then applies the current text again, so the
 * narrowing survives the tap. Closing therefore has nothing to submit: it only pops the dialog's
 * route.
 */
import { useJob } from '../../app_core/use_job';
import { useBuildContext } from '../../toolkit/build_context/use_build_context';
import { Icon } from '../../toolkit/icons/icon';
import { icons } from '../../toolkit/icons/icon_names';
import { OutlineButtonWidget } from '../page/outline_button_widget';
import { GoldTextField } from './gold_text_field';
import type { ListFilterWidgetManager } from './list_filter_widget_manager';
import { palette } from '../../toolkit/theme/palette';

const gold = '#D3A571';
const navy = '#022C43';

/** The filter's dialog: title bar, the narrowing text field and the chips, which toggle at once. */
export function ListFilterDialog({ manager, title }: { manager: ListFilterWidgetManager; title: string }) {
  const context = useBuildContext();
  // Without a value the chip area stays blank; a text that matches nothing gives an empty array
  // and so an empty row.
  const chips = useJob(manager.filteredItemListCommand);
  // Marks are changed in place, so with no text typed the filtered list is the same array before
  // and after a tap. The selected list is a new array on every run, which gives this subscription
  // a changed value to redraw from.
  useJob(manager.selectedItemListCommand);
  return (
    <div
      data-testid="list-filter-dialog"
      onPointerDown={(event) => {
        // A press anywhere but on the focused input drops its focus. The type check leaves a
        // focused button alone.
        const active = document.activeElement;
        if (active instanceof HTMLInputElement && event.target !== active) active.blur();
      }}
      style={{ width: '95vw', height: '90vh', background: '#FFFFFF', borderRadius: 10, display: 'flex', flexDirection: 'column', overflow: 'hidden', boxSizing: 'border-box' }}
    >
      <div style={{ height: 48, display: 'flex', alignItems: 'center', padding: '0 4px 0 16px', flex: 'none' }}>
        <h2 style={{ flex: 1, margin: 0, fontWeight: 500, fontSize: 16, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</h2>
        <button
          type="button"
          aria-label="Kapat"
          data-testid="list-filter-close"
          onClick={() => context.navigator.pop()}
          style={{ width: 48, height: 48, border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <Icon icon={icons.check} color={gold} />
        </button>
      </div>
      <div style={{ padding: '0 12px', flex: 'none' }}>
        <GoldTextField
          controller={manager.textEditingController}
          label="Aranacak kelime..."
          labelSize={14}
          height={48}
          testId="list-filter-text"
          prefixIcon={<Icon icon={icons.search} color={gold} />}
          suffix={{
            icon: <Icon icon={icons.clear} size={24} color={gold} />,
            label: 'Temizle',
            // Clears the text only: the controller's listener then brings every chip back, and the
            // marks stay as they were.
            onPressed: (input) => {
              input?.blur();
              manager.textEditingController.clear();
            },
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 12 }}>
        {chips && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            {chips.map((item) => (
              <div key={item.id} data-testid="list-filter-chip" data-selected={item.isSelected} style={{ height: 48, display: 'flex', alignItems: 'center' }}>
                <ChipButton
                  name={item.name}
                  selected={item.isSelected}
                  // The tap reads the item's mark now, not the mark the chip was drawn with.
                  onPressed={() => (item.isSelected ? manager.unSelectItemListCommand.call(item) : manager.selectItemListCommand.call([item]))}
                />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The wrapper paints the fill and clips it to the rounded shape, while the button inside brings
 * only label and colour.
 */
function ChipButton({ name, selected, onPressed }: { name: string; selected: boolean; onPressed: () => void }) {
  return (
    <div
      className="vel-filter-chip"
      style={{ height: 48, borderRadius: 30, overflow: 'hidden', display: 'flex', background: selected ? navy : palette.chipBackground }}
    >
      <OutlineButtonWidget label={name} onPressed={onPressed} color={selected ? gold : palette.chipText} />
    </div>
  );
}
