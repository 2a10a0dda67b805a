/*
 * Drives the contract step as a payer would, from the agreement tick to the confirmed code,
 * against a mocked back end and a fake clock. `serve` installs the two code endpoints and logs
 * what reaches them in `requests` and `confirmations`; `beforeEach` renews those logs along with
 * the linking fake and the recorded navigation steps. Since time stands still by itself, a test
 * must call `pass` or `seconds` after an action before it looks at the effect. `held` keeps an
 * answer back so that presses and typing can be tried while a call is under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servedBackend, testSettings } from '../../../api/groups/testing/backend';
import { recordingNavigator, type NavigationStep } from '../../testing/recordingNavigator';
import { fakeLinking, type FakeLinking } from '../../../platform/linking/fake';
import { setPlatform } from '../../../platform/registry';

testSettings(vi.stubEnv);
// Loaded after the test hosts are set: the client and the message table read them.
const { ContractsScreen } = await import('./ContractsScreen');
const { Strings } = await import('../../../shared/Strings');
await import('../../../shared/laterStrings');

const PHONE = '0912345678';
const backend = servedBackend();

/**
 * One request as the mocked back end received it. The path includes the query string for code
 * requests, whose body is logged as empty.
 */
interface Call {
  path: string;
  body: string;
}
/**
 * The handlers look this variable up when a request arrives, so entries land in the array that
 * `beforeEach` made for the current test.
 */
let requests: Call[];
let confirmations: Call[];
let linking: FakeLinking;
let steps: NavigationStep[];

type Answer = () => Response | Promise<Response>;
const accepted: Answer = () => HttpResponse.json({ success: true, data: true });

/** The stand-in of the two code endpoints; each test may change what they answer. */
function serve({ request = accepted, confirm = accepted }: { request?: Answer; confirm?: Answer }) {
  // Handlers added with `use` go ahead of those already on the server, so the answers of the
  // latest `serve` call win.
  backend.server.use(
    http.get(
      'https://api.velonta.test/api/v1/users/generate-otp/:phone',
      async ({ request: r }) => {
        // Logged before the answer is produced, so a request counts as sent even while `held`
        // keeps its reply back.
        requests.push({ path: new URL(r.url).pathname + new URL(r.url).search, body: '' });
        return request();
      },
    ),
    http.post('https://api.velonta.test/api/v1/users/confirm-otp', async ({ request: r }) => {
      // The raw text is kept, which lets a test compare the exact JSON, including the order of its
      // keys.
      confirmations.push({ path: new URL(r.url).pathname, body: await r.text() });
      return confirm();
    }),
  );
}

/** An answer that waits until the test lets it through. */
function held(answer: Answer = accepted) {
  let release = () => {};
  // The executor runs at once, so `release` is already the resolver when `held` returns. Once
  // released, the gate stays open and later calls are answered without waiting.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    answer: async () => {
      await gate;
      return answer();
    },
    release: () => release(),
  };
}

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts belong to the fake clock.
  vi.useFakeTimers();
  requests = [];
  confirmations = [];
  linking = fakeLinking();
  // With the fake in place, a tap on the hotline ends up in `linking.openedURLs` instead of
  // starting a call.
  setPlatform({ linking });
  steps = recordingNavigator();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets replies, renders and `ms` of the clock pass. */
