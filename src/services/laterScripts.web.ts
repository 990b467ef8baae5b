// The scripts a browser fetches after the first: the one the lazy screens share, and when.

let sharedScript: Promise<void> | undefined;

/**
 * The code that several lazy screens share comes in a script of its own, which the exported page
 * names rather than loads (scripts/export-web.js): it must have run before any of those screens'
 * scripts. The development server's page names none. A failure is forgotten, so the next try
 * asks the network again; it names the script, as the bundle loader's own errors do.
 */
export function loadSharedScript(): Promise<void> {
  const address = document.querySelector<HTMLMetaElement>(
    'meta[name="shared-screen-script"]',
  )?.content;
  if (!address) return Promise.resolve();
  sharedScript ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => resolve();
    script.onerror = () => {
      sharedScript = undefined;
      script.remove();
      reject(Object.assign(new Error(`could not load ${address}`), { request: address }));
    };
    document.head.appendChild(script);
  });
  return sharedScript;
}

/** Where the browser has no background tasks (Safari), how long the fetch waits. */
const fallbackDelay = 1000;

type BackgroundScheduler = {
  postTask(
    task: () => void,
    options: { priority: 'background'; signal: AbortSignal },
  ): Promise<void>;
};

/** Runs `task` as a background task: after whatever the page has more urgent to do. */
function inBackground(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (scheduler?.postTask) {
    const controller = new AbortController();
    // Called off, the task's promise rejects: nothing to tell.
    scheduler.postTask(task, { priority: 'background', signal: controller.signal }).catch(() => {});
    return () => controller.abort();
  }
  const timer = setTimeout(task, fallbackDelay);
  return () => clearTimeout(timer);
}

/** Runs `task` once the page's first content has been painted, in the background after that. */
export function afterFirstPaint(task: () => void): () => void {
  let callOff = () => {};
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    callOff = inBackground(task);
    return () => callOff();
  }
  // Buffered: a paint made before the observer is reported to it at once.
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    callOff = inBackground(task);
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => {
    observer.disconnect();
    callOff();
  };
}
