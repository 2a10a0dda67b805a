/*
 * Checks the payment plan's rows and arithmetic through the rendered text, then the same body
 * inside a bottom sheet, and last the separate fee explanation. The figure tests render inline, so
 * nothing has to be opened before the rows are read. The sheet tests open it through its reference
 * and run fake timers forward, since the dialog appears and disappears over time. They also start
 * a navigation journal to see which screen the contract link opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { Theme } from '../../../components/Theme';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import { OrderPaymentPlanSheet, type OrderPaymentPlanSheetProps } from './OrderPaymentPlanSheet';
import { OrderServiceDetailSheet } from './OrderServiceDetailSheet';
import { cssColor } from '../../../components/testing/cssColor';

/** Every row shown, as [label, value] in order. */
function rows(): Array<[string, string]> {
  // The test id marks a row's outer View; two levels further in is the element whose first two
  // children are label and value. A change to that nesting breaks the tests that read rows, even
  // when the sheet looks the same.
  return Array.from(document.querySelectorAll('[data-testid="plan-row"]')).map((row) => {
    const line = row.firstElementChild?.firstElementChild as HTMLElement;
    const [label, value] = Array.from(line.children);
    return [label?.textContent ?? '', value?.textContent ?? ''];
  });
}

/**
 * Goes from the label up to the element holding both halves, then to the second one. The label
 * must occur once on screen, as getByText throws on several matches.
 */
function valueColour(label: string): string {
  const row = screen.getByText(label).parentElement as HTMLElement;
  return getComputedStyle(row.children[1] as HTMLElement).color;
}

/**
 * noBottomSheet comes before the spread, so a test's own props could still override it.
 */
const inline = (props: OrderPaymentPlanSheetProps) =>
  render(<OrderPaymentPlanSheet noBottomSheet {...props} />);

describe('OrderPaymentPlanSheet figures', () => {
  it('shows the fee, its discount and the fee after it', () => {
    // The fee after discount is 50,000 - 20,000 = 30,000. months counts the periods after the
    // first, so 6 gives 7 periods. The slice stops before the totals.
    inline({ productPrice: 12490000, serviceFeePeriod: 50000, discountPeriod: 20000, months: 6 });
    expect(rows().slice(0, 6)).toEqual([
      ['Giá trị đơn hàng', '12.490.000 đ'],
      ['Phí Tất Toán trước hạn', 'Miễn phí'],
      ['Phí dịch vụ', '50.000 đ /Kỳ'],
      ['Phí đã giảm', '- 20.000 đ /Kỳ'],
      ['Phí sau giảm', '30.000 đ /Kỳ'],
      ['Kỳ hạn (theo tháng)', '7 Kỳ'],
    ]);
    expect(valueColour('Phí sau giảm')).toBe(cssColor(Theme.color.accentGreen));
    expect(valueColour('Phí Tất Toán trước hạn')).toBe(cssColor(Theme.color.accentGreen));
  });

  // The discount rows need a positive remainder. 50,000 - 50,000 leaves 0 and 50,000 - 60,000
  // leaves -10,000, so both read as free. Without a discount the remainder is set to 0 as well,
  // but the fee is still charged, because a remainder of 0 or less means free only when there is a
  // discount.
  it.each<[string, OrderPaymentPlanSheetProps, string]>([
    [
      'a discount as large as the fee',
      { serviceFeePeriod: 50000, discountPeriod: 50000 },
      'Miễn phí',
    ],
    [
      'a discount larger than the fee',
      { serviceFeePeriod: 50000, discountPeriod: 60000 },
      'Miễn phí',
    ],
    ['no fee at all', { serviceFeePeriod: 0 }, 'Miễn phí'],
    ['no discount', { serviceFeePeriod: 50000 }, '50.000 đ /Kỳ'],
    ['a fee given as text', { serviceFeePeriod: '45000', discountPeriod: '0' }, '45.000 đ /Kỳ'],
  ])('with %s the service fee reads %s and no discount rows show', (_case, props, fee) => {
    inline(props);
    expect(rows().find(([label]) => label === 'Phí dịch vụ')?.[1]).toBe(fee);
    expect(screen.queryByText('Phí đã giảm')).toBeNull();
    expect(screen.queryByText('Phí sau giảm')).toBeNull();
  });

  it.each<[string, OrderPaymentPlanSheetProps]>([
    ['numbers', { prepay: 1000000, payByPeriod: 500000, months: 6 }],
    // Added as texts these would join into "1000000500000…" instead of summing.
    ['texts of digits', { prepay: '1000000', payByPeriod: '500000', months: '6' }],
  ])('computes the total from the prepayment and the periods, given as %s', (_case, props) => {
    // A given total of 0 makes the sheet compute its own: 1,000,000 + 500,000 x 6 = 4,000,000. The
    // instalment total counts all 7 periods and leaves the prepayment out: 500,000 x 7 =
    // 3,500,000.
    inline({ ...props, totalOrderPrice: 0 });
    expect(rows().slice(-2)).toEqual([
      ['Tổng giá trị đơn hàng khi trả góp', '3.500.000 đ'],
      ['Tổng giá trị đơn hàng', '4.000.000 đ'],
    ]);
    expect(rows()).toContainEqual(['Kỳ hạn (theo tháng)', '7 Kỳ']);
  });

  it('takes the back end total when it is above 0, and whole dong only', () => {
    // These inputs would compute to 4,000,000, so seeing 4,150,000 proves that the given total
    // wins, with its fraction dropped.
    inline({ prepay: 1000000, payByPeriod: 500000, months: 6, totalOrderPrice: 4150000.4 });
    expect(rows()).toContainEqual(['Tổng giá trị đơn hàng', '4.150.000 đ']);
  });

  // Either flag alone hides the row; it shows only when both are unset.
  it.each<[string, OrderPaymentPlanSheetProps, boolean]>([
    ['shown by default', {}, true],
    ['hidden in a preview', { onlyPreview: true }, false],
    ['hidden with showTotalOrder', { showTotalOrder: true }, false],
  ])('the total when paid by instalments is %s', (_case, props, shown) => {
    inline({ payByPeriod: 500000, months: 2, ...props });
    expect(screen.queryByText('Tổng giá trị đơn hàng khi trả góp') !== null).toBe(shown);
  });

  // An empty date counts as not given. Any other text, such as "N/A", is shown as it stands,
  // without being parsed as a date.
  it('shows the start date and code only when given, and the weekly label', () => {
    const { unmount } = inline({
      startInstalmentAt: '',
      paymentCode: undefined,
      isWeekPeriod: true,
    });
    expect(screen.queryByText('Ngày bắt đầu kỳ hạn trả góp')).toBeNull();
    expect(screen.queryByText('Mã trả góp')).toBeNull();
    expect(screen.getByText('Kỳ hạn (theo tuần)')).toBeTruthy();
    // Queries and rows() search the whole document, so the first sheet has to go before the second
    // is rendered.
    unmount();

    inline({ startInstalmentAt: 'N/A', paymentCode: 'VL-2025-00042' });
    expect(rows().slice(-2)).toEqual([
      ['Ngày bắt đầu kỳ hạn trả góp', 'N/A'],
      ['Mã trả góp', 'VL-2025-00042'],
    ]);
  });

  // The inline branch returns before the contract row is built, so even a contract with content
  // gives no link.
  it('never offers the contract inline', () => {
    inline({ contract: { html: '<p>Hợp đồng</p>' } });
    expect(screen.queryByText('Hợp đồng với Velonta')).toBeNull();
  });
});

