/*
 * Renders the order result screen both ways and reads what the payer sees. With an approved order
 * it checks the figures line by line through `valueOf`, then that the fee link calls
 * `openPreview`. Without one it checks the waiting text, and each case also asserts that the other
 * view's text is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CompletedOrderScreen } from './CompletedOrderScreen';

/**
 * Amounts and counts are strings here, yet the test expects sums: 2000000 + 5 × 1000000 gives
 * 7.000.000 đ, and 5 later periods plus the prepaid one give 6 Kỳ.
 */
const APPROVED = {
  id: 'VLT-1042',
  type: 'product',
  product: { name: 'Xe máy Vision 2024', period_applied: 'week' },
  partner: { name: 'Honda Phát Tiến' },
  prepay: '2000000',
  pay_per_month: '1000000',
  months: '5',
};

/** The value shown beside a line's title. */
const valueOf = (title: string) => screen.getByText(`${title}:`).nextSibling?.textContent;

describe('the order result', () => {
  it('shows an approved order: total, periods, each later period and the prepayment', () => {
    const openPreview = vi.fn();
    render(
      <CompletedOrderScreen
        userName="Nguyễn Thị Lan"
        userPhone="0912345678"
        orderDetail={APPROVED}
        isWeekPeriod={false}
        openPreview={openPreview}
      />,
    );
    expect(screen.getByText('Đơn trả góp đã được duyệt')).toBeTruthy();
    expect(valueOf('Đơn hàng')).toBe('Xe máy Vision 2024');
    expect(valueOf('Đối tác')).toBe('Honda Phát Tiến');
    expect(valueOf('Tổng giá trị đơn hàng')).toBe('7.000.000 đ');
    // The weekly title appears although `isWeekPeriod` is false, because the order's own
    // `period_applied` is 'week'.
    expect(valueOf('Kỳ hạn (theo tuần)')).toBe('6 Kỳ');
    expect(valueOf('Số tiền trả góp ở các kỳ sau')).toBe('1.000.000 đ');
    expect(screen.getByText('Số tiền trả trước (Kỳ 1)').nextSibling?.textContent).toBe(
      '2.000.000 đ',
    );
    expect(screen.queryByText(/Quý khách/)).toBeNull();

    fireEvent.click(screen.getByText('Phí'));
    expect(openPreview).toHaveBeenCalledTimes(1);
  });

  it('shows the payer of an order under review', () => {
    render(<CompletedOrderScreen userName="Nguyễn Thị Lan" userPhone="0912345678" />);
    expect(screen.getByText('Bạn chờ chút nhé...')).toBeTruthy();
    expect(screen.getByText('Nguyễn Thị Lan - 0912345678')).toBeTruthy();
    // The pattern matches the outer text's own words, while `textContent` also joins in the nested
    // bold name and phone.
    expect(screen.getByText(/đã gửi hồ sơ đến Velonta!/).textContent).toBe(
      'Quý khách Nguyễn Thị Lan - 0912345678 đã gửi hồ sơ đến Velonta!',
    );
    expect(screen.queryByText('Đơn trả góp đã được duyệt')).toBeNull();
  });
});
