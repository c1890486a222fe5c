/* global self */
// Imported by the service worker: the browser's periodic background sync wakes the app's open pages
// (an installed app kept in the background among them), which then look for new issues of the
// followed titles. The names match src/platform/background_wake/contract.ts.
self.addEventListener('periodicsync', (event) => {
  if (event.tag !== 'velmora-new-issues') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      for (const page of pages) page.postMessage({ type: 'velmora-background-wake' });
    }),
  );
});
