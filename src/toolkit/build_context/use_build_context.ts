/*
 * Gives a component one lasting position handle and refills it from the surrounding React contexts
 * on each render.
 */
import { useContext, useRef } from 'react';
import { NavigatorContext, RootNavigatorContext, RouteContext } from '../navigator/navigator_contexts';
import { BuildContext } from './build_context';
import { ToastContext } from './toast_context';

/** The calling component's position handle; the same object for the component's whole life. */
export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const rootNavigator = useContext(RootNavigatorContext);
  const route = useContext(RouteContext);
  const toasts = useContext(ToastContext);
  const handle = useRef<BuildContext | null>(null);
  handle.current ??= new BuildContext();
  // Updated in place rather than replaced, so code that kept the handle from an earlier render
  // sees the current navigator, route and toasts.
  handle.current.update({ navigator, rootNavigator, route, toasts });
  return handle.current;
}
