import { createContext } from 'react';
import { toasts, type ToastController } from '../toast/toast_controller';

/** The toast queue of a subtree; the app's own unless a test gives another. */
export const ToastContext = createContext<ToastController>(toasts);
