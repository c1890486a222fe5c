import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TextEditingController } from '../../toolkit/text/text_editing_controller';
import { palette } from '../../toolkit/theme/palette';

export interface GoldTextFieldProps {
  controller: TextEditingController;
  label: string;
  labelSize: number;
  height: number;
  prefixIcon: ReactNode;
  /** The control at the end of the field, in a 40 × 50 tap area; gets the input to drop its focus. */
  suffix: { icon: ReactNode; label: string; onPressed: (input: HTMLInputElement | null) => void };
  autoFocus?: boolean;
  onSubmit?: () => void;
  testId?: string;
}


/**
 * The white, gold-framed text field of the filters and the search: a label that floats above the
 * text once there is some (or while focused), an icon before the text and a control at its end.
 */
export function GoldTextField({ controller, label, labelSize, height, prefixIcon, suffix, autoFocus, onSubmit, testId }: GoldTextFieldProps) {
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const floating = focused || text !== '';
  return (
    <div
      style={{
        position: 'relative',
        height,
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        // The frame is drawn inside the box, so the whole height stays a target for the finger.
        boxShadow: `inset 0 0 0 ${focused ? 2 : 1}px ${palette.goldText}`,
        borderRadius: 4,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ display: 'flex', padding: '0 8px 0 12px' }}>{prefixIcon}</span>
      <label style={{ position: 'relative', flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: floating ? 2 : '50%',
            transform: floating ? 'none' : 'translateY(-50%)',
            fontSize: floating ? labelSize * 0.75 : labelSize,
            color: palette.goldText,
            pointerEvents: 'none',
            transition: 'all 150ms',
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </span>
        <input
          ref={input}
          data-testid={testId}
          aria-label={label}
          value={text}
          autoFocus={autoFocus}
          enterKeyHint="search"
          onChange={(event) => {
            controller.text = event.target.value;
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmit?.();
          }}
          style={{ width: '100%', border: 0, outline: 'none', background: 'transparent', fontSize: 16, paddingTop: floating ? 12 : 0, color: '#000000de' }}
        />
      </label>
      <button
        type="button"
        aria-label={suffix.label}
        onClick={() => suffix.onPressed(input.current)}
        style={{ width: 40, height: 50, border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flex: 'none' }}
      >
        {suffix.icon}
      </button>
    </div>
  );
}
