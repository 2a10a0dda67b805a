/*
 * Checks the collapsible section through its accessibility attributes and its title colour. The
 * heading carries `aria-expanded` and the panel `aria-hidden`; both follow the closed flag at
 * once, so the assertions need not wait for the 250 ms height animation. Fake timers surround each
 * test, and nothing here advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Theme } from './Theme';
import { VLTCollapse } from './VLTCollapse';
import { cssColor } from './testing/cssColor';

/**
 * Takes the first match in the document, so it suits tests that render a single section.
 */
const heading = () => document.querySelector('[aria-expanded]') as HTMLElement;
const isOpen = () => heading().getAttribute('aria-expanded') === 'true';
const titleColour = (title: string) => getComputedStyle(screen.getByText(title)).color;
/**
 * A body with no `aria-hidden` ancestor counts as shown, since the optional chain yields
 * undefined; a text that is absent makes `getByText` throw instead.
 */
const bodyHidden = (text: string) =>
  screen.getByText(text).closest('[aria-hidden]')?.getAttribute('aria-hidden') === 'true';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VLTCollapse', () => {
  it('opens with `expanded`, its title purple, and closes by a press on the heading', () => {
    const onCollapse = vi.fn();
    render(
      <VLTCollapse title="Chi tiết dịch vụ" expanded onCollapse={onCollapse}>
        <Text>Phí dịch vụ</Text>
      </VLTCollapse>,
    );
    expect(isOpen()).toBe(true);
    expect(bodyHidden('Phí dịch vụ')).toBe(false);
    expect(titleColour('Chi tiết dịch vụ')).toBe(cssColor(Theme.color.brandPurple));

    act(() => fireEvent.click(screen.getByText('Chi tiết dịch vụ')));
    // The callback gets the closed flag, not the open one: closed goes from false to true here,
    // then back to false on the next press.
    expect(onCollapse).toHaveBeenLastCalledWith(true);
    expect(isOpen()).toBe(false);
    expect(bodyHidden('Phí dịch vụ')).toBe(true);
    expect(titleColour('Chi tiết dịch vụ')).toBe(cssColor(Theme.color.neutralDark));

    act(() => fireEvent.click(screen.getByText('Chi tiết dịch vụ')));
    expect(onCollapse).toHaveBeenLastCalledWith(false);
    expect(onCollapse).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(true);
  });

  it('starts closed and ignores later changes of `expanded`', () => {
    const { rerender } = render(
      <VLTCollapse title="Điều kiện">
        <Text>Từ 18 tuổi</Text>
      </VLTCollapse>,
    );
    expect(isOpen()).toBe(false);
    expect(bodyHidden('Từ 18 tuổi')).toBe(true);
    rerender(
      <VLTCollapse title="Điều kiện" expanded>
        <Text>Từ 18 tuổi</Text>
      </VLTCollapse>,
    );
    // `expanded` only seeds the state on mount, so rerendering the same instance leaves the
    // section closed.
    expect(isOpen()).toBe(false);
  });

  it('keeps the title in its normal colour while open with `disablebActiveTitle`', () => {
    render(<VLTCollapse title="Quyền lợi" expanded disablebActiveTitle />);
    expect(titleColour('Quyền lợi')).toBe(cssColor(Theme.color.neutralDark));
  });

  it('toggles its flag without a body, and shows a given indicator in place of the arrow', () => {
    const onCollapse = vi.fn();
    render(<VLTCollapse title="Mới" rightIcon={<Text>Mũi tên</Text>} onCollapse={onCollapse} />);
    expect(screen.getByText('Mũi tên')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Mới')));
    // The section starts closed, so the first press reports `!true`, that is false. Without
    // children no panel is drawn, yet the flag still flips.
    expect(onCollapse).toHaveBeenCalledWith(false);
    expect(isOpen()).toBe(true);
  });
});
