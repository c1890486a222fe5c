import type { ReactNode } from 'react';
import type { BuildContext } from '../../toolkit/build_context/build_context';
import type { RouteAddress } from '../../toolkit/navigator/route';

/**
 * A modal dialog around a screen part; a tap outside closes it. Does not wait. `label` names a dialog
 * without a title; `address` is the dialog's own when it shows one thing that has one.
 */
export function showWidgetDialog(context: BuildContext, part: ReactNode, label?: string, address?: RouteAddress): void {
  void context.showDialog(() => part, { barrierDismissible: true, name: 'widget-dialog', label, address });
}
