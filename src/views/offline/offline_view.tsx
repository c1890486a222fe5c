import { useManager } from '../../core/base/use_manager';
import { sl } from '../../core/service_locator/service_locator';
import { FadeTransitionRoute } from '../../core/utils/fade_transition_route';
import { LazyModule } from '../../toolkit/lazy/lazy_module';
import { LazyPart } from '../../toolkit/lazy/lazy_part';
import type { Route } from '../../toolkit/navigator/route';
import { palette } from '../../toolkit/theme/palette';
import { OfflineViewManager } from './offline_view_manager';

/** Prefetched when the app is idle, and precached by the service worker for a start without a network. */
export const offlineScreenModule = new LazyModule('OfflineScreen', () => import('./offline_screen'));

export class OfflineView {
  static readonly routeName = 'offline';

  static viewRoute(): Route {
    return new FadeTransitionRoute(
      () => {
        const manager = sl.get(OfflineViewManager);
        return (
          <LazyPart
            module={offlineScreenModule}
            fallback={<OfflineFallback manager={manager} />}
            render={({ OfflineScreen }) => <OfflineScreen manager={manager} />}
          />
        );
      },
      { name: OfflineView.routeName },
    );
  }
}

/**
 * The offline screen's face while its chunk is on its way, and for good when the connection went before
 * the chunk could be fetched: the reader still learns what happened and can check again, never an empty
 * page. It is kept tiny because it ships with the first screen.
 */
function OfflineFallback({ manager }: { manager: OfflineViewManager }) {
  // The manager's life starts here already, so the check on a returning connection runs in this face too.
  useManager(manager);
  return (
    <div style={{ position: 'absolute', inset: 0, background: palette.navy, color: palette.gold, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, paddingTop: 'calc(env(safe-area-inset-top) + 40px)' }}>
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 500 }}>Offline Mod</h1>
      <p style={{ margin: 0, fontSize: 15 }}>Aktif internet bağlantınız bulunmuyor.</p>
      <button
        type="button"
        onClick={() => void manager.checkConnetionCommand.call()}
        style={{ minHeight: 48, minWidth: 48, padding: '0 20px', background: 'transparent', color: palette.gold, border: `1px solid ${palette.gold}`, borderRadius: 24, font: 'inherit' }}
      >
        Kontrol Et
      </button>
    </div>
  );
}
