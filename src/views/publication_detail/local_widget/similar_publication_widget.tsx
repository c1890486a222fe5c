/*
 * Connects the similar list's manager to a titled row of cards. The row is supplied for the done
 * mode alone, which the manager enters when its list command ends with at least one publication,
 * and the cards come from that command's current value.
 */
import type { Publication } from '../../../api/models/publication';
import { ModWidget } from '../../../app_core/mod_widget';
import { BaseWidget } from '../../../core/base/base_widget';
import { PublicationRowBlock } from './publication_row_block';
import type { SimilarPublicationWidgetManager } from './similar_publication_widget_manager';

/** "Benzer Yayınlar": shown only with a non-empty list; a tap switches the screen to that title. */
export function SimilarPublicationWidget({ manager, onTap }: { manager: SimilarPublicationWidgetManager; onTap: (publication: Publication) => void }) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          onDone={() => <PublicationRowBlock title="Benzer Yayınlar" publications={m.publicationListCommand.value ?? []} onTap={onTap} />}
        />
      )}
    />
  );
}
