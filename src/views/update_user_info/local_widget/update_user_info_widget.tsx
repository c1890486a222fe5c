/*
 * Draws the account form, a loading indicator or an error text, depending on the state of the
 * manager. Names, start values and checks of the fields come from accountFields, while their
 * labels and icons come from the table below. Both the button and the send key of the last text
 * field go through one submit handler that ends in manager.submit(). During a save the form stays
 * in place under a translucent layer.
 */
import { ModWidget } from '../../../app_core/mod_widget';
import { BaseWidget } from '../../../core/base/base_widget';
import { FormTextField } from '../../../toolkit/form/form_text_field';
import { Icon } from '../../../toolkit/icons/icon';
import type { IconData } from '../../../toolkit/icons/icon_data';
import { EmptyInfoWidget } from '../../../widgets/archive_list/empty_info_widget';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { OutlineButtonWidget } from '../../../widgets/page/outline_button_widget';
import { SexSelectField } from './sex_select_field';
import { accountFields, type UpdateUserInfoWidgetManager } from './update_user_info_widget_manager';
import { palette } from '../../../toolkit/theme/palette';
import { icons } from '../../../toolkit/icons/icon_names';

const gold = '#D3A571';
/**
 * Keyed by the field names of accountFields. Each of them except 'sex' needs an entry here,
 * because the form looks it up with a non-null assertion and reading the label of a missing one
 * would throw.
 */
const labels: Record<string, { label: string; icon: IconData; type?: 'email' }> = {
  name: { label: 'Adınız', icon: icons.person },
  lastname: { label: 'Soyadınız', icon: icons.person },
  email: { label: 'Email Adresiniz', icon: icons.email, type: 'email' },
  job: { label: 'Mesleğiniz', icon: icons.profile },
};

function glyph(icon: IconData) {
  return <Icon icon={icon} size={24} color={gold} />;
}

/**
 * The text fields follow the order of accountFields without 'sex', which comes after them as a
 * select. 'job' is the last text field, so its send key is the one that submits.
 */
function AccountForm({ manager, busy }: { manager: UpdateUserInfoWidgetManager; busy: boolean }) {
  const submit = () => {
    // Takes the focus off the field first, which also closes the on-screen keyboard on touch
    // devices. The optional calls cover a page with no focused element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void manager.submit();
  };
  // The relative position confines the busy layer to this form. The browser's own form submission
  // is prevented because it would reload the page; sending goes through submit alone.
  return (
    <div style={{ position: 'relative', padding: 16 }}>
      <form data-testid="account-form" className="vel-form-column" onSubmit={(event) => event.preventDefault()} style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
        {accountFields(manager.user)
          .filter((field) => field.name !== 'sex')
          .map((field) => {
            const look = labels[field.name]!;
            return (
              <FormTextField
                key={field.name}
                form={manager.form}
                name={field.name}
                label={look.label}
                type={look.type}
                icon={glyph(look.icon)}
                initialValue={field.initialValue}
                validators={field.validators}
                onSubmit={field.name === 'job' ? submit : undefined}
              />
            );
          })}
        <SexSelectField form={manager.form} icon={glyph(icons.person)} />
        <div style={{ marginTop: 10, display: 'flex', justifyContent: 'center' }}>
          <OutlineButtonWidget label="Gönder" color={palette.goldText} icon={glyph(icons.send)} padding={{ left: 40, right: 40 }} onPressed={submit} />
        </div>
      </form>
      {busy && (
        <div data-testid="form-busy" style={{ position: 'absolute', inset: 0, background: 'rgba(211, 165, 113, 0.4)', borderRadius: 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}

/** The account record in its form, or a message when it could not be loaded. */
export function UpdateUserInfoWidget({ manager }: { manager: UpdateUserInfoWidgetManager }) {
  // onData passes isLoading on as busy, so a save covers the form instead of replacing it with the
  // loading face. The animation builder returns each face unchanged, without a transition.
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <ModWidget
          manager={m.modWidgetManager}
          animationBuilder={(_config, face) => face}
          onLoading={() => <div style={{ paddingTop: 40 }}><LoadingWidget /></div>}
          onError={() => <EmptyInfoWidget text="Bilgileriniz yüklenirken bir hata oluştu." />}
          onData={(config) => <AccountForm manager={m} busy={config.isLoading} />}
        />
      )}
    />
  );
}
