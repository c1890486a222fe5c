import type { ReactNode } from 'react';
import type { BuildContext } from '../../toolkit/build_context/build_context';

/** A modal dialog around a screen part; a tap outside closes it. Does not wait. */
export function showWidgetDialog(context: BuildContext, part: ReactNode): void {
  void context.showDialog(() => part, { barrierDismissible: true, name: 'widget-dialog' });
}
