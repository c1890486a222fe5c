import { addressChanges } from '../toolkit/navigator/address_changes';
import { JobSync, valueJob } from '../job';
import type { MasterRouteView } from './master_route_view';

/** Knows the tabs and which one is active; the tab area redraws on its commands. */
export class MasterRouteWidgetManager {
  /**
   * The generation of the whole tab area: a new value builds every tab navigator anew. Shared by
   * every manager, so a replaced master manager and its successor draw the same generation.
   */
  static readonly refreshMasterJob: JobSync<number, number> = valueJob<number>(1);

  readonly initialViewName = 'Home';
  readonly views: readonly MasterRouteView[];
  readonly initialView: MasterRouteView;
  readonly activateViewJob: JobSync<string, MasterRouteView>;

  constructor(views: readonly MasterRouteView[]) {
    const initial = views.find((view) => view.name === this.initialViewName);
    if (!initial) throw new Error(`MasterRouteWidgetManager: the tabs (${views.map((view) => view.name).join(', ')}) have no "Home"`);
    this.views = views;
    this.initialView = initial;
    const first = views[0]!;
    this.activateViewJob = new JobSync<string, MasterRouteView>((name) => views.find((view) => view.name === name) ?? first, {
      initialValue: initial,
      onEnd: (_name, view) => {
        view.onActive();
        addressChanges.notify();
      },
    });
    this.activateViewJob.call(this.initialViewName);
  }

  get refreshMasterJob(): JobSync<number, number> {
    return MasterRouteWidgetManager.refreshMasterJob;
  }

  get activeView(): MasterRouteView {
    return this.activateViewJob.value ?? this.initialView;
  }

  get activeViewName(): string {
    return this.activeView.name;
  }

  get firstView(): MasterRouteView {
    return this.views[0]!;
  }

  /**
   * The system back key on the master screen: first inside the active tab, then back to the first
   * tab; gives true only when the master screen's route itself may close (the app is left). The tab's
   * top route is asked even when it is the tab's first one: what it holds open (the drawer) closes
   * before any tab decision, as back closes what is open first.
   */
  async checkPop(): Promise<boolean> {
    const active = this.activeView;
    const tabNavigator = active.navigatorKey.currentState;
    if (tabNavigator && (await tabNavigator.maybePop())) return false;
    if (active === this.firstView) return true;
    this.activateViewJob.call(this.firstView.name);
    return false;
  }
}
