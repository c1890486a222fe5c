/*
 * Shows the account form's sex choice as a native select whose state lives in the shared
 * FormState. A change is written to the form, the form's version moves on, and the component draws
 * again with the new value and error.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { FormState } from '../../../toolkit/form/form_state';
import { femaleLabel, maleLabel } from './update_user_info_widget_manager';
import { palette } from '../../../toolkit/theme/palette';

/** The drop-down of the account form's field "sex", underlined in gold like the text fields. */
export function SexSelectField({ form, icon }: { form: FormState; icon: ReactNode }) {
  // The version number serves as the snapshot: React compares it after a notification and redraws
  // when it differs, so a form change that left the version alone would not show here.
  useSyncExternalStore(
    (listener) => form.subscribe(listener),
    () => form.version,
    () => form.version,
  );
  const error = form.error('sex');
  // The option values are the label texts themselves, and the manager compares the stored text
  // with maleLabel when it builds the request.
  return (
    <div className="vel-form-field" style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
      <div style={{ paddingTop: 8, color: palette.goldText }}>{icon}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <select
          id="field-sex"
          name="sex"
          aria-label="Cinsiyet"
          value={String(form.value('sex') ?? '')}
          onChange={(event) => form.setValue('sex', event.target.value)}
          style={{ width: '100%', border: 'none', borderBottom: `1px solid ${palette.goldText}`, outline: 'none', padding: '8px 0', fontSize: 16, background: 'transparent', color: '#333333' }}
        >
          <option value={maleLabel}>{maleLabel}</option>
          <option value={femaleLabel}>{femaleLabel}</option>
        </select>
        {error && (
          <div role="alert" style={{ color: '#D32F2F', fontSize: 12, marginTop: 4 }}>
            {error}
          </div>
        )}
      </div>
    </div>
  );
}
