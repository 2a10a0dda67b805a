/*
 * Renders the confirmation dialog and checks it through roles, visible text and computed styles.
 * Most tests draw one set of props and inspect the result, while the last one also redraws to see
 * the dialog leave. Colours go through a small converter, because the theme holds hex text and
 * computed styles report rgb text. Nodes without a role or text of their own, such as the card and
 * the backdrop, are reached as parents of a known text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Theme } from './Theme';
import { VLTModal } from './VLTModal';

/**
 * Skips the leading # and reads three pairs of hex digits, so "#FF8000" becomes "rgb(255, 128,
 * 0)". A short form such as "#FFF" would not work, since the pairs at 3 and 5 would be cut short
 * or empty.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
function styleOf(element: Element) {
  return window.getComputedStyle(element);
}
function button(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

// No test here advances the clock, so a press held back by a timer would never reach its handler.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VLTModal', () => {
  it('shows title, banner and a centred text body over a dimmed window', () => {
    render(
      <VLTModal
        title="Xoá tài khoản"
        banner={{ uri: '/banner.png' }}
        subcribe="Bạn có chắc không?"
      />,
    );
    expect(screen.getByRole('dialog')).toBeTruthy();
    const body = screen.getByText('Bạn có chắc không?');
    expect(styleOf(body)).toMatchObject({ textAlign: 'center', marginTop: '16px' });
    const title = screen.getByText('Xoá tài khoản');
    expect(styleOf(title)).toMatchObject({ fontSize: '20px', textAlign: 'center' });
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/banner.png');
    const card = title.parentElement as HTMLElement;
    expect(styleOf(card)).toMatchObject({ minHeight: '216px', borderTopLeftRadius: '16px' });
    // The backdrop colour ends in the alpha byte 99, which is 153 of 255, hence 0.6.
    expect(styleOf(card.parentElement as HTMLElement).backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('lays any other body full width and draws an empty title when it has none', () => {
    render(<VLTModal subcribe={<TextInput accessibilityLabel="Mã PIN" />} />);
    const box = screen.getByLabelText('Mã PIN').parentElement as HTMLElement;
    expect(styleOf(box)).toMatchObject({ alignSelf: 'stretch', marginTop: '16px' });
    const card = box.parentElement as HTMLElement;
    // The title text is drawn even without a title, so the card's first child is an empty text and
    // not the body.
    expect(card.firstElementChild?.textContent).toBe('');
  });

  it('draws the confirm button filled purple and the second one as dark text unless told', () => {
    render(
      <VLTModal
        title="Cập nhật"
        confirmButton={{ title: 'Cập nhật ngay' }}
        subButton={{ title: 'Để sau' }}
      />,
    );
    expect(styleOf(button('Cập nhật ngay')).backgroundColor).toBe(rgb(Theme.color.brandPurple));
    expect(styleOf(button('Để sau')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(styleOf(screen.getByText('Để sau')).color).toBe(rgb(Theme.color.neutralDark80));
  });

  it('reads title, onPress, disabled, variant and color of a record and nothing else', () => {
    const onConfirm = vi.fn();
    const onSub = vi.fn();
    const onPressIn = vi.fn();
    render(
      <VLTModal
        confirmButton={{
          title: 'Đồng ý',
          onPress: onConfirm,
          variant: 'outlined',
          color: 'red',
          loading: true,
          lazy: true,
          onPressIn,
        }}
        subButton={{
          title: 'Huỷ',
          onPress: onSub,
          disabled: true,
          variant: 'contained',
          color: 'orange',
        }}
      />,
    );
    // The record's own variant and color win over the defaults of contained purple and text dark.
    expect(styleOf(button('Đồng ý')).backgroundColor).toBe(rgb(Theme.color.accentRed10));
    expect(styleOf(button('Huỷ')).backgroundColor).toBe(rgb(Theme.color.brandOrange10));
    // Neither loading nor lazy reach the button: the press comes through at once.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Enter down, Enter up and a click together must yield exactly one call.
    fireEvent.keyDown(button('Đồng ý'), { key: 'Enter' });
    fireEvent.keyUp(button('Đồng ý'), { key: 'Enter' });
    fireEvent.click(button('Đồng ý'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onPressIn).not.toHaveBeenCalled();
    fireEvent.click(button('Huỷ'));
    expect(onSub).not.toHaveBeenCalled();
  });

  it('stays open on the back key and goes when its owner stops drawing it', () => {
    const { rerender } = render(<VLTModal title="Thông báo" />);
    // Escape asks the modal to close, and the dialog answers that request with a function that
    // does nothing.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(screen.getByText('Thông báo')).toBeTruthy();
    rerender(<></>);
    expect(screen.queryByText('Thông báo')).toBeNull();
  });
});
