/*
 * Drives `VLTBottomSheet` through its handle, its presses, drags and a fake back button, on fake
 * timers so that the slides finish on demand. `openSheet` renders and opens it, `settle` runs an
 * animation to its end, and `sheet` looks for the dialog by its name. `onClose` is counted only
 * after settling, because the sheet reports a close when its slide ends, not when it starts. The
 * last group adds the keyboard, with `tab` standing in for the browser's own focus moves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHardwareBack, type FakeHardwareBack } from '../platform/hardwareBack/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { BottomSheetHost } from './BottomSheetHost';
import { mouseDrag } from './refresh/testDrag';
import { VLTBottomSheet, type VLTBottomSheetHandle } from './VLTBottomSheet';

let back: FakeHardwareBack;

/**
 * One second outlasts the 300 ms opening, the 250 ms closing and the 200 ms return after a short
 * drag, and `act` lets React apply the state change made when a close ends.
 */
function settle() {
  act(() => {
    vi.advanceTimersByTime(1000);
  });
}

function openSheet(onClose = vi.fn()) {
  const handle = createRef<VLTBottomSheetHandle>();
  const view = render(
    <View>
      <Text>Trang phía sau</Text>
      <VLTBottomSheet ref={handle} title="Chọn người giám hộ" onClose={onClose}>
        <Text>Nguyễn Văn An</Text>
      </VLTBottomSheet>
    </View>,
  );
  act(() => handle.current?.open());
  settle();
  return { handle, view, onClose };
}

function sheet() {
  return screen.queryByRole('dialog', { name: 'Chọn người giám hộ' });
}

beforeEach(() => {
  // Time is faked and the platform set before a test renders: the sheet subscribes to
  // `hardwareBack` as soon as it is shown, and it must reach this fake for `back.press()` to be
  // heard.
  vi.useFakeTimers();
  back = fakeHardwareBack();
  setPlatform({ hardwareBack: back });
});
afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

describe('VLTBottomSheet', () => {
  it('is closed until its owner opens it', () => {
    const handle = createRef<VLTBottomSheetHandle>();
    render(
      <VLTBottomSheet ref={handle} title="Chọn người giám hộ">
        <Text>Nguyễn Văn An</Text>
      </VLTBottomSheet>,
    );
    expect(sheet()).toBeNull();
    expect(back.press()).toBe(false);
    // No `settle` is needed here: `open` makes the sheet visible at once and only its slide takes
    // time.
    act(() => handle.current?.open());
    expect(within(sheet() as HTMLElement).getByText('Nguyễn Văn An')).toBeTruthy();
  });

  it.each<[string, (opened: ReturnType<typeof openSheet>) => void]>([
    [
      'the close icon',
      () => fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: 'Đóng' })),
    ],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the back button', () => act(() => void back.press())],
    ['its owner', ({ handle }) => act(() => handle.current?.close())],
    [
      'a drag down on its header',
      () => mouseDrag(screen.getByText('Chọn người giám hộ'), 100, 600),
    ],
  ])('closes by %s and calls onClose once', (_name, close) => {
    const opened = openSheet();
    close(opened);
    settle();
    // A close of a closed sheet changes nothing.
    act(() => opened.handle.current?.close());
    expect(sheet()).toBeNull();
    expect(opened.onClose).toHaveBeenCalledTimes(1);
    // The sheet listens to the back button only while visible; a listener left behind would
    // swallow the next press meant for the page.
    expect(back.listenerCount).toBe(0);
  });

  // A release closes the sheet beyond 96 or a quarter of its height, whichever is larger, or above
  // a speed of 0.8. This drag has to stay under both limits.
  it('springs back open after a short drag', () => {
    const { onClose } = openSheet();
    // Slow and short: neither far enough nor a flick.
    mouseDrag(screen.getByText('Chọn người giám hộ'), 100, 160, 4);
    settle();
    expect(sheet()).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls onClose once per close over several openings, and not when it simply goes away', () => {
    const { handle, view, onClose } = openSheet();
    for (let round = 0; round < 2; round += 1) {
      act(() => handle.current?.close());
      settle();
      act(() => handle.current?.open());
      settle();
    }
    view.unmount();
    settle();
    // Two closes finished in the loop, and the sheet stands open again as the view unmounts, so a
    // third call would mean that unmounting counts as a close.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('is drawn in the app sheet layer when one is mounted', () => {
    const handle = createRef<VLTBottomSheetHandle>();
    const view = render(
      <View>
        <View testID="screen">
          <VLTBottomSheet ref={handle} title="Chọn người giám hộ" />
        </View>
        <View testID="layer">
          <BottomSheetHost />
        </View>
      </View>,
    );
    act(() => handle.current?.open());
    // With a host mounted the sheet goes there through a portal, so the dialog is outside the
    // subtree of the screen that owns it.
    expect(within(screen.getByTestId('layer')).getByRole('dialog')).toBeTruthy();
    expect(within(screen.getByTestId('screen')).queryByRole('dialog')).toBeNull();
    view.unmount();
  });
});

describe('VLTBottomSheet and the keyboard', () => {
  function Page({ handle }: { handle: React.Ref<VLTBottomSheetHandle> }) {
    return (
      <View>
        <Pressable role="button" aria-label="Mở danh sách" onPress={() => {}} />
        <VLTBottomSheet ref={handle} title="Chọn người giám hộ">
          <Pressable role="button" aria-label="Nguyễn Văn An" onPress={() => {}} />
          <Pressable role="button" aria-label="Trần Thị Bình" onPress={() => {}} />
        </VLTBottomSheet>
      </View>
    );
  }
  const press = (name: string) => screen.getByRole('button', { name });
  // `fireEvent.keyDown` returns false when a handler has called `preventDefault`, and then the
  // focus is left where that handler put it. Otherwise this helper moves it to the nearest stop in
  // document order, wrapping at either end.
  const tab = (shift = false) => {
    const focused = document.activeElement ?? document.body;
    // What the browser does when nobody holds the key back: the next press in the page.
    if (fireEvent.keyDown(focused, { key: 'Tab', shiftKey: shift })) {
      const all = [...document.querySelectorAll<HTMLElement>('[tabindex="0"], button')];
      const after = (element: HTMLElement) =>
        Boolean(focused.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING);
      const next = shift
        ? all.filter((element) => element !== focused && !after(element)).at(-1)
        : all.find((element) => element !== focused && after(element));
      (next ?? (shift ? all.at(-1) : all[0]))?.focus();
    }
  };

  it('takes the focus when it opens, keeps Tab among its presses, and hands it back when it closes', () => {
    const handle = createRef<VLTBottomSheetHandle>();
    render(<Page handle={handle} />);
    // Puts the focus on the opener first, so that there is an element for the sheet to hand it
    // back to at the end.
    press('Mở danh sách').focus();
    act(() => handle.current?.open());
    settle();
    expect(document.activeElement).toBe(sheet());

    tab();
    expect(document.activeElement).toBe(press('Đóng'));
    tab();
    tab();
    expect(document.activeElement).toBe(press('Trần Thị Bình'));
    // Round again, never to the page under the backdrop.
    tab();
    expect(document.activeElement).toBe(press('Đóng'));
    tab(true);
    expect(document.activeElement).toBe(press('Trần Thị Bình'));

    act(() => handle.current?.close());
    settle();
    expect(sheet()).toBeNull();
    expect(document.activeElement).toBe(press('Mở danh sách'));
  });
});
