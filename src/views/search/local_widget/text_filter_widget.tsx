/*
 * Draws the search field on the manager's text controller. Submitting and pressing the icon end in
 * the same `applyTextFilterCommand`, which reads the controller itself, so neither has to pass the
 * text.
 */
import { BaseWidget } from '../../../core/base/base_widget';
import { Icon } from '../../../toolkit/icons/icon';
import { iconPack2 } from '../../../toolkit/icons/icon_data';
import { GoldTextField } from '../../../widgets/list_filter/gold_text_field';
import type { TextFilterWidgetManager } from './text_filter_widget_manager';

const gold = '#D3A571';

/** The search text: focused when the screen opens; the keyboard's submit and the send icon search. */
export function TextFilterWidget({ manager }: { manager: TextFilterWidgetManager }) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <GoldTextField
          controller={m.textEditingController}
          label="Aranacak kelime..."
          labelSize={17}
          height={48}
          autoFocus
          testId="search-text"
          prefixIcon={<Icon icon={iconPack2(59592)} color={gold} />}
          onSubmit={() => m.applyTextFilterCommand.call()}
          suffix={{
            icon: <Icon icon={iconPack2(59593)} size={24} color={gold} />,
            label: 'Ara',
            onPressed: (input) => {
              // Drops the focus first, which closes an on-screen keyboard that would otherwise
              // cover the results. The field may hand over no input, hence the optional call.
              input?.blur();
              m.applyTextFilterCommand.call();
            },
          }}
        />
      )}
    />
  );
}
