/*
 * Draws the splash, with the logo in the header and the word mark in the body, and offers it as a
 * fading route. The logo is bound to the manager's animationController. The end of that slide
 * starts the manager's sequence, and the same controller runs backwards before the next screen
 * takes over.
 */
import { slideUpDown } from '../../core/extensions/slide_up_down';
import { sl } from '../../core/service_locator/service_locator';
import { FadeTransitionRoute } from '../../core/utils/fade_transition_route';
import { Icon } from '../../toolkit/icons/icon';
import { icons } from '../../toolkit/icons/icon_names';
import type { Route } from '../../toolkit/navigator/route';
import { ScreenFrame } from '../../widgets/page/screen_frame';
import { SplashViewManager } from './splash_view_manager';

function SplashScreen({ manager }: { manager: SplashViewManager }) {
  return (
    <ScreenFrame
      manager={manager}
      expandedHeight={220}
      header={(m) => (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {slideUpDown(
            <div data-testid="splash-logo" style={{ width: 90, height: 170, marginTop: 20, marginBottom: 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Icon icon={icons.logo} size={100} color="#D3A571" />
            </div>,
            m.animationController,
          )}
        </div>
      )}
      body={() => (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 50 }}>
          <div data-testid="splash-word-mark" style={{ width: 300, display: 'flex', justifyContent: 'center' }}>
            <Icon icon={icons.wordMark} size={60} color="#D3A571" />
          </div>
        </div>
      )}
    />
  );
}

export class SplashView {
  static readonly routeName = 'splash';

  static viewRoute(): Route {
    // The manager is looked up inside the builder, so not before the route builds its page. That
    // matters because constructing a SplashViewManager already runs its showIntroCommand.
    return new FadeTransitionRoute(() => <SplashScreen manager={sl.get(SplashViewManager)} />, { name: SplashView.routeName });
  }
}
