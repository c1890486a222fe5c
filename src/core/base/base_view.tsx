import type { ReactNode } from 'react';
import { ModWidget } from '../../app_core/mod_widget';
import type { BaseViewManager } from './base_view_manager';
import { useManager } from './use_manager';

export interface BaseViewProps<M extends BaseViewManager> {
  manager: M;
  /** Draws the screen; called again whenever the manager's mode changes or is refreshed. */
  builder: (manager: M) => ReactNode;
}

/** A screen: the whole screen is one mode widget on its manager, drawn by one builder, never animated by it. */
export function BaseView<M extends BaseViewManager>({ manager, builder }: BaseViewProps<M>) {
  const ready = useManager(manager);
  if (!ready) return null;
  return <ModWidget manager={manager.modWidgetManager} builder={() => builder(manager)} />;
}
