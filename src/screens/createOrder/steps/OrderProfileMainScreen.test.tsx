/*
 * Mounts the payer screen with its real form and checks when an edited payer is handed back and
 * when leaving is refused. Fake timers hold the lazy done button's press until a test moves the
 * clock with pass, so each test decides what happens before and after the press arrives. The
 * recorded steps stand for navigation, and mount keeps the screen's beforeRemove listener so a
 * test can play the removal itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servedBackend, testSettings } from '../../../api/groups/testing/backend';
import { servePlaces } from '../../../core/business/people/testing/peopleBackend';
import type { PayerProfile } from '../../../core/business/profile/PayerProfile';
import { LAN_PERSON, WithJobsStore } from '../../../core/business/profile/testing/profileFormBed';
import { recordingNavigator, type NavigationStep } from '../../testing/recordingNavigator';

testSettings(vi.stubEnv);
// Loaded after the test hosts are set: the message table reads the settings too.
const { OrderProfileMainScreen } = await import('./OrderProfileMainScreen');
const { Strings } = await import('../../../shared/Strings');
await import('../../../shared/laterStrings');

const backend = servedBackend();
let steps: NavigationStep[];
beforeEach(() => {
  vi.useFakeTimers();
  servePlaces(backend);
  steps = recordingNavigator();
});
afterEach(() => {
  vi.useRealTimers();
});

// The payer of an order request: the reference person under `refer`, an address the screen
// does not show, and a field the request carries that the screen does not edit.
const PAYER: PayerProfile = {
  ...LAN_PERSON,
  image_id_front: 'https://images.velonta.test/ocr/front.jpg',
  image_id_back: 'https://images.velonta.test/ocr/back.jpg',
  image_profiles: '',
  address: {
    city: 'Thành phố Hà Nội',
    district: 'Quận Ba Đình',
    ward: 'Phường Phúc Xá',
    street: '12 Phúc Xá',
    home: 'Hà Nội',
  },
  refer: { name: 'Trần Minh Khoa', phone: '0903111222', relationship: 'Vợ/chồng' },
};

/**
 * Runs due timers and the promises between them inside act, so state updates are rendered before
 * the next check. With 0 ms it still settles work that is already due.
 */
async function pass(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function mount(profile: PayerProfile | null = PAYER) {
  const onChange = vi.fn();
  let removal: (() => void) | undefined;
  const navigation = {
    // Keeps the listener the screen registers, and the returned unsubscribe clears it, so remove()
    // does nothing once the screen has unsubscribed.
    addListener: (_event: 'beforeRemove', listener: () => void) => {
      removal = listener;
      return () => (removal = undefined);
    },
  };
  render(
    <OrderProfileMainScreen route={{ params: { profile, onChange } }} navigation={navigation} />,
    { wrapper: WithJobsStore },
  );
  await pass(0);
  return { onChange, remove: () => removal?.() };
}

const done = () => screen.getByRole('button', { name: Strings.UPDATE_DONE });
const field = (label: string) => screen.getAllByLabelText(label)[0] as HTMLInputElement;
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
/**
 * Reads the ARIA attribute, so an element without it counts as enabled.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

async function pressBackArrow() {
  fireEvent.click(screen.getByRole('button', { name: Strings.GO_BACK }));
  await pass(400);
}

describe('the order-profile screen', () => {
  it('hands back the payer as the form reports it, once, and goes back', async () => {
    const { onChange } = await mount();
    expect(screen.getByText(Strings.UDPATE_PROFILE_TITLE)).toBeTruthy();
    expect(field(Strings.YOUR_PHONE).readOnly || field(Strings.YOUR_PHONE).disabled).toBe(true);
    expect(screen.queryByText(Strings.STATIC_ADDRESS)).toBeNull();

    // Two quick presses, then a third after the hand-back. The screen's handedBack flag is set
    // before onChange runs, so a later press returns early and there is one call and one goBack.
    fireEvent.click(done());
    fireEvent.click(done());
    expect(onChange).not.toHaveBeenCalled();
    await pass(500);
    fireEvent.click(done());
    await pass(500);

    expect(onChange).toHaveBeenCalledTimes(1);
    // image_profiles is left out, so the test claims nothing about its reported value.
    // toMatchObject also allows extra fields the form may add.
    const { image_profiles: _none, ...reported } = PAYER;
    expect(onChange.mock.calls[0][0]).toMatchObject(reported);
    // The address is not shown here, yet it must come back whole, with no key added or lost.
    expect(onChange.mock.calls[0][0].address).toEqual(PAYER.address);
    expect(steps).toEqual([['goBack']]);
  });

  it('keeps the button and the header arrow off while the name is empty', async () => {
    const { onChange } = await mount();
    // The empty name makes the form report a fault, which disables the button and also makes the
    // screen's goBack return without navigating.
    type(Strings.YOUR_FULLNAME, '');
    await pass(0);
    expect(disabled(done())).toBe(true);
    await pressBackArrow();
    expect(steps).toEqual([]);

    type(Strings.YOUR_FULLNAME, 'Nguyễn Thị Lan Anh');
    await pass(0);
    expect(disabled(done())).toBe(false);
    fireEvent.click(done());
    await pass(500);
    expect(onChange.mock.calls[0][0].name).toBe('Nguyễn Thị Lan Anh');
    expect(steps).toEqual([['goBack']]);
  });

  it('leaves by the header arrow without handing anything back', async () => {
    const { onChange } = await mount();
    await pressBackArrow();
    expect(steps).toEqual([['goBack']]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('drops a press still waiting when the screen is removed', async () => {
    const { onChange, remove } = await mount();
    fireEvent.click(done());
    // At 200 ms the press is still waiting. Removal then marks the payer as handed back, so the
    // press that arrives within the next 500 ms neither calls onChange nor goes back a second
    // time.
    await pass(200);
    remove();
    await pass(500);
    expect(onChange).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  it('starts disabled for a payer who lacks a required field', async () => {
    // Nothing is typed: the form reports the missing job on its own after mounting, and the wait
    // inside mount lets that report reach the button.
    await mount({ ...PAYER, job: '' });
    expect(disabled(done())).toBe(true);
  });
});
