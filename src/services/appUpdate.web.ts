// A deploy reaches the browser as a new offline worker that waits until every window of the app
// has closed. A window only just started, where nothing has been pressed, takes it at once and
// reloads: the user meets the new version at the first start after the deploy, not the second.
// Once something has been pressed, the new version waits for the user's Restart on home, so a
// countdown, a run or a completion is never cut off.

let registration: ServiceWorkerRegistration | undefined;
let ready = false;
let pressed = false;
let restarting = false;
const listeners = new Set<() => void>();

// Whatever the user does first marks the window as in use.
const markPressed = () => {
  pressed = true;
};
if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'keydown'] as const) {
    window.addEventListener(type, markPressed, { capture: true, once: true });
  }
}

/** A page that asked for it moves to the new worker, then loads again under it. */
function take(worker: ServiceWorker): void {
  if (restarting) return;
  restarting = true;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

function onWaiting(): void {
  const waiting = registration?.waiting;
  // Without a worker in charge this is the first visit: nothing old runs.
  if (!waiting || !navigator.serviceWorker.controller) return;
  if (!pressed) {
    take(waiting);
    return;
  }
  if (ready) return;
  ready = true;
  listeners.forEach((listener) => listener());
}

function follow(worker: ServiceWorker | null): void {
  worker?.addEventListener('statechange', () => {
    if (worker.state === 'installed') onWaiting();
  });
}

/** Watches the offline worker's registration for a new version of the app. */
export function watchForUpdates(watched: ServiceWorkerRegistration): void {
  registration = watched;
  onWaiting();
  follow(watched.installing);
  watched.addEventListener('updatefound', () => follow(watched.installing));
}

export function subscribeToUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a new version waits for the user's restart. */
export function updateReady(): boolean {
  return ready;
}

/** Starts the app again in the new version. */
export function restartIntoUpdate(): void {
  const waiting = registration?.waiting;
  if (waiting) take(waiting);
  // Another window took the new worker already.
  else window.location.reload();
}
