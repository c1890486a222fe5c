/*
 * Draws one of two profile headers, chosen by isAuthenticated on each render. The logged-out form
 * opens the login dialog with a manager kept in a ref; the logged-in form shows the name, a button
 * that calls openDrawer and the logout button. It keeps no login state of its own, so its parent
 * must render it again when that changes.
 */
import { useRef } from 'react';
import { Icon } from '../../../toolkit/icons/icon';
import { icons } from '../../../toolkit/icons/icon_names';
import { useBuildContext } from '../../../toolkit/build_context/use_build_context';
import { openAuthDialog } from '../../auth/auth_dialog';
import { AuthDialogWidgetManager } from '../../auth/local_widget/auth_dialog_widget_manager';
import { LogoutWidget } from './logout_widget';
import type { LogoutWidgetManager } from './logout_widget_manager';

export interface UserInfoWidgetProps {
  isAuthenticated: boolean;
  /** The header's height, which the part fills. */
  height: number;
  fullName: string;
  logoutManager: LogoutWidgetManager;
  openDrawer: () => void;
}

/** The profile's header: the user's name with "Ayarlar" and "Çıkış Yap", or the way to log in. */
export function UserInfoWidget({ isAuthenticated, height, fullName, logoutManager, openDrawer }: UserInfoWidgetProps) {
  // The hooks stay above the isAuthenticated branch: React needs the same hooks in the same order
  // on every render, and this part can switch forms while mounted.
  const context = useBuildContext();
  // The part's own dialog manager, made once with the part.
  const authDialogManager = useRef<AuthDialogWidgetManager | null>(null);
  // fullName, logoutManager and openDrawer go unused in this form. The first tap creates the
  // dialog manager through `??=`, and later taps reuse it.
  if (!isAuthenticated) {
    return (
      <div className="vel-user-info vel-user-info-out" data-testid="user-info" style={{ height }}>
        <button
          type="button"
          className="vel-text-button"
          onClick={() => void openAuthDialog(context, (authDialogManager.current ??= new AuthDialogWidgetManager()))}
        >
          <Icon icon={icons.password} size={24} color="#D3A571" />
          <span>Giriş Yap</span>
        </button>
        <span style={{ color: '#D3A571' }}>Herhangi bir hesapla giriş yapmadınız.</span>
      </div>
    );
  }
  return (
    <div className="vel-user-info vel-user-info-in" data-testid="user-info" style={{ height }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span data-testid="user-full-name" style={{ color: '#FFFFFF', fontSize: 16, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
          {fullName}
        </span>
        <button type="button" className="vel-text-button" style={{ marginTop: 10, paddingLeft: 0 }} onClick={openDrawer}>
          <Icon icon={icons.settings} size={22} color="#D3A571" />
          <span>Ayarlar</span>
        </button>
      </div>
      <LogoutWidget manager={logoutManager} />
    </div>
  );
}
