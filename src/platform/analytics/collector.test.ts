/*
 * Pins down how `Collector` queues, sends and remembers entries, with fake timers and a mocked
 * send function. The tests record entries, move the clock past the one-second delay and look at
 * the batches handed to `send` or at what memory holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Collector, type CollectorBatch, type Send } from './collector';

const URL = 'http://127.0.0.1:8080/__collect/analytics';

function event(name: string) {
  return { type: 'event' as const, name, params: { userphone: '0912345678' }, time: 1 };
}

describe('Collector', () => {
  let sent: CollectorBatch[];
  let send: Mock<Send>;

  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    // The JSON round trip keeps a snapshot of what a request body would carry: undefined fields
    // vanish, and later changes to the batch do not reach `sent`.
    send = vi.fn<Send>(async (_url, batch) => {
      sent.push(JSON.parse(JSON.stringify(batch)) as CollectorBatch);
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('posts one batch per service after a short wait, the key only with the second', () => {
    const collector = new Collector(send);
    collector.setUrl(URL);
    collector.setApiKey('0123456789abcdef0123456789abcdef');

    collector.record('primary', event('App_open'));
    collector.record('secondary', event('App_open'));
    collector.record('primary', {
      type: 'user_property',
      name: 'user_phone',
      value: null,
      time: 2,
    });
    expect(send).not.toHaveBeenCalled();

    // The first entry started the one timer both queues share; its flush sends primary before
    // secondary, which fixes the order expected below.
    vi.advanceTimersByTime(1000);

    expect(send.mock.calls.map(([url]) => url)).toEqual([URL, URL]);
    expect(sent).toEqual([
      {
        service: 'primary',
        events: [
          event('App_open'),
          { type: 'user_property', name: 'user_phone', value: null, time: 2 },
        ],
      },
      {
        service: 'secondary',
        api_key: '0123456789abcdef0123456789abcdef',
        events: [event('App_open')],
      },
    ]);
  });

  it('sends a full batch at once and keeps later entries for the next one', () => {
    const collector = new Collector(send);
    collector.setUrl(URL);

    // The 20th entry flushes within `record`, so e0 to e19 leave without the clock moving. e20
    // then starts a new timer and goes out alone.
    for (let index = 0; index < 21; index++) collector.record('primary', event(`e${index}`));
    expect(sent.map((batch) => batch.events.length)).toEqual([20]);

    vi.advanceTimersByTime(1000);
    expect(sent.map((batch) => batch.events.length)).toEqual([20, 1]);
  });

  it('keeps everything in memory only when no collector is set', () => {
    const collector = new Collector(send);

    collector.record('primary', event('App_open'));
    collector.record('secondary', event('App_open'));
    vi.advanceTimersByTime(5000);
    // Even an explicit flush sends nothing, because without a URL entries go to memory and not to
    // the queues.
    collector.flush();

    expect(send).not.toHaveBeenCalled();
    expect(collector.recorded('secondary')).toEqual([event('App_open')]);
    expect(collector.recorded()).toHaveLength(2);
  });

  it('drops a batch that fails to send, without a failure reaching the app', async () => {
    const failing = vi.fn<Send>(() => Promise.reject(new Error('offline')));
    const collector = new Collector(failing);
    collector.setUrl(URL);

    collector.record('primary', event('App_open'));
    vi.advanceTimersByTime(1000);
    // Lets the collector handle the rejection before the clock moves on; the five seconds after it
    // would reveal a scheduled retry.
    await Promise.resolve();
    vi.advanceTimersByTime(5000);

    expect(failing).toHaveBeenCalledTimes(1);
  });
});