async function pass(ms = 0) {
  // The async advance also lets pending promises run, so `pass(0)` is enough for a mocked reply to
  // arrive; `act` has React apply the resulting updates before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Lets whole seconds pass one at a time: each tick sets the next once it has drawn. */
async function seconds(count: number) {
  for (let second = 0; second < count; second += 1) await pass(1000);
}

function mount(phone: string | null = PHONE) {
  const onNext = vi.fn();
  const onBack = vi.fn();
  render(<ContractsScreen phone={phone} onNext={onNext} onBack={onBack} />);
  return { onNext, onBack };
}

/**
 * Gives null when the button is absent, so a test can assert that; `tap` uses the throwing lookup
 * because a press needs a button.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const codeField = () => screen.getByPlaceholderText(Strings.OTP_HINT) as HTMLInputElement;
const type = (text: string) => fireEvent.change(codeField(), { target: { value: text } });
/**
 * Null means that no countdown is on screen, which is different from one that reads 00:00.
 */
const waitingText = () => screen.queryByText(/^Gửi lại sau/)?.textContent ?? null;

async function openSheet() {
  tap('Đã hiểu');
  // Gives the sheet time to open, yet stays under a second, so the countdown has not ticked and
  // still reads 00:00.
  await pass(400);
}

describe('the contract step', () => {
  it('starts agreed; unticking turns "Đã hiểu" off and the rows open the two viewers', () => {
    mount();
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(button('Đã hiểu')?.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(box);
    // Accepts a missing attribute as well as 'false', since both mean the button is enabled.
    expect(button('Đã hiểu')?.getAttribute('aria-disabled')).not.toBe('true');

    fireEvent.click(screen.getByText(Strings.TERMS_CONDITIONS_LABEL));
    fireEvent.click(screen.getByText(Strings.VLT_CONTRACT_LABEL));
    expect(steps).toEqual([
      ['navigate', 'terms_condition_screen', undefined],
      ['navigate', 'personal_contract_screen', undefined],
    ]);
  });

  it('goes back at the first touch of "Trở về"', () => {
    const { onBack } = mount();
    // A key press stands in for the finger: the button acts as it goes down.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Trở về' }), { key: 'Enter' });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('sends a code, counts 02:00 down to 00:01, offers a second and then the hotline', async () => {
    serve({});
    mount();
    await openSheet();
    // The phone is expected twice, in the path and in the query. The request has gone out by the
    // opening of the sheet alone.
    expect(requests).toEqual([
      { path: `/api/v1/users/generate-otp/${PHONE}?phone=${PHONE}`, body: '' },
    ]);
    // The bar gives way to the sheet.
    expect(button('Đã hiểu')).toBeNull();
    // The count starts at 00:00 and jumps to 02:00 at its first tick. One tick to reach 02:00, 119
    // more down to 00:01 and a last one to end it make 121 seconds.
    expect(waitingText()).toBe('Gửi lại sau 00:00');
    await pass(1000);
    expect(waitingText()).toBe('Gửi lại sau 02:00');
    await pass(1000);
    expect(waitingText()).toBe('Gửi lại sau 01:59');
    await seconds(118);
    expect(waitingText()).toBe('Gửi lại sau 00:01');
    expect(button('Gửi lại')).toBeNull();
    await pass(1000);
    expect(waitingText()).toBeNull();

    tap('Gửi lại');
    await pass(0);
    expect(requests).toHaveLength(2);
    expect(waitingText()).toBe('Gửi lại sau 00:00');
    expect(screen.queryByText(Strings.CSKH_LABEL)).toBeNull();
    // The same 121 ticks as the first round. After the second code the hotline takes the place of
    // the resend button.
    await seconds(121);
    expect(screen.getByText(Strings.CSKH_LABEL)).toBeTruthy();
    expect(button('Gửi lại')).toBeNull();
    tap(Strings.HOT_LINE);
    await pass(0);
    expect(linking.openedURLs).toEqual([`tel:${Strings.HOT_LINE}`]);
    expect(requests).toHaveLength(2);
  });

  it('stops the countdown when the sheet closes and sends a new code when it opens again', async () => {
    serve({});
    mount();
    await openSheet();
    await seconds(5);
    // Five ticks: the first shows 02:00 and the other four take it to 01:56.
    expect(waitingText()).toBe('Gửi lại sau 01:56');
    // Several elements may carry this name, and a single lookup would throw on more than one
    // match.
    fireEvent.click(screen.getAllByRole('button', { name: Strings.CLOSE })[0]);
    await pass(400);
    expect(button('Đã hiểu')).not.toBeNull();
    await openSheet();
    expect(requests).toHaveLength(2);
    expect(waitingText()).toBe('Gửi lại sau 00:00');
    await pass(1000);
    expect(waitingText()).toBe('Gửi lại sau 02:00');
  });

  it('says why a code could not be sent for three seconds and offers "Gửi lại" at once', async () => {
    const waitText = 'Mã xác thực vừa được gửi. Vui lòng đợi 42 giây rồi bấm Gửi lại';
    // Counts the code requests, so that the first is refused with a text of its own and the second
    // fails without one, which must bring up the general message.
    let refusals = 0;
    serve({
      request: () =>
        (refusals += 1) === 1
          ? HttpResponse.json({ error: { code: 'OTP_TOO_SOON', err: waitText } }, { status: 429 })
          : HttpResponse.json({ success: false, data: null }),
    });
    mount();
    await openSheet();
    expect(screen.getByRole('alert').textContent).toBe(waitText);
    expect(button('Gửi lại')).not.toBeNull();
    await pass(3000);
    expect(screen.queryByText(waitText)).toBeNull();

    tap('Gửi lại');
    await pass(0);
    expect(screen.getByText(Strings.CANNOT_REQUEST_OTP)).toBeTruthy();
    expect(button('Gửi lại')).not.toBeNull();
  });

  it('sends one request for quick presses while one is on its way', async () => {
    const first = held();
    serve({ request: first.answer });
    mount();
    await openSheet();
    // Not counting while the first is on its way: the resend button shows after a second.
    await pass(1000);
    tap('Gửi lại');
    await pass(0);
    tap('Gửi lại');
    await pass(0);
    // The one request is the one sent when the sheet opened; neither press added another. The
    // count begins only after that request is answered.
    expect(requests).toHaveLength(1);
    first.release();
    await pass(0);
    expect(waitingText()).toBe('Gửi lại sau 00:00');
  });

  it('sends nothing without a phone, and says so when a code is typed', async () => {
    serve({});
    mount(null);
    await openSheet();
    // The missing phone is silent on opening; the message appears once a full code is typed.
    expect(requests).toEqual([]);
    type('123456');
    await pass(0);
    expect(screen.getByText(Strings.OTP_UNDEFINED_PHONE)).toBeTruthy();
    expect(confirmations).toEqual([]);
  });
});

describe('the code field', () => {
  it('confirms at six characters, shows the refusal, and clears it at the next change', async () => {
    const wrong = 'Mã xác thực không đúng, vui lòng kiểm tra lại';
    let answers = 0;
    serve({
      confirm: () =>
        (answers += 1) === 1
          ? HttpResponse.json({ error: { code: 'OTP_INVALID', err: wrong } }, { status: 400 })
          : HttpResponse.json({ success: true, data: true }),
    });
    const { onNext } = mount();
    await openSheet();
    type('12345');
    await pass(0);
    // Five characters bring up the hint and send nothing, so the single confirmation checked below
    // belongs to the six-character code.
    expect(screen.getByText(Strings.OTP_ERROR_HINT)).toBeTruthy();
    expect(confirmations).toEqual([]);

    type('123456');
    await pass(0);
    expect(confirmations).toEqual([
      {
        path: '/api/v1/users/confirm-otp',
        body: JSON.stringify({ phone: PHONE, otp_code: '123456' }),
      },
    ]);
    expect(screen.getByText(wrong)).toBeTruthy();
    // Any edit removes the refusal, even one that leaves the code incomplete.
    type('12345');
    await pass(0);
    expect(screen.queryByText(wrong)).toBeNull();

    type('654321');
    await pass(0);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(confirmations).toHaveLength(2);
  });

  // Each sample is six characters long, so length alone is not enough: a separator among the
  // digits must also keep the code from being sent.
  it.each(['12.456', '123,56', '1234.6'])('never confirms %s', async (code) => {
    serve({});
    mount();
    await openSheet();
    type(code);
    await pass(0);
    expect(confirmations).toEqual([]);
    expect(screen.getByText(Strings.OTP_ERROR_HINT)).toBeTruthy();
  });

  it('shows the hint for a refusal without a text of its own', async () => {
    serve({ confirm: () => HttpResponse.json({ success: false, data: null }) });
    mount();
    await openSheet();
    type('123456');
    await pass(0);
    expect(screen.getByRole('alert').textContent).toBe(Strings.OTP_ERROR_HINT);
  });

  it('sends the order again for a code already accepted, without confirming the used code', async () => {
    serve({});
    const { onNext } = mount();
    await openSheet();
    type('123456');
    await pass(0);
    expect(onNext).toHaveBeenCalledTimes(1);
    // The order failed; the same code typed again goes on to the order at once.
    type('');
    type('123456');
    await pass(0);
    expect(onNext).toHaveBeenCalledTimes(2);
    // The second `onNext` came without a second post: an accepted code is remembered, and clearing
    // the field does not forget it.
    expect(confirmations).toHaveLength(1);
    // Another code is the back end's to check.
    type('654321');
    await pass(0);
    expect(confirmations).toHaveLength(2);
  });

  it('confirms the code again once a new code was sent', async () => {
    serve({});
    const { onNext } = mount();
    await openSheet();
    type('123456');
    await pass(0);
    // Runs the countdown out so that the resend button is there to tap.
    await seconds(121);
    tap('Gửi lại');
    await pass(0);
    expect(requests).toHaveLength(2);
    type('');
    type('123456');
    await pass(0);
    // The new code request ends the memory of the accepted code, so the same digits are posted
    // again.
    expect(confirmations).toHaveLength(2);
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it('confirms a code once while its confirmation is on its way', async () => {
    const answer = held();
    serve({ confirm: answer.answer });
    const { onNext } = mount();
    await openSheet();
    type('123456');
    await pass(0);
    // Editing to five characters and back yields the same full code while its first confirmation
    // is still unanswered; it must neither be posted twice nor move on twice.
    type('12345');
    type('123456');
    await pass(0);
    answer.release();
    await pass(0);
    expect(confirmations).toHaveLength(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
