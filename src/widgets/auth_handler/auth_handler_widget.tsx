import type { ReactNode } from 'react';
import { useJob } from '../../app_core/use_job';
import type { AuthHandlerWidgetManager } from './auth_handler_widget_manager';

/** Draws one face for logged-in users and another for everybody else. */
export function AuthHandlerWidget({ manager, builder }: { manager: AuthHandlerWidgetManager; builder: (authenticated: boolean) => ReactNode }) {
  const authenticated = useJob(manager.authChangeCommand) === true;
  return <>{builder(authenticated)}</>;
}
