/*
 * Renders the form for a new password from passwordFields, which supplies each field's name and
 * validators, while the manager's form holds what is typed. The button and the last field share
 * one submit function, which passes the work to the manager. Progress comes back through
 * modWidgetManager, whose isLoading lays a busy layer over the form.
 */
import { ModWidget } from '../../../app_core/mod_widget';
import { BaseWidget } from '../../../core/base/base_widget';
import { FormTextField } from '../../../toolkit/form/form_text_field';
import { Icon } from '../../../toolkit/icons/icon';
import { icons } from '../../../toolkit/icons/icon_names';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { OutlineButtonWidget } from '../../../widgets/page/outline_button_widget';
import { passwordFields, type PasswordChangeWidgetManager } from './password_change_widget_manager';
import { palette } from '../../../toolkit/theme/palette';

const gold = '#D3A571';
/**
 * Keyed by the names in passwordFields. A field added there needs an entry here too: the non-null
 * assertion at the lookup silences the compiler, and the label would be undefined.
 */
const labels: Record<string, string> = { password: 'Yeni Şifreniz', passwordRepeat: 'Yeni Şifreniz(Tekrar)' };

/** The two new-password fields and "Gönder"; the form is covered while the change is sent. */
export function PasswordChangeWidget({ manager }: { manager: PasswordChangeWidgetManager }) {
  const submit = () => {
    // Takes the focus off the field before sending, which also closes an on-screen keyboard. The
    // optional calls cover a page with no active element, or one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void manager.submit();
  };
  // The busy layer is drawn beside the form, not instead of it, so the fields stay mounted while
  // the change is sent. The form's own submit event is cancelled, as the browser would otherwise
  // reload the page.
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          builder={(config) => (
            <div style={{ position: 'relative', padding: 16 }}>
              <form data-testid="password-form" className="vel-form-column" onSubmit={(event) => event.preventDefault()} style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
                {passwordFields.map((field) => (
                  <FormTextField
                    key={field.name}
                    form={m.form}
                    name={field.name}
                    label={labels[field.name]!}
                    hidden
                    icon={<Icon icon={icons.password} size={24} color={gold} />}
                    validators={field.validators}
                    onSubmit={field.name === 'passwordRepeat' ? submit : undefined}
                  />
                ))}
                <div style={{ marginTop: 10, display: 'flex', justifyContent: 'center' }}>
                  <OutlineButtonWidget label="Gönder" color={palette.goldText} icon={<Icon icon={icons.send} size={24} color={gold} />} padding={{ left: 40, right: 40 }} onPressed={submit} />
                </div>
              </form>
              {config.isLoading && (
                <div data-testid="form-busy" style={{ position: 'absolute', inset: 0, background: 'rgba(211, 165, 113, 0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <LoadingWidget />
                </div>
              )}
            </div>
          )}
        />
      )}
    />
  );
}
