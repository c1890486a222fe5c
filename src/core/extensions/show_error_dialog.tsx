/*
 * Shows a fixed Turkish message that a page could not be opened, with a single button that pops
 * the dialog. The caller passes only its context and gets nothing back.
 */
import { useBuildContext } from '../../toolkit/build_context/use_build_context';
import type { BuildContext } from '../../toolkit/build_context/build_context';

function ErrorDialog() {
  const context = useBuildContext();
  return (
    <div
      role="alertdialog"
      aria-labelledby="vel-error-dialog-title"
      style={{ width: 'min(320px, calc(100vw - 48px))', background: '#FFFFFF', borderRadius: 15, padding: '20px 24px 8px', boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)' }}
    >
      <h2 id="vel-error-dialog-title" style={{ margin: '0 0 12px', fontSize: 20, fontWeight: 500, color: '#000000' }}>
        Hata Oluştu
      </h2>
      <p style={{ margin: '0 0 16px', fontSize: 16, color: 'var(--vel-body-text, #333333)' }}>Sayfa açılırken bir hata oluştu.</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={() => context.navigator.pop()}
          style={{ border: 'none', background: 'none', padding: '10px 12px', fontSize: 15, fontWeight: 500, color: 'var(--vel-navy, #022C43)', cursor: 'pointer' }}
        >
          Kapat
        </button>
      </div>
    </div>
  );
}

/** The error dialog: only "Kapat" closes it, neither a tap outside nor the back key. Does not wait. */
export function showErrorDialog(context: BuildContext): void {
  // The button's `pop()` carries no value, so the promise is dropped with `void`.
  // `barrierDismissible: false` covers the tap outside and `willPop` the back key; both are needed
  // to leave the button as the one way out.
  void context.showDialog(() => <ErrorDialog />, { barrierDismissible: false, willPop: () => false, name: 'error-dialog' });
}
