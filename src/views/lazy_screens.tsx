import type { ReactNode } from 'react';
import type { Publication } from '../api/models/publication';
import { registerRows } from '../core/init/service_rows';
import { FadeTransitionRoute } from '../core/utils/fade_transition_route';
import type { BuildContext } from '../toolkit/build_context/build_context';
import { IdlePrefetch, type Prefetchable } from '../toolkit/lazy/idle_prefetch';
import { LazyModule } from '../toolkit/lazy/lazy_module';
import { LazyPart } from '../toolkit/lazy/lazy_part';
import { reloadGuard } from '../toolkit/pwa/reload_guard';
import type { Route, RouteAddress } from '../toolkit/navigator/route';
import { profilePageAddress, tabAddresses } from './app_addresses';
import { LoadingWidget } from '../widgets/page/loading_widget';
import { offlineScreenModule } from './offline/offline_view';
import type { PdfView } from './pdf/pdf_view';
import type { MagazineViewManager } from './magazine/magazine_view_manager';
import type { NewspaperViewManager } from './newspaper/newspaper_view_manager';
import type { ProfileViewManager } from './profile/profile_view_manager';

/**
 * The screens the home screen does not draw arrive as chunks of their own, so the first start loads
 * only what home needs. Every opening goes through these doors; the idle prefetch fetches them soon
 * after home has its data, so a tap rarely waits for the network.
 */
const screenManagers = new LazyModule('screen managers', async () => {
  const { lazyScreenRows } = await import('./lazy_screen_rows');
  registerRows(lazyScreenRows());
  return true;
});

/** A screen's chunk, whose opening may look its manager up in the registry. */
function screen<T>(name: string, importer: () => Promise<T>): LazyModule<T> {
  return new LazyModule(name, async () => {
    await screenManagers.load();
    return importer();
  });
}

export const lazyScreens = {
  publicationDetail: screen('PublicationDetailView', () => import('./publication_detail/publication_detail_view')),
  search: screen('SearchView', () => import('./search/search_view')),
  profile: screen('ProfileView', () => import('./profile/profile_view')),
  magazine: screen('MagazineView', () => import('./magazine/magazine_view')),
  newspaper: screen('NewspaperView', () => import('./newspaper/newspaper_view')),
  pdf: screen('PdfView', () => import('./pdf/pdf_view')),
  sliderDetail: new LazyModule('SliderDetailWidget', () => import('./home/local_widget/slider_detail_widget')),
  slider: new LazyModule('SliderWidget', () => import('./home/local_widget/slider_widget')),
  activeSubscriptions: new LazyModule('ActiveSubscriptionWidget', () => import('../widgets/active_subscription/active_subscription_widget')),
};

/**
 * A hidden tab's screen is drawn when its door opens: when the tab is first shown, or at the end of the
 * idle prefetch. Drawing every tab's grids as soon as their chunks came held the main thread while
 * home was still settling.
 */
const tabDoors = {
  Magazine: new LazyModule('Magazine tab', () => lazyScreens.magazine.load()),
  Newspaper: new LazyModule('Newspaper tab', () => lazyScreens.newspaper.load()),
  Profile: new LazyModule('Profile tab', () => lazyScreens.profile.load()),
};

/**
 * In the order a reader is likely to need them, after the offline screen: that one is needed exactly
 * when the network has gone and it can no longer be fetched.
 */
export const screenPrefetch = new IdlePrefetch([
  offlineScreenModule,
  lazyScreens.slider,
  lazyScreens.activeSubscriptions,
  lazyScreens.publicationDetail,
  lazyScreens.magazine,
  lazyScreens.newspaper,
  lazyScreens.search,
  lazyScreens.profile,
  lazyScreens.sliderDetail,
  lazyScreens.pdf,
  // Last, one per idle moment: the hidden tabs are drawn and their managers start their first loads.
  tabDoors.Newspaper,
  tabDoors.Magazine,
  tabDoors.Profile,
]);

export async function openPublicationDetailView(publication: Publication): Promise<unknown> {
  const { PublicationDetailView } = await lazyScreens.publicationDetail.load();
  return PublicationDetailView.go(publication);
}

export async function openSearchView(text = ''): Promise<unknown> {
  const { SearchView } = await lazyScreens.search.load();
  return SearchView.go(text);
}

export async function openPdfView(context: BuildContext, ...args: Parameters<typeof PdfView.go> extends [BuildContext, ...infer Rest] ? Rest : never): Promise<unknown> {
  // The engine's worker takes longer to start than any other step of an opening: it starts while the
  // reader's code arrives, not after it. Should its code not come, the reader shows its error face.
  import('../toolkit/pdf/pdf_engine_warm_up').then((engine) => engine.warmUpPdfEngine(), () => undefined);
  const { PdfView } = await lazyScreens.pdf.load();
  // A new version waits while an issue is open: a reload would close it under the reader's eyes.
  const release = reloadGuard.hold('reading');
  try {
    return await PdfView.go(context, ...args);
  } finally {
    release();
  }
}

/**
 * The route of a tab other than home: its navigator is built with the others at start, but the screen
 * is drawn when its door opens, and then stays with its state.
 */
export function lazyTabRoute<T>(door: LazyModule<T>, render: (module: T) => ReactNode, address: RouteAddress): Route {
  return new FadeTransitionRoute(<LazyPart module={door} loadOnMount={false} fallback={<Centred />} render={render} />, { address });
}

/** The tab routes by tab name, with what each draws once its tab has been shown. */
export const tabRoutes = {
  Magazine: (manager: MagazineViewManager) => lazyTabRoute(tabDoors.Magazine, ({ MagazineScreen }) => <MagazineScreen manager={manager} />, () => tabAddresses.Magazine!),
  Newspaper: (manager: NewspaperViewManager) => lazyTabRoute(tabDoors.Newspaper, ({ NewspaperScreen }) => <NewspaperScreen manager={manager} />, () => tabAddresses.Newspaper!),
  // The profile's address names the page of its tab bar that is selected.
  Profile: (manager: ProfileViewManager) => lazyTabRoute(tabDoors.Profile, ({ ProfileScreen }) => <ProfileScreen manager={manager} />, () => profilePageAddress(manager.tabController.index)),
};

/** Showing a tab opens its door: its chunk loads at once if the idle prefetch has not brought it yet. */
export function loadTab(name: string): void {
  const doors: Record<string, Prefetchable | undefined> = tabDoors;
  doors[name]?.prefetch();
}

/** The placeholder of a part whose chunk is on its way. */
export function Centred() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingWidget />
    </div>
  );
}
