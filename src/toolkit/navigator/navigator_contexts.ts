import { createContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** The nearest navigator above a position in the tree. */
export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The outermost navigator: the shell's. */
export const RootNavigatorContext = createContext<NavigatorState | null>(null);

/** The route whose page holds a position in the tree. */
export const RouteContext = createContext<Route | null>(null);
