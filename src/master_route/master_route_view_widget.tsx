import type { ReactNode } from 'react';
import { useJobs } from '../app_core/use_job';
import { useBackGuard } from '../toolkit/navigator/use_back_guard';
import type { MasterRouteWidgetManager } from './master_route_widget_manager';

export interface MasterRouteViewWidgetProps {
  manager: MasterRouteWidgetManager;
  bottomBar: ReactNode;
  /** Applied to the finished tab area; the master screen passes one that returns it unchanged. */
  wrapper?: (area: ReactNode) => ReactNode;
}

/**
 * The tab area: every tab's navigator is built at once and stays alive; only the active one is shown.
 * The system back key is answered by `checkPop`.
 */
export function MasterRouteViewWidget({ manager, bottomBar, wrapper = (area) => area }: MasterRouteViewWidgetProps) {
  useJobs([manager.refreshMasterJob, manager.activateViewJob]);
  useBackGuard(() => manager.checkPop());
  const active = manager.activeView;
  const area = (
    <div key={manager.refreshMasterJob.value ?? 1} className="vel-master-route" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{manager.views.map((view) => view.navigator(view !== active))}</div>
      {bottomBar}
    </div>
  );
  return <>{wrapper(area)}</>;
}
