import { keyValueStorage } from '../keyValueStorage';
import { platformService } from '../registry';
import type {
  DeliveredNotice,
  ImmediateNotice,
  LocalNotificationsConfiguration,
  LocalNotificationsService,
  ScheduledNotice,
} from './types';

export type {
  DeliveredNotice,
  ImmediateNotice,
  LocalNotificationsConfiguration,
  LocalNotificationsService,
  NoticeFetchResult,
  NotificationChannel,
  ScheduledNotice,
} from './types';

/** Where the browser keeps the notices still to fire, so a new run of the page re-arms them. */
export const SCHEDULED_NOTICES_KEY = 'scheduled_local_notices';

// Browsers run a longer timer at once; a later notice waits in steps of this length.
const LONGEST_TIMER_MS = 2_147_483_647;

interface StoredNotice {
  id: string;
  title: string;
  message: string;
  channelId: string;
  fireDate: number;
}

let configuration: LocalNotificationsConfiguration | undefined;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Set<Notification>();
// A browser has no channels: they are only remembered, so a repeated creation says "not new".
const channels = new Set<string>();
let sequence = 0;

// Storage reads and writes run one after the other, so a cancel never loses to a schedule.
let queue: Promise<unknown> = Promise.resolve();
function serial(step: () => Promise<void>): Promise<void> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

function isStoredNotice(value: unknown): value is StoredNotice {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    typeof record.title === 'string' &&
    typeof record.message === 'string' &&
    typeof record.channelId === 'string' &&
    typeof record.fireDate === 'number' &&
    Number.isFinite(record.fireDate)
  );
}

async function readStored(): Promise<StoredNotice[]> {
  try {
    const text = await keyValueStorage.getItem(SCHEDULED_NOTICES_KEY);
    if (!text) return [];
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isStoredNotice) : [];
  } catch {
    // An unreadable entry holds no notice worth keeping.
    return [];
  }
}

async function writeStored(list: StoredNotice[]): Promise<void> {
  try {
    if (list.length === 0) await keyValueStorage.removeItem(SCHEDULED_NOTICES_KEY);
    else await keyValueStorage.setItem(SCHEDULED_NOTICES_KEY, JSON.stringify(list));
  } catch {
    // A full or refused storage loses the reminder for later runs; this run still fires it.
  }
}

function deliver(notice: ImmediateNotice & { id?: string }, userInteraction: boolean): void {
  const delivered: DeliveredNotice = {
    ...notice,
    userInteraction,
    // Nothing waits on a browser notice's handling.
    finish: () => undefined,
  };
  try {
    configuration?.onNotification?.(delivered);
  } catch {
    // A failing handler must not stop the next notice.
  }
}

function permitted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function show(notice: ImmediateNotice & { id?: string }): void {
  if (!permitted()) return;
  // A scheduled notice shown twice (two open tabs) replaces itself under its id.
  const options: NotificationOptions = notice.id
    ? { body: notice.message, tag: notice.id }
    : { body: notice.message };
  try {
    const posted = new Notification(notice.title, options);
    shown.add(posted);
    posted.onclose = () => shown.delete(posted);
    posted.onclick = () => {
      window.focus();
      deliver(notice, true);
    };
  } catch {
    // Some browsers (Chrome on Android) show notices only through a service worker.
    void navigator.serviceWorker
      ?.getRegistration()
      .then((registration) => registration?.showNotification(notice.title, options))
      .catch(() => undefined);
  }
  deliver(notice, false);
}

function stopTimer(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

function fire(id: string): Promise<void> {
  timers.delete(id);
  return serial(async () => {
    const list = await readStored();
    const notice = list.find((stored) => stored.id === id);
    // Cancelled meanwhile, possibly from another tab.
    if (!notice) return;
    await writeStored(list.filter((stored) => stored.id !== id));
    show(notice);
  });
}

function arm(notice: StoredNotice): void {
  stopTimer(notice.id);
  const wait = notice.fireDate - Date.now();
  if (wait > LONGEST_TIMER_MS) {
    timers.set(
      notice.id,
      setTimeout(() => arm(notice), LONGEST_TIMER_MS),
    );
    return;
  }
  // A time already past fires at once, as a phone shows a reminder scheduled too late.
  timers.set(
    notice.id,
    setTimeout(() => void fire(notice.id), Math.max(0, wait)),
  );
}

function rearm(): Promise<void> {
  return serial(async () => {
    for (const notice of await readStored()) arm(notice);
  });
}

// Browser notices: shown through the Notification API once the user allowed them; scheduled
// ones are kept in storage and fire from timers while the page is open, re-armed at start.
export const localNotifications: LocalNotificationsService = platformService('localNotifications', {
  configure(given) {
    configuration = given;
    // A page is never started by a tap on a local notice: there is no initial one to deliver.
    if (
      given.requestPermissions &&
      typeof Notification !== 'undefined' &&
      Notification.permission === 'default'
    ) {
      // Alert, badge and sound are one right in a browser.
      Promise.resolve()
        .then(() => Notification.requestPermission())
        .catch(() => undefined);
    }
    void rearm();
  },
  createChannel({ channelId }, onCreated) {
    const created = !channels.has(channelId);
    channels.add(channelId);
    onCreated?.(created);
  },
  post(notice) {
    show(notice);
  },
  schedule(notice: ScheduledNotice) {
    // A time that never comes never fires.
    if (!Number.isFinite(notice.fireDate)) return;
    sequence += 1;
    const stored: StoredNotice = {
      id: notice.id ?? `notice-${Date.now()}-${sequence}`,
      title: notice.title,
      message: notice.message,
      channelId: notice.channelId,
      fireDate: notice.fireDate,
    };
    void serial(async () => {
      const list = await readStored();
      await writeStored([...list.filter((other) => other.id !== stored.id), stored]);
      arm(stored);
    });
  },
  cancelAll() {
    const stopAll = () => {
      for (const id of [...timers.keys()]) stopTimer(id);
    };
    stopAll();
    for (const posted of shown) posted.close();
    shown.clear();
    // Again once the earlier steps have run: a schedule still queued arms its timer first.
    void serial(async () => {
      await writeStored([]);
      stopAll();
    });
  },
});

/** Resolves once every storage step asked for so far has run (for tests of the browser build). */
export function localNotificationsSettled(): Promise<void> {
  return queue.then(() => undefined);
}
