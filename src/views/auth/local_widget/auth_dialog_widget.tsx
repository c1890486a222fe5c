/*
 * Draws the authentication dialog: a row of tabs and, below it, the form of the selected one.
 * `tabController` holds the selected index, and a tap or the automatic login after a sign-up
 * changes it, which redraws the content. Each form's fields write into the form state of that
 * tab's manager, whose `submit()` validates and sends; `ModWidget` then swaps parts of the page by
 * that manager's mode. A successful login comes back through `closeDialog`, which the content
 * hands to the manager while it renders.
 */
import { ModWidget } from '../../../app_core/mod_widget';
import { useJob } from '../../../app_core/use_job';
import { BaseWidget } from '../../../core/base/base_widget';
import { useBuildContext } from '../../../toolkit/build_context/use_build_context';
import { FormCheckbox, FormTextField } from '../../../toolkit/form/form_text_field';
import { Validators } from '../../../toolkit/form/validators';
import { Icon } from '../../../toolkit/icons/icon';
import { type IconData } from '../../../toolkit/icons/icon_data';
import { icons } from '../../../toolkit/icons/icon_names';
import { DialogWidget } from '../../../widgets/page/dialog_widget';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import { OutlineButtonWidget } from '../../../widgets/page/outline_button_widget';
import type { AuthDialogWidgetManager } from './auth_dialog_widget_manager';
import type { LoginWidgetManager } from './login_widget_manager';
import type { NewPasswordWidgetManager } from './new_password_widget_manager';
import type { SignupWidgetManager } from './signup_widget_manager';
import { palette } from '../../../toolkit/theme/palette';

const gold = '#D3A571';
const glyph = (icon: IconData) => <Icon icon={icon} size={24} color={gold} />;
/**
 * Shared by the three forms, so a changed rule or text reaches login, sign-up and new password
 * together. The required rule stands first, giving an empty field its own message.
 */
const emailRules = [Validators.required('Email girmelisiniz'), Validators.email('Geçerli bir Email adresi girmelisiniz')];
/**
 * The login uses these rules too: a password under six characters fails `saveAndValidate()`, and
 * no request is sent.
 */
const passwordRules = [Validators.required('Şifre girmelisiniz'), Validators.minLength(6, 'Şifreniz en az 6 karakter olmalı')];
const buttonPadding = { left: 40, right: 40 };

/**
 * Stands in for the button while a login or a new-password request runs, so the button cannot be
 * pressed a second time meanwhile.
 */
function Busy({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, justifyContent: 'center' }}>
      <LoadingWidget />
      <span style={{ color: palette.goldText }}>{text}</span>
    </div>
  );
}

/**
 * The names `userName`, `password` and `remember` are the keys that `LoginWidgetManager.submit()`
 * reads from the form, so they must change in both places. `noValidate` leaves checking to the
 * validators, and `preventDefault` stops the browser's own submit, which would reload the page.
 * Only the button sits inside `ModWidget`, so the fields stay in place during a login and a
 * refused one can be corrected and sent again.
 */
function LoginPage({ manager }: { manager: LoginWidgetManager }) {
  const form = manager.form;
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} data-testid="login-form" className="vel-form-column">
      <FormTextField form={form} name="userName" label="Email Adresiniz" type="email" icon={glyph(icons.email)} validators={emailRules} />
      <div style={{ height: 20 }} />
      <FormTextField form={form} name="password" label="Şifreniz" hidden icon={glyph(icons.password)} validators={passwordRules} onSubmit={() => manager.submit()} />
      <div style={{ height: 10 }} />
      <FormCheckbox form={form} name="remember" label="Bilgilerimi hatırla" initialValue />
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ModWidget
          manager={manager.modWidgetManager}
          onReady={() => <OutlineButtonWidget label="Giriş Yap" color={palette.goldText} icon={glyph(icons.logIn)} padding={buttonPadding} onPressed={() => manager.submit()} />}
          onRunning={() => <Busy text="Giriş işleminiz gerçekleştiriliyor" />}
        />
      </div>
    </form>
  );
}

/**
 * Unlike the other two pages, the whole form sits inside `ModWidget`, so the loading mode replaces
 * the fields as well as the button. `Validators.equalTo` finds the first password by its field
 * name, so renaming `password` means changing that argument too. Only the repeat field, the last
 * one, sends from the keyboard.
 */
