/*
 * Drives the floating support button through its accessibility labels and checks where it stands,
 * how it unfolds and what each choice logs and opens. Platform services are replaced by fakes
 * through `setPlatform`, and the registry is reset after each test so that no fake leaks into the
 * next. Tests that press a choice install the fake linking first, then unfold the button, since
 * the choices exist only while it is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeLinking, type FakeLinking } from '../../../platform/linking/fake';
import { fakeOS } from '../../../platform/os/fake';
import type { OSName } from '../../../platform/os/types';
import { resetPlatform, setPlatform } from '../../../platform/registry';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { FloatingCallAction } from './FloatingCallAction';

afterEach(() => {
  resetPlatform();
});

function withLinking(): FakeLinking {
  const linking = fakeLinking();
  setPlatform({ linking });
  return linking;
}

function anchor(container: HTMLElement): HTMLElement {
  // The component's outermost view carries the `bottom` style, so the first child of the container
  // is the element to measure.
  return container.firstElementChild as HTMLElement;
}

describe('FloatingCallAction', () => {
  // Zero is a real offset and must not fall back to the default. The string "40", NaN and null are
  // not usable numbers, so they give 70 on Android and 100 on iOS.
  it.each<[OSName, unknown, string]>([
    ['android', undefined, '70px'],
    ['ios', undefined, '100px'],
    ['android', 0, '0px'],
    ['ios', 24, '24px'],
    ['android', '40', '70px'],
    ['ios', Number.NaN, '100px'],
    ['android', null, '70px'],
  ])('on %s with offsetY %j stands %s above the bottom edge', (os, offsetY, bottom) => {
    setPlatform({ os: fakeOS(os) });
    const { container } = render(<FloatingCallAction offsetY={offsetY as number} />);
    expect(anchor(container).style.bottom).toBe(bottom);
  });

  it('unfolds into the call and the chat, and folds back', () => {
    render(<FloatingCallAction />);
    expect(screen.queryByLabelText('Gọi hotline')).toBeNull();
    fireEvent.click(screen.getByLabelText('Mở hỗ trợ'));
    const items = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(items).toEqual(['Gọi hotline', 'Nhắn tin với Velonta', 'Đóng hỗ trợ']);
    fireEvent.click(screen.getByLabelText('Đóng hỗ trợ'));
    expect(screen.queryByLabelText('Gọi hotline')).toBeNull();
  });

  it.each<[string, string, string, string]>([
    ['call', 'Gọi hotline', 'Phone', `tel:${Strings.HOT_LINE}`],
    ['chat', 'Nhắn tin với Velonta', 'Messenger', Strings.HOT_LINE_MESSENGER],
  ])('logs the %s through the screen before opening it', async (_case, label, type, link) => {
    const linking = withLinking();
    // The expectation runs inside the mock, at the moment of logging: a link opened before the log
    // call would already be in `openedURLs` and fail it.
    const logAction = vi.fn(() => expect(linking.openedURLs).toEqual([]));
    render(<FloatingCallAction logAction={logAction} />);
    fireEvent.click(screen.getByLabelText('Mở hỗ trợ'));
    // The async `act` lets promises started by the press settle before the assertions read the
    // result.
    await act(async () => {
      fireEvent.click(screen.getByLabelText(label));
    });
    expect(logAction).toHaveBeenCalledExactlyOnceWith('Support_flying_button_click', 'All', {
      support_type: type,
    });
    expect(linking.openedURLs).toEqual([link]);
  });

  it('dials the hotline by its digits alone', async () => {
    const linking = withLinking();
    render(<FloatingCallAction />);
    fireEvent.click(screen.getByLabelText('Mở hỗ trợ'));
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Gọi hotline'));
    });
    // Allows one leading plus and then digits only, so spaces or dots in the hotline text must not
    // reach the link.
    expect(linking.openedURLs[0]).toMatch(/^tel:\+?\d+$/);
  });

  it('takes a refused link quietly', async () => {
    const linking = withLinking();
    linking.refuseURLs();
    const failures = vi.fn();
    window.addEventListener('unhandledrejection', failures);
    render(<FloatingCallAction />);
    // Choosing an item folds the menu, so each round has to open it again. The second round also
    // shows that a refused call leaves the button usable.
    for (const label of ['Gọi hotline', 'Nhắn tin với Velonta']) {
      fireEvent.click(screen.getByLabelText('Mở hỗ trợ'));
      await act(async () => {
        fireEvent.click(screen.getByLabelText(label));
      });
    }
    window.removeEventListener('unhandledrejection', failures);
    expect(failures).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Mở hỗ trợ')).toBeTruthy();
  });
});
