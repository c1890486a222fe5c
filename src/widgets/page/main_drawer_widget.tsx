import type { ReactNode } from 'react';
import { Icon } from '../../toolkit/icons/icon';
import { type IconData } from '../../toolkit/icons/icon_data';
import { icons } from '../../toolkit/icons/icon_names';
import { AppLogoForPage } from './app_logo_for_page';

export interface MainDrawerWidgetProps {
  /** Whether the user is logged in as the drawer is drawn: the account entries only show then. */
  isAuthenticated: boolean;
  openAccountInfo?: () => void;
  openChangePassword?: () => void;
  openNotificationSettings?: () => void;
  openAbout: () => void;
  /** The storage screen; for everyone, downloads stay on the device after a log-out too. */
  openStorage?: () => void;
  /** "Takip Ettiklerim"; for everyone, follows are kept on the device. */
  openFollows?: () => void;
}

function DrawerEntry({ icon, title, onTap }: { icon: IconData; title: string; onTap?: () => void }) {
  return (
    <li>
      <button
        type="button"
        onClick={onTap}
        style={{ width: '100%', minHeight: 56, display: 'flex', alignItems: 'center', gap: 32, padding: '0 16px', border: 'none', background: 'none', fontSize: 16, color: '#333333', cursor: 'pointer', textAlign: 'left' }}
      >
        <Icon icon={icon} size={24} color="#D3A571" />
        <span>{title}</span>
      </button>
    </li>
  );
}

/** The side drawer: the logo, the account entries for a logged-in user, and "Hakkında" always. */
export function MainDrawerWidget({ isAuthenticated, openAccountInfo, openChangePassword, openNotificationSettings, openAbout, openStorage, openFollows }: MainDrawerWidgetProps): ReactNode {
  return (
    <nav data-testid="main-drawer">
      <div style={{ height: 174, background: '#022C43', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLogoForPage />
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
        {isAuthenticated && (
          <>
            <DrawerEntry icon={icons.profile} title="Hesap Bilgileri" onTap={openAccountInfo} />
            <DrawerEntry icon={icons.password} title="Şifre Değiştir" onTap={openChangePassword} />
            <DrawerEntry icon={icons.notifications} title="Bildirim Ayarları" onTap={openNotificationSettings} />
          </>
        )}
        {openFollows && <DrawerEntry icon={icons.followed} title="Takip Ettiklerim" onTap={openFollows} />}
        {openStorage && <DrawerEntry icon={icons.fileSize} title="Depolama" onTap={openStorage} />}
        <DrawerEntry icon={icons.about} title="Hakkında" onTap={openAbout} />
      </ul>
    </nav>
  );
}
