/*
 * Draws the archive according to its manager's mode: a spinner while loading, the list when done,
 * a sentence when there is nothing to list. The publications are not a prop; the done builder
 * reads them from the manager, where they are the value of the last load. Nothing here starts that
 * load, so the owner of the manager has to run loadArchiveCommand.
 */
import type { Publication } from '../../../api/models/publication';
import { BaseWidget } from '../../../core/base/base_widget';
import { formatDateAsLong } from '../../../core/extensions/format_date_as_long';
import { ModWidget } from '../../../app_core/mod_widget';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import type { OfflineArchiveListWidgetManager } from './offline_archive_list_widget_manager';

export interface OfflineArchiveListWidgetProps {
  manager: OfflineArchiveListWidgetManager;
  /**
   * Receives the tapped publication; opening it is entirely the caller's part.
   */
  onOpen: (publication: Publication) => void;
}

/** The list of downloaded issues on the offline screen; a tap opens the issue in the reader. */
export function OfflineArchiveListWidget({ manager, onOpen }: OfflineArchiveListWidgetProps) {
  // Each row is keyed by its document id and falls back to the publication id only when that is
  // null or undefined. Two entries sharing a key would confuse React's matching of rows, so the
  // ids have to differ within the list.
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          onLoading={() => (
            <div style={{ padding: 30 }}>
              <LoadingWidget />
            </div>
          )}
          onDone={() => (
            <ul data-testid="offline-archive" style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
              {m.archive.map((publication) => (
                <li key={publication.documentId ?? publication.publicationId}>
                  <button
                    type="button"
                    onClick={() => onOpen(publication)}
                    style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 4, padding: '12px 8px', border: 'none', borderBottom: '1px solid #EEEEEE', background: 'none', textAlign: 'left', cursor: 'pointer' }}
                  >
                    <span style={{ fontSize: 16, fontWeight: 500, color: '#022C43' }}>{publication.publicationName}</span>
                    <span style={{ fontSize: 14, color: '#333333' }}>{formatDateAsLong(publication.publishDate)}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
          onEmpty={() => <p style={{ padding: 20, margin: 0, textAlign: 'center', color: '#333333', fontSize: 15 }}>İndirilmiş yayın bulunmuyor.</p>}
        />
      )}
    />
  );
}
