/*
 * Chooses what to mount in the root element: a dev test page when its flavor and path checks pass,
 * otherwise the app. Dev pages are imported dynamically, so their modules load on demand.
 */
import { createRoot } from 'react-dom/client';

import { startApp } from './startup/start_app.tsx';

const container = document.getElementById('root');
if (container) {
  if (__APP_FLAVOR__ !== 'prod' && location.pathname === '/__db-test') {
    void import('./dev_pages/db_test_page.tsx').then((m) => m.mountDbTestPage(container));
  } else if (__APP_FLAVOR__ !== 'prod' && location.pathname === '/__decode-test') {
    void import('./dev_pages/decode_test_page.ts').then((m) => m.mountDecodeTestPage(container));
  } else if (import.meta.env.VITE_FLAVOR !== 'prod' && location.pathname === '/__server-text-test') {
    void import('./dev_pages/server_text_test_page.tsx').then((m) => m.mountServerTextTestPage(container));
  } else if (__APP_FLAVOR__ !== 'prod' && location.pathname === '/__download-test') {
    void import('./dev_pages/download_test_page.tsx').then((m) => m.mountDownloadTestPage(container));
  } else {
    // The React root is created only on this branch; dev pages receive the bare container.
    void startApp(createRoot(container));
  }
}
