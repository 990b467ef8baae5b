// Imported by the offline worker (sw.js): what happens when the user clicks a reminder the page
// showed. The tab that is open goes to the suggestion in place; without one, a new window opens
// on its address.

// One of the app's own addresses: a single `/`, then names of letters, digits and dashes between
// single slashes, then a plain query (`/sessions/2?from=reminder`). Anything else, such as
// `//host` or `/\host`, which a browser reads as another site, is refused.
const appPath = /^\/(?:[a-z0-9-]+(?:\/[a-z0-9-]+)*)?(?:\?[a-z0-9=&-]*)?$/i;

/** The same-origin address a reminder carries; anything else opens home. */
function reminderPath(data) {
  const path = data && typeof data.path === 'string' ? data.path : '/';
  return appPath.test(path) ? path : '/';
}

async function openReminder(notification, action) {
  const data = notification.data || {};
  const path = reminderPath(data);
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
  if (open) {
    open.postMessage({ type: 'quelvo-reminder', action, path, suggestion: data.suggestion });
    // Focusing is allowed only while the click is being handled; a late one changes nothing.
    await open.focus().catch(() => {});
    return;
  }
  // A snooze needs a tab to remind again; without one it opens the suggestion instead.
  await self.clients.openWindow(path);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openReminder(event.notification, event.action === 'snooze' ? 'snooze' : 'open'));
});
