import { Icon } from '../../toolkit/icons/icon';
import { icons } from '../../toolkit/icons/icon_names';

/** The product word mark at the top centre of a page. */
export function AppLogoForPage() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', paddingTop: 20, paddingBottom: 10 }}>
      {/* The word mark is the tab's heading; its drawing is hidden, so the name is read out as text. */}
      <h1 data-testid="app-logo" aria-label="Velmora" style={{ margin: 0, width: 140, height: 30, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
        <Icon icon={icons.wordMark} size={30} color="#D3A571" />
      </h1>
    </div>
  );
}
