import { useSyncExternalStore, type CSSProperties } from 'react';
import { toasts as appToasts, type ToastController, type ToastKind } from './toast_controller';

const background: Record<ToastKind, string> = {
  error: '#D32F2F',
  success: '#2E7D32',
  info: 'rgba(33, 33, 33, 0.92)',
};

/** About a fifth of a phone's height at the toast's type size. */
const toastMaxLines = 8;

// However long the message, the toast stays in the screen's lower part, clear of the controls of a
// form or dialog above it; the whole text stays in the page for screen readers.
const textStyle: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: toastMaxLines,
  overflow: 'hidden',
};

const hostStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  // Above the bottom bar (56 high), so a toast never lies over the tabs.
  bottom: 'calc(env(safe-area-inset-bottom, 0px) + 72px)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  pointerEvents: 'none',
  zIndex: 1000,
};

const actionToastStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, padding: '0 6px 0 18px', pointerEvents: 'auto' };

const actionStyle: CSSProperties = {
  minHeight: 48,
  minWidth: 48,
  padding: '0 14px',
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  color: '#D3A571',
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
};

/** Draws the toasts of a controller at the bottom of the screen. */
export function ToastHost({ controller = appToasts }: { controller?: ToastController }) {
  const list = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.toasts,
    () => controller.toasts,
  );
  return (
    <div className="vel-toast-host" style={hostStyle} aria-live="polite">
      {list.map((toast) => (
        <div
          key={toast.id}
          role="status"
          data-kind={toast.kind}
          style={{
            maxWidth: 'calc(100% - 48px)',
            padding: '10px 18px',
            borderRadius: 20,
            color: '#FFFFFF',
            background: background[toast.kind],
            fontSize: 15,
            textAlign: 'center',
            // A server message may hold a word wider than the screen; it breaks rather than runs out.
            overflowWrap: 'anywhere',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
            ...(toast.action ? actionToastStyle : {}),
          }}
        >
          <span style={textStyle}>{toast.text}</span>
          {toast.action && (
            <button type="button" onClick={toast.action.onPress} style={actionStyle}>
              {toast.action.label}
            </button>
          )}
        </div>
      ))}
    </div>
  );
}
