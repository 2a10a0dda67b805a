/*
 * Exercises the entry for a merchant's own quote: when it is offered, how the typed amount is
 * formatted and checked, and what is reported. The small helpers below open the dialog, type and
 * read the confirm button, so each case reads as a sequence of user actions. Only confirming, or
 * going back to the list price, is expected to call the change callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomizeOrder, type CustomizeOrderProps } from './CustomizeOrder';

/**
 * The given props are spread last, so a case can override any default.
 */
function renderEntry(props: Partial<CustomizeOrderProps> = {}) {
  const onChange = vi.fn();
  const view = render(
    <CustomizeOrder
      enabled
      merchantName="Anh Ngữ Ánh Dương"
      prevPrice={10800000}
      onChange={onChange}
      {...props}
    />,
  );
  return { ...view, onChange };
}

const openDialog = () => fireEvent.click(screen.getByRole('button', { name: 'Nhập số tiền' }));
const field = () => screen.getByPlaceholderText('Vd: 2.000.000') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const confirm = () => screen.getByRole('button', { name: 'Xác nhận' });
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

describe('CustomizeOrder', () => {
  it('draws nothing unless the merchant takes quotes', () => {
    const { container } = renderEntry({ enabled: false });
    expect(container.textContent).toBe('');
  });

  it('names the merchant and offers the list price only while a quote is in force', () => {
    const { rerender, onChange } = renderEntry();
    expect(screen.getByText('Tôi đã có báo giá cụ thể từ Anh Ngữ Ánh Dương')).toBeTruthy();
    expect(screen.queryByText('Giá niêm yết')).toBeNull();
    rerender(<CustomizeOrder enabled hasCustomized prevPrice={10800000} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Giá niêm yết' }));
    expect(onChange).toHaveBeenCalledWith(10800000);
  });

  // The two amounts sit on either side of the limit: 999999 is refused and exactly 1000000 is
  // accepted, so the minimum is inclusive.
  it.each([
    ['999999', '999.999', 'Số tiền nhập tối thiểu là 1 triệu', true],
    ['1000000', '1.000.000', null, false],
  ])('typed %s shows %s with error %s', (typed, shown, error, disabled) => {
    renderEntry();
    openDialog();
    type(typed);
    expect(field().value).toBe(shown);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    expect(isDisabled(confirm())).toBe(disabled);
  });

  it('asks for an amount once the field is cleared, confirm off', () => {
    renderEntry();
    openDialog();
    // An amount has to be typed first: React fires no change event when an empty field is set to
    // empty again.
    type('2000000');
    type('');
    expect(screen.getByText('Chưa nhập số tiền')).toBeTruthy();
    expect(isDisabled(confirm())).toBe(true);
  });

  it('reports the confirmed amount and closes', () => {
    const { onChange } = renderEntry();
    openDialog();
    // The dots are grouping marks, so this text must be reported as the number 4500000.
    type('4.500.000');
    fireEvent.click(confirm());
    expect(onChange).toHaveBeenCalledWith(4500000);
    expect(screen.queryByPlaceholderText('Vd: 2.000.000')).toBeNull();
  });

  it('keeps the amount and its error when closed, and reports nothing', () => {
    const { onChange } = renderEntry();
    openDialog();
    type('500000');
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(onChange).not.toHaveBeenCalled();
    // Opening the dialog again must show the earlier amount, still below the minimum, with confirm
    // still off.
    openDialog();
    expect(field().value).toBe('500.000');
    expect(isDisabled(confirm())).toBe(true);
  });
});
