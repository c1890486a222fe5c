/*
 * Draws the offline notice with its check button in a collapsing header, and the list of archived
 * issues as the body. It holds no state: the button calls the manager's connection check, and a
 * chosen issue goes to the manager's openIssue. The header is wrapped in slideUpDown, driven by
 * the manager's animation controller.
 */
import { slideUpDown } from '../../core/extensions/slide_up_down';
import { Icon } from '../../toolkit/icons/icon';
import { icons } from '../../toolkit/icons/icon_names';
import { OutlineButtonWidget } from '../../widgets/page/outline_button_widget';
import { ScreenFrame } from '../../widgets/page/screen_frame';
import { ArchiveListWidget } from '../../widgets/archive_list/archive_list_widget';
import type { OfflineViewManager } from './offline_view_manager';

/** The offline screen's drawing, a chunk of its own: a start with a connection never needs it. */
export function OfflineScreen({ manager }: { manager: OfflineViewManager }) {
  // Neither handler waits for its promise, so the outcome has to show through the manager: a
  // failed check as a toast, a successful one as a restart at the splash. A tap during a running
  // check is refused by the job itself, so the button needs no disabled state.
  return (
    <ScreenFrame
      manager={manager}
      expandedHeight={150}
      snap
      header={(m) =>
        slideUpDown(
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '10px 15px 0' }}>
            <h1 style={{ margin: 0, color: '#D3A571', fontSize: 17, fontWeight: 500 }}>Offline Mod</h1>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10, color: '#D3A571', fontSize: 15 }}>
              <Icon icon={icons.noConnection} size={20} color="#D3A571" />
              <span>Aktif internet bağlantınız bulunmuyor.</span>
            </div>
            <div style={{ marginTop: 10 }}>
              <OutlineButtonWidget label="Kontrol Et" color="#D3A571" onPressed={() => void m.checkConnetionCommand.call()} />
            </div>
          </div>,
          m.animationController,
        )
      }
      body={(m) => <ArchiveListWidget manager={m.archiveListWidgetManager} onOpen={(publication) => void m.openIssue(publication)} />}
    />
  );
}
