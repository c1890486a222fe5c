import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { setupServiceLocator } from './setup_service_locator';
import { ConsoleReportHandler } from './toolkit/error_capture/console_report_handler';
import { ErrorCapture } from './toolkit/error_capture/error_capture';
import { ErrorCaptureBoundary } from './toolkit/error_capture/error_capture_boundary';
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

async function firstTree(): Promise<ReactNode> {
  // A browser test page, only behind its query switch; it loads as its own chunk.
  if (new URLSearchParams(location.search).get('e2e') === 'navigator') {
    const { NavigatorTestPage } = await import('./e2e_pages/navigator_test_page');
    return <NavigatorTestPage />;
  }
  return <App initialRoute={() => SplashView.viewRoute()} />;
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
  const tree = await firstTree();
  root.render(
    <StrictMode>
      <ErrorCaptureBoundary>{tree}</ErrorCaptureBoundary>
    </StrictMode>,
  );
}

void main();
