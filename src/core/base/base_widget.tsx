import type { ReactNode } from 'react';
import type { BaseWidgetManager } from './base_widget_manager';
import { useManager } from './use_manager';

export interface BaseWidgetProps<M extends BaseWidgetManager> {
  manager: M;
  /** Draws the part directly; parts put their own mode widgets inside. */
  builder: (manager: M) => ReactNode;
}

/** A part with a manager of its own. */
export function BaseWidget<M extends BaseWidgetManager>({ manager, builder }: BaseWidgetProps<M>) {
  const ready = useManager(manager);
  if (!ready) return null;
  return <>{builder(manager)}</>;
}
