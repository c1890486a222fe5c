/*
 * Draws form controls whose state lives in a FormState instead of in React. On each render a
 * control registers its field, subscribes to the form, and reads the value from it; an edit goes
 * through setValue, which raises the version and so causes a redraw. Registering has to come
 * first, since reading an unknown field throws.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { FormState } from './form_state';
import type { Validator } from './validators';
import { palette } from '../theme/palette';

export interface FormTextFieldProps {
  form: FormState;
  name: string;
  label: string;
  icon?: ReactNode;
  /**
   * Takes precedence over `type`: a hidden email field is still drawn as a password input.
   */
  hidden?: boolean;
  initialValue?: string;
  validators?: readonly Validator[];
  color?: string;
  type?: 'text' | 'email';
  /** The keyboard's send action. */
  onSubmit?: () => void;
}

/**
 * The form is changed in place, so its identity would never tell React of a change; the version
 * number does. It counts changes of the whole form, so an edit in one field redraws the others
 * too.
 */
function useForm(form: FormState): void {
  useSyncExternalStore(
    (listener) => form.subscribe(listener),
    () => form.version,
    () => form.version,
  );
}

/** A text field of a form: leading glyph, floating label, underline, and its message below. */
export function FormTextField({ form, name, label, icon, hidden = false, initialValue, validators, color = palette.goldText, type = 'text', onSubmit }: FormTextFieldProps) {
  // Runs on every render, but only the first call for a name counts: typed text survives, and an
  // initial value or validators passed later are ignored.
  form.register(name, { initialValue: initialValue ?? '', validators });
  useForm(form);
  const error = form.error(name);
  // The label finds its input by this id, so field names must be unique across the forms on one
  // page.
  const id = `field-${name}`;
  return (
    <div className="vel-form-field" style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
      {icon && <div style={{ paddingTop: 22, color }}>{icon}</div>}
      <div style={{ flex: 1, minWidth: 0 }}>
        <label htmlFor={id} style={{ display: 'block', color, fontSize: 14, marginBottom: 2 }}>
          {label}
        </label>
        <input
          id={id}
          name={name}
          type={hidden ? 'password' : type}
          enterKeyHint={onSubmit ? 'send' : undefined}
          value={String(form.value(name) ?? '')}
          onChange={(event) => form.setValue(name, event.target.value)}
          onKeyDown={(event) => {
            // Without onSubmit, Enter keeps the browser's own behaviour; with it, that default is
            // stopped so only the callback runs.
            if (event.key === 'Enter' && onSubmit) {
              event.preventDefault();
              onSubmit();
            }
          }}
          aria-invalid={error !== null || undefined}
          style={{ width: '100%', border: 'none', borderBottom: `1px solid ${color}`, outline: 'none', padding: '6px 0', fontSize: 16, background: 'transparent', color: '#333333' }}
        />
        {error && (
          <div role="alert" style={{ color: '#D32F2F', fontSize: 12, marginTop: 4 }}>
            {error}
          </div>
        )}
      </div>
    </div>
  );
}

/** A check box of a form, the box before its text. */
export function FormCheckbox({ form, name, label, initialValue = false, color = palette.goldText }: { form: FormState; name: string; label: string; initialValue?: boolean; color?: string }) {
  form.register(name, { initialValue });
  useForm(form);
  return (
    // The whole line with its text is the 48-high target of the small box.
    <label style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48, color, fontSize: 15, cursor: 'pointer' }}>
      <input type="checkbox" name={name} checked={form.value(name) === true} onChange={(event) => form.setValue(name, event.target.checked)} style={{ width: 18, height: 18, accentColor: color }} />
      {label}
    </label>
  );
}
