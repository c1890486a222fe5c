/*
 * Binds the search text field to its manager. The text lives in the manager's controller, so the
 * screen can also fill it from outside, and both ways of submitting call the same command without
 * passing the text along.
 */
import { BaseWidget } from '../../../core/base/base_widget';
import { Icon } from '../../../toolkit/icons/icon';
import { icons } from '../../../toolkit/icons/icon_names';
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
          prefixIcon={<Icon icon={icons.search} color={gold} />}
          onSubmit={() => m.applyTextFilterCommand.call()}
          suffix={{
            icon: <Icon icon={icons.send} size={24} color={gold} />,
            label: 'Ara',
            onPressed: (input) => {
              // Giving up focus first lets a phone's on-screen keyboard close instead of covering
              // the results; the input may be absent, hence the optional call.
              input?.blur();
              m.applyTextFilterCommand.call();
            },
          }}
        />
      )}
    />
  );
}
