import { AuthenticateRequest } from '../../../api/models/authenticate_request';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { valueJob, type JobSync } from '../../../job';
import { PlatformServices } from '../../../platform/platform_services';
import { addressChanges } from '../../../toolkit/navigator/address_changes';
import { LoginWidgetManager } from './login_widget_manager';
import { NewPasswordWidgetManager } from './new_password_widget_manager';
import { SignupWidgetManager } from './signup_widget_manager';

/** A new account logs in this long after its sign-up request was answered. */
export const autoLoginDelayMs = 4000;

export interface AuthTab {
  key: 'login' | 'signup' | 'newPassword';
  title: string;
}

/** The authentication dialog: its three tabs (two on iOS) and the automatic login after a sign-up. */
export class AuthDialogWidgetManager extends BaseWidgetManager {
  readonly loginWidgetManager = new LoginWidgetManager();
  readonly signupWidgetManager = new SignupWidgetManager();
  readonly newPasswordWidgetManager = new NewPasswordWidgetManager();
  /** The selected tab's index; set by `onInit` and by the automatic login. Each tab has its own address. */
  readonly tabController: JobSync<number, number> = valueJob<number>(0, { onEnd: () => addressChanges.notify() });
  readonly tabs: readonly AuthTab[];
  /** The tab the dialog opens on: the login, unless an address named another. */
  initialTab: AuthTab['key'] = 'login';

  constructor(operatingSystem = sl.get(PlatformServices).deviceInfo.operatingSystem) {
    super({ createAnimationController: true, animationDuration: 600 });
    this.tabs = [
      { key: 'login', title: 'Giriş Yap' },
      ...(operatingSystem === 'ios' ? [] : [{ key: 'signup' as const, title: 'Kayıt Ol' }]),
      { key: 'newPassword', title: 'Şifremi Unuttum' },
    ];
    this.signupWidgetManager.sendSignupRequestJob.endListeners.push(() => void this.loginAfterSignup());
  }

  override onInit(): void {
    super.onInit();
    this.tabController.call(Math.max(0, this.tabs.findIndex((tab) => tab.key === this.initialTab)));
  }

  get selectedTab(): AuthTab {
    return this.tabs[this.tabController.value ?? 0] ?? this.tabs[0]!;
  }

  /** The dialog's own close, handed to the login tab. */
  set closeDialog(close: (answer: boolean) => void) {
    this.loginWidgetManager.closeDialog = close;
  }

  private async loginAfterSignup(): Promise<void> {
    const request = this.signupWidgetManager.signupJob.value;
    if (!request) return;
    await new Promise((resolve) => setTimeout(resolve, autoLoginDelayMs));
    this.tabController.call(0);
    await this.loginWidgetManager.loginCommand.call(
      new AuthenticateRequest({ userNameOrEmailAddress: request.emailAddress, password: request.password, rememberClient: true, client: 1 }),
    );
  }
}
