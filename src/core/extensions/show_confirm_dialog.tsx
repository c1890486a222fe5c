/*
 * Asks a question in a modal dialog and turns each way of closing it into a boolean. The two
 * buttons pop the dialog with false or true, and that value reaches the caller through the promise
 * of `showDialog`.
 */
import type { BuildContext } from '../../toolkit/build_context/build_context';
import { useBuildContext } from '../../toolkit/build_context/use_build_context';

export interface ConfirmDialogTexts {
  title: string;
  message: string;
  /** The label of the button that does it ("Sil"); the other one is "Vazgeç". */
  confirmLabel: string;
}

/**
 * Shared by both buttons, which spread it first and then add their own text colour.
 */
const buttonStyle = { minWidth: 48, minHeight: 48, border: 'none', background: 'none', padding: '0 16px', fontSize: 15, fontWeight: 600, cursor: 'pointer' } as const;

/**
 * The refusing button takes the focus when the dialog opens, so pressing Enter at once answers
 * false.
 */
function ConfirmDialog({ texts }: { texts: ConfirmDialogTexts }) {
  const context = useBuildContext();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="vel-confirm-title"
      aria-describedby="vel-confirm-message"
      style={{ width: 'min(360px, calc(100vw - 48px))', background: '#FFFFFF', borderRadius: 15, padding: '20px 24px 8px', boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)' }}
    >
      <h2 id="vel-confirm-title" style={{ margin: '0 0 12px', fontSize: 20, fontWeight: 500, color: '#000000' }}>
        {texts.title}
      </h2>
      <p id="vel-confirm-message" style={{ margin: '0 0 16px', fontSize: 16, color: '#333333' }}>
        {texts.message}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" autoFocus onClick={() => context.navigator.pop(false)} style={{ ...buttonStyle, color: '#022C43' }}>
          Vazgeç
        </button>
        <button type="button" onClick={() => context.navigator.pop(true)} style={{ ...buttonStyle, color: '#B3261E' }}>
          {texts.confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** Asks before something that cannot be undone; true only for the confirming button. */
export async function showConfirmDialog(context: BuildContext, texts: ConfirmDialogTexts): Promise<boolean> {
  const answer = await context.showDialog<boolean>(() => <ConfirmDialog texts={texts} />, { barrierDismissible: true, name: 'confirm-dialog' });
  // A tap outside closes the dialog without either button's value, so the answer is compared with
  // true itself: anything else counts as a refusal.
  return answer === true;
}
