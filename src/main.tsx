import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { sl } from './core/service_locator/service_locator';
import { NativeAppUpdates } from './platform/app_updates/native';
import { WebAppUpdates } from './platform/app_updates/web';
import { setupServiceLocator } from './setup_service_locator';
import { ConsoleReportHandler } from './toolkit/error_capture/console_report_handler';
import { ModelCodec } from './toolkit/codec/model_codec';
import { ErrorCapture } from './toolkit/error_capture/error_capture';
import { ErrorCaptureBoundary } from './toolkit/error_capture/error_capture_boundary';
import { afterNextFrame } from './toolkit/animation/after_next_frame';
import type { AnimationController } from './toolkit/animation/animation_controller';
import { LazyModule } from './toolkit/lazy/lazy_module';
import { AppUpdatePrompt } from './toolkit/pwa/app_update_prompt';
import { reloadGuard } from './toolkit/pwa/reload_guard';
import { screenPrefetch } from './views/lazy_screens';
import { offlineScreenModule } from './views/offline/offline_view';
import { MasterViewManager } from './views/master/master_view_manager';
import { openAppAddress } from './views/open_app_address';
import { SplashView } from './views/splash/splash_view';

/** Shipped builds capture silently and drop; development builds also print each error to the console. */
function buildErrorCapture(debug: boolean): ErrorCapture {
  return new ErrorCapture({
    handlers: debug ? [new ConsoleReportHandler()] : [],
    handlerTimeoutMs: 5000,
    duplicateWindowMs: 3000,
    deviceParameters: () => ({
      userAgent: navigator.userAgent,
      screen: `${window.innerWidth}x${window.innerHeight}@${window.devicePixelRatio}`,
      language: navigator.language,
    }),
    applicationParameters: () => ({ name: 'Velmora', mode: import.meta.env.MODE }),
  });
}

/**
 * The wire codecs' compiled form: the start decodes its few small answers through closures over the
 * tables, and the codecs switch to the faster compiled code once it has arrived.
 */
const compiledCodecs = new LazyModule('compiled codecs', () => import('./api/models/compiled_codecs'));
void compiledCodecs.arrival.then((module) => ModelCodec.install(module.compiledCodecs));

/**
 * What the first screen does not need (the other screens, the compiled codecs, the service worker and
 * its helper) loads once home is drawn with its first strip and the first slide's picture on screen
 * and its entrance has come to rest, or a while after home is drawn without them; never while the
 * splash still waits (home's data is asked for then, and has the network to itself), nor while
 * home's pictures are still coming in as it slides into place.
 */
function prefetchAfterHome(report: (error: unknown) => void): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    compiledCodecs.prefetch();
    screenPrefetch.start();
    watchAppUpdates(report);
  };
  const home = sl.get(MasterViewManager).homeViewManager;
  const firstStrip = home.strips[0]?.manager.publicationListCommand;
  const stripShown = new Promise<void>((resolve) => {
    if (firstStrip?.value) resolve();
    firstStrip?.endListeners.push(() => resolve());
  });
  void home.firstDrawn.then(() => {
    // The offline screen can no longer be fetched once the network has gone: it does not wait for a slow
    // first picture (home may be left long before it comes), so a reader going offline soon after the
    // start still finds the downloaded issues there. It waits only for home's first frame to be shown.
    afterNextFrame(() => offlineScreenModule.prefetch());
    void Promise.all([stripShown, home.sliderWidgetManager.firstPictureSettled, entranceAtRest(home.animationController)]).then(start);
    setTimeout(start, 10_000);
  });
}

/** Settles once the animation has run to its end (at once when it already has). */
function entranceAtRest(animation: AnimationController): Promise<void> {
  return new Promise((resolve) => {
    if (animation.status === 'completed') return resolve();
    const stop = animation.addStatusListener((status) => {
      if (status !== 'completed') return;
      stop();
      resolve();
    });
  });
}

/** The built app in a browser takes new versions through its service worker; development has none. */
function watchAppUpdates(report: (error: unknown) => void): void {
  if (import.meta.env.DEV) return;
  const updates = Capacitor.isNativePlatform() ? new NativeAppUpdates() : new WebAppUpdates(`${import.meta.env.BASE_URL}sw.js`);
  new AppUpdatePrompt(updates, reloadGuard).start().catch(report);
}

async function main(): Promise<void> {
  const capture = buildErrorCapture(import.meta.env.DEV);
  capture.install(window);
  setupServiceLocator();
  const container = document.getElementById('root');
  if (!container) throw new Error('main: the page has no #root element');
  const report = (source: string) => (error: unknown) => void capture.capture(error, source);
  const root = createRoot(container, {
    onUncaughtError: report('render'),
    onCaughtError: report('render'),
    onRecoverableError: report('render'),
  });
  root.render(
    <StrictMode>
      <ErrorCaptureBoundary>
        <App initialRoute={() => SplashView.viewRoute()} openAddress={openAppAddress} />
      </ErrorCaptureBoundary>
    </StrictMode>,
  );
  prefetchAfterHome(report('service-worker'));
}

void main();
