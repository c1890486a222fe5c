import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupServiceLocator } from '../../src/setup_service_locator';
import { NavigatorTestPage } from './navigator_test_page';

// The entry of the navigator's browser-test page, built on its own (npm run build:test-pages) and
// never part of the app's bundle.
setupServiceLocator();
const container = document.getElementById('root');
if (!container) throw new Error('navigator test page: no #root element');
createRoot(container).render(
  <StrictMode>
    <NavigatorTestPage />
  </StrictMode>,
);
