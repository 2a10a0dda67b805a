/*
 * Renders the order detail, the period payment and the bank transfer, and checks what they show
 * and what they send to the navigator, the analytics and the clipboard. The first two get plain
 * props or route params, and the transfer also reads a small fixed store. The cases follow the
 * data between the screens: the detail hands a period to the payment, the payment joins order id
 * and period into a reference, and the transfer finds its accounts by that reference. Tests that
 * look at navigation install the recorder before they press anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hookTestStore } from '../../hooks/hookTestStore';
import type { OrderDetail, OrderPeriod } from '../../modules/order';
import { OrderDetailScreen, statusChip } from './OrderDetailMainScreen';
import { ordersPlatform, recordingNavigator, type OrdersPlatform } from './ordersTestBed';
import { PaymentDetailScreen } from './PaymentDetailScreen';
import { ScreenTransferBank } from './ScreenTransferBank';

/**
 * Assigned anew before each test, so the recorded analytics calls and clipboard texts are read
 * from the current set-up.
 */
let platform: OrdersPlatform;
beforeEach(() => {
  platform = ordersPlatform();
});
afterEach(() => {
  // Restored here rather than inside the test, so a failed expectation cannot leave the fake date
  // to the tests after it.
  vi.useRealTimers();
});

const withStore = { wrapper: hookTestStore().wrapper };

/**
 * Numbers count from 0, and period 0 carries the larger first payment. The screens show the number
 * plus one, so `period(1, ...)` reads as "kỳ 2". `extra` is spread last and overrides the
 * defaults.
 */
const period = (number: number, status: string, extra: Partial<OrderPeriod> = {}) => ({
  id: 12,
  period: number,
  status,
  pay_per_period: number === 0 ? 2000000 : 1000000,
  date_period: '2027-05-01 09:00:00',
  total_period: 2,
  ...extra,
});

/**
 * Two months make three periods, 0 to 2. With period 0 paid, index 1 is the one to pay.
 */
const ORDER: OrderDetail = {
  id: 12,
  status: 'processing',
  product: { name: 'Nệm cao su thiên nhiên' },
  product_price: 7990000,
  prepay: 2000000,
  pay_per_month: 1000000,
  months: 2,
  detail: [period(0, 'paid'), period(1, 'unpaid'), period(2, 'unpaid')],
};

/**
 * The id is loosely typed so that a case can pass a number, a text or null. The loader is a mock
 * that changes nothing, so the screen keeps the order it was given.
 */
function renderDetail(orderDetail: OrderDetail | null, orderId: unknown = 12, loading = false) {
  const getOrderDetail = vi.fn();
  const view = render(
    <OrderDetailScreen
      route={{ params: { orderId: orderId as string } }}
      orderDetail={orderDetail}
      loading={loading}
      getOrderDetail={getOrderDetail}
    />,
    withStore,
  );
  return { ...view, getOrderDetail };
}

