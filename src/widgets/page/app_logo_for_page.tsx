import { Icon } from '../../toolkit/icons/icon';
import { velIcons } from '../../toolkit/icons/icon_data';

/** The product word mark at the top centre of a page. */
export function AppLogoForPage() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', paddingTop: 20, paddingBottom: 10 }}>
      <div data-testid="app-logo" style={{ width: 140, height: 30, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
        <Icon icon={velIcons(59669)} size={30} color="#D3A571" />
      </div>
    </div>
  );
}
