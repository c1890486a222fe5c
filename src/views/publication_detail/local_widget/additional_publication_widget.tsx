import type { Publication } from '../../../api/models/publication';
import { ModWidget } from '../../../app_core/mod_widget';
import { BaseWidget } from '../../../core/base/base_widget';
import type { AdditionalPublicationWidgetManager } from './additional_publication_widget_manager';
import { PublicationRowBlock } from './publication_row_block';

/** "Yayın Ekleri": drawn faded and closed to taps until the user's subscription covers the issue. */
export function AdditionalPublicationWidget({ manager, onTap }: { manager: AdditionalPublicationWidgetManager; onTap: (publication: Publication) => void }) {
  // Whether the row is open is read each time the block is drawn.
  const block = (m: AdditionalPublicationWidgetManager) => (
    <PublicationRowBlock title="Yayın Ekleri" publications={m.publications} onTap={onTap} active={m.isActive} />
  );
  return <BaseWidget manager={manager} builder={(m) => <ModWidget manager={m.modWidgetManager} onDone={() => block(m)} onUpdate={() => block(m)} />} />;
}