function SignupPage({ manager }: { manager: SignupWidgetManager }) {
  const form = manager.form;
  return (
    <ModWidget
      manager={manager.modWidgetManager}
      onLoading={() => <LoadingWidget />}
      onReady={() => (
        <form noValidate onSubmit={(event) => event.preventDefault()} data-testid="signup-form" className="vel-form-column" style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
          <FormTextField form={form} name="name" label="Adınız" icon={glyph(icons.person)} validators={[Validators.required('Ad girmelisiniz')]} />
          <FormTextField form={form} name="lastname" label="Soyadınız" icon={glyph(icons.person)} validators={[Validators.required('Soyadınızı girmelisiniz')]} />
          <FormTextField form={form} name="email" label="Email Adresiniz" type="email" icon={glyph(icons.email)} validators={emailRules} />
          <FormTextField form={form} name="password" label="Şifreniz" hidden icon={glyph(icons.password)} validators={passwordRules} />
          <FormTextField
            form={form}
            name="passwordRepeat"
            label="Şifreniz(Tekrar)"
            hidden
            icon={glyph(icons.password)}
            validators={[
              Validators.required('Şifre(Tekrar) girmelisiniz'),
              Validators.minLength(6, 'Şifre(Tekrar) en az 6 karakter olmalı'),
              Validators.equalTo('password', 'Şifreler eşleşmiyor'),
            ]}
            onSubmit={() => manager.submit()}
          />
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
            <OutlineButtonWidget label="Gönder" color={palette.goldText} icon={glyph(icons.send)} padding={buttonPadding} onPressed={() => manager.submit()} />
          </div>
        </form>
      )}
    />
  );
}

/**
 * The form state is called `newPasswordFormKey` here, but it plays the same part as `form` on the
 * other pages. Browsers submit a form with a single text field on Enter even without a submit
 * button, so `preventDefault` matters here most. The field gets no `onSubmit`, which leaves the
 * button to call `manager.submit()`.
 */
function NewPasswordPage({ manager }: { manager: NewPasswordWidgetManager }) {
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} data-testid="new-password-form" className="vel-form-column">
      <FormTextField form={manager.newPasswordFormKey} name="email" label="Email Adresiniz" type="email" icon={glyph(icons.email)} validators={emailRules} />
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ModWidget
          manager={manager.modWidgetManager}
          onReady={() => <OutlineButtonWidget label="Gönder" color={palette.goldText} icon={glyph(icons.send)} padding={buttonPadding} onPressed={() => manager.submit()} />}
          onRunning={() => <Busy text="Yeni şifre talebiniz oluşturuluyor" />}
        />
      </div>
    </form>
  );
}

function AuthDialogContent({ manager }: { manager: AuthDialogWidgetManager }) {
  const context = useBuildContext();
  // Taken while rendering, so that the closure below asks about this dialog's route and not about
  // whichever one is on top when the login ends.
  const route = context.route;
  // A login may be answered after the dialog has gone: the automatic one starts 4000 ms after the
  // sign-up, time enough to tap outside. Without the `isCurrent` check, `pop` would then take away
  // the screen underneath. With no route at all, nothing is popped.
  manager.closeDialog = (answer) => {
    if (route?.isCurrent) context.navigator.pop(answer);
  };
  // Subscribes to the controller, so a switch made by the manager redraws the dialog just as a tap
  // does. Until the controller has a value, the first tab counts as selected.
  const selected = useJob(manager.tabController) ?? 0;
  // The index counts within `tabs`, whose length depends on the system: new password is 2 normally
  // but 1 on iOS, where sign-up is left out. The body therefore compares `key`, not the index. An
  // index outside the list falls back to the login, which is in the list on each system.
  const tab = manager.tabs[selected] ?? manager.tabs[0]!;
  return (
    <DialogWidget
      animation={manager.animationController}
      header={
        // Three equal tabs whose labels may take two lines, so "Şifremi Unuttum" is never cut on a phone.
        <div role="tablist" style={{ height: 58, display: 'flex', alignItems: 'stretch', gap: 4, padding: '0 10px 0 0' }}>
          {manager.tabs.map((candidate, index) => (
            <button
              key={candidate.key}
              type="button"
              role="tab"
              aria-selected={index === selected}
              onClick={() => manager.tabController.call(index)}
              style={{ flex: '1 1 0', minWidth: 0, padding: '0 4px', border: 'none', borderBottom: `2px solid ${index === selected ? gold : 'transparent'}`, background: 'none', color: '#000000', fontSize: 15, fontWeight: 500, lineHeight: 1.2, cursor: 'pointer', overflowWrap: 'anywhere' }}
            >
              {candidate.title}
            </button>
          ))}
        </div>
      }
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 10, padding: 16 }}>
          {tab.key === 'login' && <BaseWidget manager={manager.loginWidgetManager} builder={(m) => <LoginPage manager={m} />} />}
          {tab.key === 'signup' && <BaseWidget manager={manager.signupWidgetManager} builder={(m) => <SignupPage manager={m} />} />}
          {tab.key === 'newPassword' && <BaseWidget manager={manager.newPasswordWidgetManager} builder={(m) => <NewPasswordPage manager={m} />} />}
        </div>
      }
    />
  );
}

/** The authentication dialog on its manager. */
export function AuthDialogWidget({ manager }: { manager: AuthDialogWidgetManager }) {
  // The manager comes from the caller because `openAuthDialog` reads `selectedTab` from the same
  // instance for the dialog's address. One created here would switch tabs without the address
  // following.
  return <BaseWidget manager={manager} builder={(m) => <AuthDialogContent manager={m} />} />;
}
