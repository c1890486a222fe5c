import { BaseWidget } from '../../../core/base/base_widget';
import type { LogoutWidgetManager } from './logout_widget_manager';

/** A door with an arrow leaving it, in our own lines. */
function LogoutGlyph() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke="#D3A571" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M10 3.5H4.5v17H10M15 7.5l4.5 4.5-4.5 4.5M19.5 12H9" />
    </svg>
  );
}

/** "Çıkış Yap": logs out at once, without a confirmation. */
export function LogoutWidget({ manager }: { manager: LogoutWidgetManager }) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <button type="button" className="vel-text-button" onClick={() => void m.logoutCommand.call()}>
          <LogoutGlyph />
          <span>Çıkış Yap</span>
        </button>
      )}
    />
  );
}