describe('OrderPaymentPlanSheet as a sheet', () => {
  let journal: NavigationJournal;
  beforeEach(() => {
    vi.useFakeTimers();
    journal = startNavigationJournal();
  });
  afterEach(() => {
    journal.stop();
    vi.useRealTimers();
  });

  // Renders the sheet closed, confirms that, then opens it and lets a second of fake time pass.
  // The returned mock is the close callback; props are spread after it, so passing another
  // onBottomSheetClose would leave the mock uncalled.
  function openSheet(props: OrderPaymentPlanSheetProps) {
    const handle = createRef<VLTBottomSheetHandle>();
    const onBottomSheetClose = vi.fn();
    render(
      <OrderPaymentPlanSheet
        ref={handle}
        productPrice={8990000}
        months={3}
        onBottomSheetClose={onBottomSheetClose}
        {...props}
      />,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => handle.current?.open());
    act(() => vi.advanceTimersByTime(1000));
    return onBottomSheetClose;
  }

  it('opens titled "Chi tiết"; its contract link opens the contract and the sheet steps aside', () => {
    const onClose = openSheet({ contract: { pdf: 'https://cdn.velonta.test/hd.pdf' } });
    expect(screen.getByRole('dialog', { name: 'Chi tiết' })).toBeTruthy();
    expect(rows()).toContainEqual(['Chi tiết điều khoản tại', 'Hợp đồng với Velonta']);

    fireEvent.click(screen.getByRole('button', { name: 'Hợp đồng với Velonta' }));
    expect(journal.opened.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'personal_contract_screen', params: { hasOrderContract: true } },
    ]);
    // The contract screen is pushed at once, but the sheet needs time to close before the dialog
    // is gone and the callback has run.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // No contract, one without fields, and one whose fields are empty or null are treated alike: the
  // row needs a non-empty html or pdf.
  it.each([[undefined], [{}], [{ html: '', pdf: null }]])(
    'offers no contract row for the contract %j',
    (contract) => {
      openSheet({ contract });
      // Shows that the sheet is open, so the missing row below can't be down to a closed sheet.
      expect(screen.getByRole('dialog', { name: 'Chi tiết' })).toBeTruthy();
      expect(screen.queryByText('Chi tiết điều khoản tại')).toBeNull();
    },
  );
});

describe('OrderServiceDetailSheet', () => {
  it('shows nothing without a fee', () => {
    render(<OrderServiceDetailSheet fee="" openFee={vi.fn()} />);
    expect(screen.queryByText('Đóng')).toBeNull();
  });

  // Closing passes undefined to openFee. In the plan sheet openFee is the state setter, so this
  // clears the fee and hides the explanation.
  it('explains the service fee and closes through openFee', () => {
    const openFee = vi.fn();
    render(<OrderServiceDetailSheet fee="service_fee" openFee={openFee} />);
    expect(screen.getByText('Phí dịch vụ')).toBeTruthy();
    expect(screen.getByText(/^Là phí cố định Velonta thu trước/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(openFee).toHaveBeenCalledWith(undefined);
  });

  // A non-empty fee without a text of its own still brings up the sheet, and its close button has
  // to be there so the user can leave.
  it('has no title or text for another fee', () => {
    render(<OrderServiceDetailSheet fee="guarantee_fee" openFee={vi.fn()} />);
    expect(screen.queryByText('Phí dịch vụ')).toBeNull();
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
  });
});
