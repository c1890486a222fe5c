/*
 * Draws the about screen's cards from the result of the manager's read command. ModWidget is given
 * only a done builder, and done is what the command calls when it ends, so the cards wait for the
 * package information. A tap on the logo goes back to the manager, which opens the site.
 */
import { ModWidget } from '../../../app_core/mod_widget';
import { BaseWidget } from '../../../core/base/base_widget';
import type { AppInfoWidgetManager } from './app_info_widget_manager';

/**
 * The path is joined without a slash of its own, so the base has to end with one; with no base
 * set, the logo is looked up from the root.
 */
const makerLogo = `${import.meta.env.BASE_URL ?? '/'}assets/icons/norvalis.png`;

function InfoCard({ label, value }: { label: string; value: string }) {
  return (
    <div className="vel-info-card" style={{ display: 'flex', alignItems: 'center', gap: 10, margin: 4, padding: 16, borderRadius: 4, background: '#FFFFFF', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)', fontSize: 16, color: '#333333' }}>
      <span>{label}</span>
      <span style={{ fontWeight: 500 }}>{value}</span>
    </div>
  );
}

/** The application's name, version, package and build number, then the maker's logo and credit. */
export function AppInfoWidget({ manager }: { manager: AppInfoWidgetManager }) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          onDone={() => {
            const info = m.appInfo;
            // The command's value may be null, so nothing is drawn instead of reading the fields
            // of a missing result.
            if (!info) return null;
            return (
              <div data-testid="app-info" style={{ overflowY: 'auto' }}>
                <InfoCard label="Uygulama Adı: " value={info.appName} />
                <InfoCard label="Versiyon: " value={info.version} />
                <InfoCard label="Paket Adı: " value={info.packageName} />
                <InfoCard label="Yapım Numarası: " value={info.buildNumber} />
                <div style={{ height: 30 }} />
                <div style={{ display: 'flex', justifyContent: 'center' }}>
                  <img src={makerLogo} alt="Norvalis Bilişim" height={30} style={{ height: 30, cursor: 'pointer', imageRendering: 'auto' }} onClick={() => void m.openMakerSite()} />
                </div>
                <div style={{ height: 20 }} />
                <p style={{ margin: 0, textAlign: 'center', fontSize: 15, color: '#333333' }}>Norvalis Bilişim tarafından geliştirilmiştir</p>
              </div>
            );
          }}
        />
      )}
    />
  );
}
