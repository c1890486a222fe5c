/*
 * Draws the home tab: a header with the logo, the search field and the slider, over a body with
 * the followed issues and the publication strips. The manager's own mode picks which header is
 * drawn, while the mode of the subscription carousel only affects its height. One slider element
 * serves the plain header, the fallback while the subscription part loads, and the child of the
 * subscription widget. The first two strips come with the first draw and the others join later. A
 * tapped publication goes to openPublicationDetail from wherever it is shown.
 */
import type { ReactNode } from 'react';
import { BaseView } from '../../core/base/base_view';
import { ViewOperations } from '../../core/base/view_operations';
import { slideUpDown } from '../../core/extensions/slide_up_down';
import { Curves } from '../../toolkit/animation/curves';
import type { Route } from '../../toolkit/navigator/route';
import { Mods } from '../../app_core/mods';
import { useJob } from '../../app_core/use_job';
import { AnimatedOffset } from '../../widgets/page/animated_offset';
import { AppLogoForPage } from '../../widgets/page/app_logo_for_page';
import { SearchWidget } from '../../widgets/page/search_widget';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import { ExplorePublicationListWidget } from '../../widgets/publication/explore_publication_list_widget';
import { LazyPart } from '../../toolkit/lazy/lazy_part';
import { useStagedCount } from '../../toolkit/lazy/use_staged_count';
import { tabAddresses } from '../app_addresses';
import { Centred, lazyScreens, openSearchView } from '../lazy_screens';
import { sliderSideSpace, type HomeViewManager } from './home_view_manager';
import { FollowedIssuesStrip } from './local_widget/followed_issues_strip';
import { openPublicationDetail } from './open_publication_detail';

/**
 * The slider takes the height that the logo, the search field and the gaps leave over. Its
 * minHeight of 0 lets it become smaller than its content and be clipped, so it does not push the
 * gap below it out of the header.
 */
function HomeHeader({ manager, slider }: { manager: HomeViewManager; slider: ReactNode }) {
  const animation = manager.animationController;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {slideUpDown(<AppLogoForPage />, animation)}
      <div style={{ height: 10 }} />
      {/* The search field and the subscription heading keep their own side spaces. */}
      {slideUpDown(<SearchWidget onOpen={() => void openSearchView()} />, animation)}
      <div style={{ height: 10 }} />
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>{slider}</div>
      {/* Clear space between the page dots and the panel's rounded edge. */}
      <div style={{ height: 16, flex: 'none' }} />
    </div>
  );
}

function HomeScreen({ manager }: { manager: HomeViewManager }) {
  // The subscription header grows once the carousel has issues to show.
  const carouselMode = useJob(manager.activeSubscriptionWidgetManager.modWidgetManager.modSettingJob)!.mod;
  // Both modes are ruled out, so the header keeps its lower height while subscriptions load and
  // when there are none: 550 on a tablet, 320 on a phone. Another mode raises it to 750 or 470,
  // but only if the subscription header is the one drawn.
  const carouselShown = carouselMode !== Mods.empty && carouselMode !== Mods.loading;
  // The strips below the first two are out of view at first: they follow in a task of their own.
  const stripCount = useStagedCount(manager.strips.length, 2);
  // The hooks above belong to HomeScreen and not to the builder, so their order does not depend on
  // when BaseView calls it. The builder uses the values of this draw.
  return (
    <BaseView
      manager={manager}
      builder={(m) => {
        const tablet = m.isTablet;
        // The subscription header (modes ready and data) holds the active subscriptions, with the
        // slider in their place when there are none.
        const subscriptionHeader = m.modWidgetManager.modConfig.mod !== Mods.empty;
        // The side padding is the constant the manager also subtracts when it fetches the first
        // slide ahead, so the two must stay equal: a page 390 wide leaves 390 - 2 * 16 = 358 for
        // the picture.
        const slider = (
          <AnimatedOffset animation={m.animationController} from={[1, 0]} curve={Curves.fastLinearToSlowEaseIn} style={{ height: '100%', padding: `0 ${sliderSideSpace}px`, boxSizing: 'border-box' }}>
            {/* The carousels come with the idle prefetch, right after the first strip. */}
            <LazyPart module={lazyScreens.slider} loadOnMount={false} fallback={<Centred />} render={({ SliderWidget }) => <SliderWidget manager={m.sliderWidgetManager} />} />
          </AnimatedOffset>
        );
        // Strips beyond stripCount are cut off by the slice, so they are not mounted at all until
        // their turn. Their titles serve as keys and must stay different from each other.
        return (
          <ViewMainWidget
            manager={m}
            header={
              <SliverAppBarWidget showBackButton={false} expandedHeight={subscriptionHeader && carouselShown ? (tablet ? 750 : 470) : tablet ? 550 : 320}>
                <div data-testid={subscriptionHeader ? 'home-subscription-header' : 'home-plain-header'} style={{ height: '100%' }}>
                  <HomeHeader
                    manager={m}
                    slider={
                      subscriptionHeader ? (
                        <LazyPart
                          module={lazyScreens.activeSubscriptions}
                          loadOnMount={false}
                          fallback={slider}
                          render={({ ActiveSubscriptionWidget }) => (
                            <ActiveSubscriptionWidget manager={m.activeSubscriptionWidgetManager} animation={m.animationController} onTap={openPublicationDetail} child={slider} />
                          )}
                        />
                      ) : (
                        slider
                      )
                    }
                  />
                </div>
              </SliverAppBarWidget>
            }
            body={
              <div data-testid="tab-home" style={{ display: 'flex', flexDirection: 'column', gap: 28, padding: 16 }}>
                <FollowedIssuesStrip onTap={openPublicationDetail} />
                {m.strips.slice(0, stripCount).map((strip) => (
                  <ExplorePublicationListWidget key={strip.title} manager={strip.manager} title={strip.title} onTap={openPublicationDetail} />
                ))}
              </div>
            }
          />
        );
      }}
    />
  );
}

export class HomeView extends ViewOperations {
  /**
   * The manager comes from the caller because it can be at work before this route exists:
   * prefetchCatalogue needs no screen.
   */
  static viewRoute(manager: HomeViewManager): Route {
    return this.buildRoute(<HomeScreen manager={manager} />, () => tabAddresses.Home!);
  }
}