describe('the order detail', () => {
  it('loads the order of its route and offers to pay the first unpaid period', () => {
    const steps = recordingNavigator();
    const { getOrderDetail } = renderDetail(ORDER, '12');
    // One load on opening, with the route's text handed on as it came and not turned into a
    // number.
    expect(getOrderDetail.mock.calls).toEqual([['12']]);
    expect(screen.getByText('Nệm cao su thiên nhiên')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán kỳ 2' }));
    // The period goes along as stored, still numbered 1 although the button says 2. Its amount
    // equals the regular one, which leaves no refund.
    expect(steps).toEqual([
      ['navigate', 'payment_detail_screen', { detail: ORDER.detail![1], refundAmount: 0 }],
    ]);
    expect(platform.analytics.calls).toContainEqual(
      expect.objectContaining({ method: 'logEvent', name: 'order_detail_next' }),
    );
  });

  it('hands the last period its refund, never below 0', () => {
    const steps = recordingNavigator();
    // The regular 1000000 less the last period's 950000 gives 50000; the second render has 900000
    // less 950000, which is below zero and becomes 0. The amount is text here to show that it is
    // still counted as a number.
    const last: OrderDetail = {
      ...ORDER,
      pay_per_month: '1000000' as unknown as number,
      detail: [
        period(0, 'paid'),
        period(1, 'paid'),
        period(2, 'unpaid', { pay_per_period: 950000 }),
      ],
    };
    const { unmount } = renderDetail(last);
    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán kỳ 3' }));
    // Without this two buttons of the same name would be on the page, and `getByRole` throws when
    // it finds more than one.
    unmount();
    renderDetail({ ...last, pay_per_month: 900000 });
    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán kỳ 3' }));
    expect(steps.map((step) => (step[2] as { refundAmount: number }).refundAmount)).toEqual([
      50000, 0,
    ]);
  });

  it.each(['approved', 'done', 'rejected', 'pending', 'paid_prepay'])(
    'offers no payment for an order that is %s',
    (status) => {
      // The unpaid periods stay in place, so it is the status alone that withholds the button.
      renderDetail({ ...ORDER, status });
      expect(screen.queryByText(/Thanh toán kỳ/)).toBeNull();
    },
  );

  it('offers no payment for an order being paid off without periods', () => {
    renderDetail({ ...ORDER, detail: [] });
    expect(screen.queryByText(/Thanh toán kỳ/)).toBeNull();
  });

  // Each case fails the match between the held order and the asked one in its own way: different
  // ids, nothing held, nothing asked.
  it.each([
    ['another order', { ...ORDER, id: 13 }, '12'],
    ['no order yet', null, '12'],
    ['no order asked for', ORDER, null],
  ])('shows nothing of %s while the asked one loads', (_, held, asked) => {
    renderDetail(held, asked, true);
    expect(screen.queryByText('Nệm cao su thiên nhiên')).toBeNull();
    expect(screen.queryByText(/Thanh toán kỳ/)).toBeNull();
  });

  it('shows an id that came as a number for a route that named it as text', () => {
    renderDetail(ORDER, '12');
    expect(screen.getByText('12')).toBeTruthy();
  });

  // 'refunded' has no row in the status table and undefined is not a text to look up; both end in
  // the same unlabelled purple chip.
  it.each([
    ['late_bill', 'Trễ hạn thanh toán', 'red'],
    ['verifying', 'Đang chờ duyệt', 'orange'],
    ['refunded', '', 'purple'],
    [undefined, '', 'purple'],
  ])('draws the chip of %s', (status, label, color) => {
    expect(statusChip(status)).toEqual({ label, color });
  });
});

describe('the period payment', () => {
  function renderPayment(detail: OrderPeriod | null, refundAmount?: unknown) {
    return render(
      <PaymentDetailScreen route={{ params: { detail, refundAmount: refundAmount as number } }} />,
      withStore,
    );
  }
  // Months count from 0, so this is 10 May 2027, 09:00 local time.
  const TODAY = new Date(2027, 4, 10, 9, 0, 0);

  // The last row is due weeks ahead of the faked day, so its status alone must be enough to mark
  // it late.
  it.each([
    [
      'due yesterday',
      { status: 'unpaid', date_period: '2027-05-09 09:00:00' },
      'Trễ hạn thanh toán',
    ],
    ['due today', { status: 'unpaid', date_period: '2027-05-10 23:00:00' }, 'Chưa thanh toán'],
    ['marked late', { status: 'late', date_period: '2027-06-01 09:00:00' }, 'Trễ hạn thanh toán'],
  ])('shows a period %s as %s', (_, fields, text) => {
    // Set before rendering, because the screen compares the due date with the current one.
    vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
    renderPayment({ ...period(3, 'unpaid', { total_period: 6 }), ...fields });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Kỳ 4')).toBeTruthy();
    // Period 3 of 6 is not the last, so no refund line may appear.
    expect(screen.queryByText('Số tiền hoàn lại')).toBeNull();
  });

  // The period itself costs 950000. A refund of 50000 puts the regular amount at 950000 + 50000 =
  // 1000000, while 0 and a negative refund leave it at 950000 and show 0.
  it.each([
    [50000, '1.000.000 đ', '-50.000 đ'],
    [0, '950.000 đ', '0 đ'],
    [-30000, '950.000 đ', '0 đ'],
  ])(
    'on the last period shows the refund %j lowering the regular amount',
    (refund, regular, shown) => {
      // The number equals the total, which makes this the last period: counting from 0, a total of
      // 6 ends at number 6, shown as "Kỳ 7".
      renderPayment(period(6, 'unpaid', { total_period: 6, pay_per_period: 950000 }), refund);
      // Over the refund lines and over the amount due.
      expect(screen.getAllByText('Kỳ 7')).toHaveLength(2);
      expect(screen.getByText('Số tiền hoàn lại')).toBeTruthy();
      // The regular amount, less the refund, is what is due.
      const texts = screen.getAllByText(/ đ$/).map((element) => element.textContent);
      // Compared in page order: regular amount, refund, amount due.
      expect(texts).toEqual([regular, shown, '950.000 đ']);
    },
  );

  it('copies the amount as bare digits, and pays it by card under the period reference', async () => {
    const steps = recordingNavigator();
    renderPayment(
      period(3, 'unpaid', { total_period: 6, pay_per_period: '1250000' as unknown as number }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sao chép' }));
    // An empty async act lets the promises started by the press settle before the clipboard is
    // read.
    await act(async () => undefined);
    expect(platform.clipboard.written).toEqual(['1250000']);

    fireEvent.click(screen.getByText('Thanh toán thẻ, ví điện tử'));
    fireEvent.click(screen.getByText('Chuyển khoản trực tiếp'));
    // The reference joins order id 12 and the stored period 3, not the 4 shown on screen. The
    // period has no fees or prepayment, and `toEqual` treats an undefined key like a missing one.
    expect(steps).toEqual([
      [
        'navigate',
        'payment_result',
        {
          type: 'waiting',
          data: {
            orderId: '12.3',
            amount: '1250000',
            guarantee_fee: undefined,
            service_fee: undefined,
            prepay: undefined,
          },
        },
      ],
      ['navigate', 'transfer_bank_screen', { orderId: '12.3' }],
    ]);
  });

  it('shows only its header without a period', () => {
    // A null period stands for a route opened without its data; the title must still be drawn
    // without an error.
    renderPayment(null);
    expect(screen.getByText('Chi tiết thanh toán')).toBeTruthy();
    expect(screen.queryByText('Chọn hình thức thanh toán')).toBeNull();
  });
});

describe('the bank transfer', () => {
  // The order id is loosely typed, as it may be compared with an id of another type.
  const account = (orderId: unknown, number: string) => ({
    order_id: orderId,
    bank_name: 'Ngân hàng Số Lạc Hồng',
    bank_account_holder: 'VELONTA NGUYEN THI LAN',
    bank_account_number: number,
    amount: 1000000,
    qr_code: 'http://localhost/qr.svg',
    is_virtual: true,
  });

  function renderTransfer(orderId: unknown, accounts: unknown[] | null) {
    // The reducer returns the same content whatever is dispatched, so a load started by the screen
    // cannot replace the accounts a case sets up.
    const store = legacy_createStore(() => ({
      user: { userProfile: { phone: '0912345678' }, virtualAccount: accounts },
      configs: {},
    }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return render(<ScreenTransferBank route={{ params: { orderId: orderId as string } }} />, {
      wrapper,
    });
  }

  it.each([
    ['a period reference', '12.3'],
    ['an order id that came as a number', 12],
  ])('lists the accounts of the order named by %s', (_, orderId) => {
    // Both '12.3' and the number 12 must lead to order 12. The account of order 13 is there to
    // prove that the list is filtered.
    renderTransfer(orderId, [account(12, '9668800000012'), account(13, '9668800000013')]);
    expect(screen.getByText('9668800000012')).toBeTruthy();
    expect(screen.queryByText('9668800000013')).toBeNull();
    expect(screen.getAllByText(/0912345678/).length).toBeGreaterThan(0);
  });

  it('shows the instructions and the note without cards before the accounts load', () => {
    renderTransfer('12.3', null);
    // The phone number comes from the profile and not from an account, so it can be shown while
    // the accounts are still null.
    expect(screen.getAllByText(/0912345678/).length).toBeGreaterThan(0);
    expect(screen.queryByText('Ngân hàng Số Lạc Hồng')).toBeNull();
  });
});
