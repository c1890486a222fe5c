import type { ReactNode } from 'react';
import type { BuildContext } from '../../toolkit/build_context/build_context';

/** A modal dialog around a screen part; a tap outside closes it. Does not wait. `label` names a dialog without a title. */
export function showWidgetDialog(context: BuildContext, part: ReactNode, label?: string): void {
  void context.showDialog(() => part, { barrierDismissible: true, name: 'widget-dialog', label });
}
