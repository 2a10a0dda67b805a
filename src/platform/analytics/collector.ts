import type { AnalyticsParams } from './types';

export type AnalyticsServiceName = 'primary' | 'secondary';

export type CollectedEntry =
  | { type: 'event'; name: string; params: AnalyticsParams; time: number }
  | { type: 'user_property'; name: string; value: string | null; time: number }
  | { type: 'screen_view'; screen_name: string; screen_class: string; time: number };

/** One POST: `{ service, events }`, plus the API key for the second service. */
export interface CollectorBatch {
  service: AnalyticsServiceName;
  api_key?: string;
  events: CollectedEntry[];
}

export type Send = (url: string, batch: CollectorBatch) => Promise<unknown>;

const BATCH_SIZE = 20;
const BATCH_DELAY_MS = 1000;
const MEMORY_LIMIT = 500;

function post(url: string, batch: CollectorBatch): Promise<unknown> {
  // keepalive lets the last batch leave while the page closes.
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(batch),
    keepalive: true,
  });
}

/**
 * Keeps what the app reports in memory and sends it on in batches. Sending is best effort:
 * a batch that fails is dropped, as collection must never disturb the app.
 */
export class Collector {
  private url: string | undefined;
  private apiKey: string | undefined;
  private readonly memory: Array<{ service: AnalyticsServiceName; entry: CollectedEntry }> = [];
  private readonly queues: Record<AnalyticsServiceName, CollectedEntry[]> = {
    primary: [],
    secondary: [],
  };
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly send: Send = post) {}

  setUrl(url: string | undefined): void {
    this.url = url && url.length > 0 ? url : undefined;
  }

  setApiKey(apiKey: string): void {
    this.apiKey = apiKey;
  }

  record(service: AnalyticsServiceName, entry: CollectedEntry): void {
    this.memory.push({ service, entry });
    if (this.memory.length > MEMORY_LIMIT) this.memory.shift();
    if (!this.url) return;
    const queue = this.queues[service];
    queue.push(entry);
    if (queue.length >= BATCH_SIZE) this.flush();
    else this.timer ??= setTimeout(() => this.flush(), BATCH_DELAY_MS);
  }

  /** Everything recorded in this run, oldest first (at most the newest 500). */
  recorded(service?: AnalyticsServiceName): CollectedEntry[] {
    return this.memory
      .filter((item) => service === undefined || item.service === service)
      .map((item) => item.entry);
  }

  flush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const url = this.url;
    if (!url) return;
    for (const service of ['primary', 'secondary'] as const) {
      const events = this.queues[service].splice(0);
      if (events.length === 0) continue;
      const batch: CollectorBatch =
        service === 'secondary' && this.apiKey
          ? { service, api_key: this.apiKey, events }
          : { service, events };
      this.send(url, batch).catch(() => undefined);
    }
  }
}
