/*
 * Checks the chip's looks by comparing computed styles with theme colours, and its press and close
 * behaviour by role and text. A chip is found from its label, whose parent element carries the
 * background and padding. The card cases at the end reuse that lookup to see that a card passes
 * its tag's settings on to the same chip.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from './Theme';
import { VLTCard } from './VLTCard';
import { VLTTag } from './VLTTag';
import { cssColor } from './testing/cssColor';

function chipOf(label: string): HTMLElement {
  return screen.getByText(label).parentElement as HTMLElement;
}

const { color } = Theme;

describe('VLTTag', () => {
  it.each([
    ['purple', 'contained', color.brandPurple, color.neutralLight],
    ['purple', 'outlined', color.brandPurple00, color.brandPurple],
    ['red', 'outlined', color.accentRed10, color.accentRed],
    ['light', 'contained', color.neutralLight40, color.neutralDark80],
    ['cyan', 'shiny', color.accentCyan, color.neutralLight],
    // Outside the seven names: the purple colours rather than a crash.
    ['teal', 'contained', color.brandPurple, color.neutralLight],
    ['#12AB34', 'outlined', color.brandPurple00, color.brandPurple],
    ['', 'contained', color.brandPurple, color.neutralLight],
  ])('colours a %s %s chip', (name, variant, background, text) => {
    render(<VLTTag label="Nhãn" color={name} variant={variant} />);
    const chip = getComputedStyle(chipOf('Nhãn'));
    expect(chip.backgroundColor).toBe(cssColor(background));
    expect(chip.padding).toBe('4px');
    expect(getComputedStyle(screen.getByText('Nhãn')).color).toBe(cssColor(text));
  });

  it('draws the "text" look as the label alone in the filled colour, never with a close button', () => {
    const onClose = vi.fn();
    render(<VLTTag label="Mặc định" color="green" variant="text" onClose={onClose} />);
    const label = screen.getByText('Mặc định');
    expect(getComputedStyle(label).color).toBe(cssColor(color.accentGreen));
    // The 4px padding belongs to the chip's box, so its absence here shows that the label has no
    // chip around it.
    expect(getComputedStyle(label.parentElement as HTMLElement).padding).not.toBe('4px');
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    // A filled chip's label is white: the "x" takes the chip's colour so that it shows.
    ['contained', color.neutralLight, color.brandOrange],
    ['outlined', color.brandOrange, color.neutralLight],
  ])('closes from a visible "x" on a %s chip that is not pressable', (variant, disc, mark) => {
    const onClose = vi.fn();
    render(<VLTTag label="Gần nhất" color="orange" variant={variant} onClose={onClose} />);
    const close = screen.getByRole('button', { name: 'Đóng' });
    // The disc takes the label's colour. On the contained chip that is white, so the mark switches
    // to the chip's orange; on the outlined one the disc is orange and the mark stays white.
    expect(getComputedStyle(close.firstElementChild as HTMLElement).backgroundColor).toBe(
      cssColor(disc),
    );
    expect(getComputedStyle(screen.getByText('x')).color).toBe(cssColor(mark));
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press event is dropped on the way: the handler is called with no arguments.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('is one touchable only with a press handler, and then shows no close button', () => {
    const onLongPress = vi.fn();
    const { rerender } = render(<VLTTag label="Tuần" color="purple" />);
    expect(screen.queryByRole('button')).toBeNull();

    // A long-press handler alone makes the chip pressable, and that wins over onClose; a close
    // button nested in the chip's own touch area would make two buttons here.
    rerender(<VLTTag label="Tuần" color="purple" onLongPress={onLongPress} onClose={vi.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('VLTCard', () => {
  it('puts a tag without a title at the start of the heading row, and draws no empty content block', () => {
    const { container } = render(<VLTCard tag={{ label: 'Đã duyệt', color: 'green' }} />);
    const card = container.firstElementChild as HTMLElement;
    expect(card.children).toHaveLength(1);
    const heading = card.firstElementChild as HTMLElement;
    // With no title given, the chip itself must be the heading's first child, with no empty
    // element ahead of it.
    expect(heading.firstElementChild).toBe(chipOf('Đã duyệt'));
  });

  it('survives a tag whose colour is not one of the seven names', () => {
    render(
      <VLTCard title="Đơn hàng" tag={{ label: 'Lạ', color: 'unknown-status', variant: 'outlined' }}>
        <VLTTag label="Bên trong" color="dark" />
      </VLTCard>,
    );
    // The unknown name falls back to the purple set while the outlined variant still applies,
    // hence brandPurple00 rather than brandPurple.
    expect(getComputedStyle(chipOf('Lạ')).backgroundColor).toBe(cssColor(color.brandPurple00));
    expect(screen.getByText('Bên trong')).toBeTruthy();
  });
});
