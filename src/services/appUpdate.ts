// Phones get a new version from their store: the app never holds one back.

export function watchForUpdates(_registration: ServiceWorkerRegistration): void {}

export function subscribeToUpdate(_listener: () => void): () => void {
  return () => {};
}

export function updateReady(): boolean {
  return false;
}

export function restartIntoUpdate(): void {}
