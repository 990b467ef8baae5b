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
