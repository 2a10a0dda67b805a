/*
 * These tests drive a lazily loaded sheet through its ref while holding back its code.
 * `deferredSheet` renders it and returns the loader spy, the ref and a function that releases the
 * code. The tests differ in when `open` and `close` are called relative to that release: after it,
 * before it, or both before it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazySheet } from './lazySheet';
import { VLTBottomSheet, type VLTBottomSheetHandle } from './VLTBottomSheet';

/** A sheet whose code comes when the test lets it, and the loads asked for. */
function deferredSheet() {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // The loader waits on `arrived`, so the spy counts requests as they are made while the sheet
  // itself stays out until `arrive` runs.
  const load = vi.fn(() => arrived.then(() => VLTBottomSheet));
  const Sheet = lazySheet<ComponentProps<typeof VLTBottomSheet>>(load);
  const handle = createRef<VLTBottomSheetHandle>();
  render(
    <Sheet ref={handle} title="Mời bạn đăng nhập">
      <Text>Đăng ký</Text>
    </Sheet>,
  );
  return { load, handle, arrive: () => act(async () => arrive()) };
}

const shownSheet = () => screen.queryByRole('dialog', { name: 'Mời bạn đăng nhập' });

describe('a sheet whose code comes apart', () => {
  it('fetches its code once the screen has settled, then opens at once on a press', async () => {
    const { load, handle, arrive } = deferredSheet();
    expect(shownSheet()).toBeNull();
    // The fetch is scheduled through `InteractionManager`, not made while rendering, so the test
    // has to wait for it.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await arrive();

    act(() => handle.current?.open());
    expect(shownSheet()).not.toBeNull();
    expect(screen.getByText('Đăng ký')).toBeTruthy();
    // Opening uses the mounted sheet's own handle and asks for no second load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens on a press that comes before its code, as soon as the code is in, with no spinner', async () => {
    const { handle, arrive } = deferredSheet();
    // With no sheet mounted yet, `open` can only remember the wish and ask for the code; the
    // effect that runs once the sheet is drawn carries it out.
    act(() => handle.current?.open());
    expect(shownSheet()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await arrive();
    expect(shownSheet()).not.toBeNull();
  });

  it('stays closed when closed again before its code is in', async () => {
    const { handle, arrive } = deferredSheet();
    // `close` must also clear the remembered wish, or the sheet would pop up when its code
    // arrives.
    act(() => {
      handle.current?.open();
      handle.current?.close();
    });
    await arrive();
    expect(shownSheet()).toBeNull();
  });
});
