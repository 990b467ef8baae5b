import { translate } from '../i18n/i18n';
import { log } from '../services/log';
import { deleteData, getText, storageKeys } from '../services/storage';
import { storeChecked, storedValue } from '../services/storedValue';
import { lastLookCodec, shownTagsCodec } from './browserKeys';
import type { Suggestion } from './model';
import type { Opening, Permission, ReminderLook } from './notifier';
import { anyOn, dueInBrowser, keptShownTags, type Occurrence } from './plan';
import { reminderContent, suggestionPath } from './texts';

export type { Opening, Permission } from './notifier';

/** How often an open tab looks at the wall clock; a sleeping tab looks again when it wakes. */
export const checkEveryMs = 30_000;

const supported = () => typeof Notification !== 'undefined';

const permissionOf = (value: NotificationPermission): Permission =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'denied' : 'undetermined';

export async function permission(): Promise<Permission> {
  return supported() ? permissionOf(Notification.permission) : 'denied';
}

export async function askPermission(): Promise<Permission> {
  if (!supported()) return 'denied';
  try {
    return permissionOf(await Notification.requestPermission());
  } catch (error) {
    log('the notification permission could not be asked', error);
    return permissionOf(Notification.permission);
  }
}

// The browser holds nothing ahead: the open tab shows each reminder when its time comes.
export async function applyPlan(): Promise<void> {}

/** The browser's workers: none where it blocks them (a setting, an insecure page). */
const workers = () => navigator.serviceWorker as ServiceWorkerContainer | undefined;

/** The worker's registration once it runs; none on the development server or where refused. */
async function activeWorker(): Promise<ServiceWorkerRegistration | undefined> {
  const container = workers();
  const registration = await container?.getRegistration().catch(() => undefined);
  return registration && container ? container.ready : undefined;
}

/** Shows one reminder. Its tag is the reminder's and the day's, so two tabs show it once. */
async function show({ kind, suggestion, tag }: Occurrence): Promise<void> {
  const { title, body } = reminderContent(kind, suggestion);
  const path = suggestionPath(suggestion);
  const actions = [
    { action: 'start', title: translate('reminders.notification.startNow') },
    ...(kind === 'snooze'
      ? []
      : [{ action: 'snooze', title: translate('reminders.notification.later') }]),
  ];
  const lang = document.documentElement.lang || undefined;
  const options = {
    body,
    tag,
    lang,
    icon: '/icons/icon-192.png',
    data: { path, suggestion },
    actions,
  };
  const registration = await activeWorker();
  if (registration) {
    await registration.showNotification(title, options as NotificationOptions);
    return;
  }
  // Without a worker (the development server), a plain notification; phone browsers refuse it.
  try {
    const notification = new Notification(title, { body, tag, lang });
    notification.onclick = () => window.focus();
  } catch (error) {
    log('a reminder could not show', error);
  }
}

/** The tags of the reminders shown lately, by any tab: each shows once, whatever the clock does. */
const shownTags = storedValue<string[]>(storageKeys.remindersShown, shownTagsCodec, []);

/** Since when this tab has seen a run on screen hold the reminders, until its next free look. */
let heldFrom: number | undefined;

/** Looks for reminders due since the last look of any tab, and shows them. */
async function check({ settings, heldUntil }: ReminderLook): Promise<void> {
  const now = Date.now();
  // A run on screen: what falls due waits, the last look stays where it was.
  if (now < heldUntil) {
    heldFrom ??= now;
    return;
  }
  const held = heldFrom;
  heldFrom = undefined;
  // Read as text: a first look finds nothing, which is no fault worth a console line.
  const stored = Number((await getText(storageKeys.remindersChecked)) ?? NaN);
  const lastCheck = Number.isFinite(stored) && stored <= now ? stored : now;
  if (!anyOn(settings) && !settings.snoozed) {
    // Nothing to remind of, so no last look to keep: a reminder set later starts from its own
    // first look, and one set a minute after its time is not shown as missed.
    await deleteData(storageKeys.remindersChecked);
    return;
  }
  await storeChecked(storageKeys.remindersChecked, lastLookCodec, now);
  if (!supported() || Notification.permission !== 'granted') return;
  const due = dueInBrowser(settings, lastCheck, now, (await shownTags.read()) ?? [], held);
  if (due.length === 0) return;
  await shownTags.update((tags) => [...tags, ...due.map((one) => one.tag)].slice(-keptShownTags));
  for (const occurrence of due) {
    await show(occurrence).catch((error: unknown) => log('a reminder could not show', error));
  }
}

export function watchClock(latest: () => Promise<ReminderLook>): () => void {
  let running = Promise.resolve();
  // One look at a time: a timer and a focus together must not read the same last look.
  const look = () => {
    running = running.then(async () => check(await latest())).catch((error: unknown) => log(error));
  };
  const timer = setInterval(look, checkEveryMs);
  const whenShown = () => {
    if (document.visibilityState === 'visible') look();
  };
  document.addEventListener('visibilitychange', whenShown);
  window.addEventListener('focus', look);
  look();
  return () => {
    clearInterval(timer);
    document.removeEventListener('visibilitychange', whenShown);
    window.removeEventListener('focus', look);
  };
}

type WorkerMessage = { type?: unknown; action?: unknown; path?: unknown; suggestion?: unknown };

/** The worker tells the tab it focused which reminder was clicked, and how. */
export function listenForOpenings(handler: (opening: Opening) => void): () => void {
  const container = workers();
  if (!container) return () => {};
  const receive = (event: MessageEvent<WorkerMessage>) => {
    const { type, action, path, suggestion } = event.data ?? {};
    if (type !== 'quelvo-reminder' || typeof path !== 'string' || !path.startsWith('/')) return;
    const suggested: Suggestion = typeof suggestion === 'number' ? suggestion : 'any';
    handler({ action: action === 'snooze' ? 'snooze' : 'open', path, suggestion: suggested });
  };
  container.addEventListener('message', receive);
  return () => container.removeEventListener('message', receive);
}

// A browser has no page of its own for a site's notifications; the screen explains instead.
export const canOpenPermissionSettings = false;

export function openPermissionSettings(): void {}

/** A browser's reminders come while a tab is open, on its own clock: nothing to ask. */
export async function askExactTiming(): Promise<void> {}
