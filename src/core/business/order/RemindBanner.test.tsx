/*
 * Checks the payment reminder from both sides: what it shows for an order's status, and where its
 * button and its "more" icon lead. Orders and their schedules are built by two helpers, so a test
 * states just the field it is about. Presses are read back from a navigation journal that is
 * started before a test and stopped after it. The refund calculation is tested apart from the
 * component, with figures as numbers, as texts and missing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../platform/registry';
import { fakeOS } from '../../../platform/os/fake';
import { Images } from '../../../shared/Images';
import type { OrderPeriod } from '../instalment/OrderPeriod';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import type { OrderRecord } from './OrderRecord';
import { RemindBanner, refundAmountOf } from './RemindBanner';

let journal: NavigationJournal;
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
});

/**
 * Drops the other fields of a journal entry, such as the events logged before it, so the tests
 * compare screen and parameters alone.
 */
const opened = () => journal.opened.map(({ name, params }) => ({ name, params }));

/**
 * Gives `total` + 1 periods, since period 0 is the prepayment. Those before `firstUnpaid` are paid
 * on time and the rest unpaid; null leaves none unpaid. `schedule(1)` pays period 0 and leaves 1,
 * 2 and 3 open. The month is written as "0" plus one digit, so `total` must stay at 8 or below for
 * valid dates.
 */
function schedule(firstUnpaid: number | null, total = 3): OrderPeriod[] {
  return Array.from({ length: total + 1 }, (_, period) => ({
    id: 1024,
    period,
    total_period: total,
    status: firstUnpaid === null || period < firstUnpaid ? 'on_time' : 'unpaid',
    pay_per_period: period === 0 ? 2490000 : 1000000,
    date_period: `2025-0${period + 1}-15 00:00:00`,
  }));
}

/**
 * By default the prepayment is settled and period 1 is the first unpaid. `more` is spread last, so
 * its fields replace the defaults.
 */
function order(status: string, more: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 1024,
    status,
    prepay_status: status === 'approved' ? 'unpaid' : 'paid',
    product: { name: 'Tủ lạnh Sanaky 256 lít' },
    product_price: 8990000,
    prepay: 2490000,
    pay_per_month: 1000000,
    detail: schedule(1),
    ...more,
  };
}

describe('RemindBanner', () => {
  it.each<[string, string, string, string]>([
    [
      'approved',
      'Thanh toán kỳ 1',
      'Bạn có đơn cần thanh toán kỳ 1',
      Images.imgRemindPayment.uri as string,
    ],
    [
      'processing',
      'Thanh toán sớm',
      'Bạn có đơn sắp đến hạn thanh toán',
      Images.imgRemindPaymentComing.uri as string,
    ],
    [
      'coming_bill',
      'Kỳ hạn cần thanh toán',
      'Bạn có kỳ hạn cần thanh toán!',
      Images.imgRemindPayment.uri as string,
    ],
    [
      'late_bill',
      'Kỳ hạn cần thanh toán',
      'Bạn có kỳ hạn cần thanh toán!',
      Images.imgRemindPayment.uri as string,
    ],
  ])(
    'titles a "%s" order, with its picture only on the banner',
    (status, bannerTitle, title, picture) => {
      // Rendered twice, with and without the banner: the first copy is unmounted so that the
      // second is checked on a page of its own.
      const { container, unmount } = render(<RemindBanner data={order(status)} showBanner />);
      expect(screen.getByText(bannerTitle)).toBeTruthy();
      expect(container.querySelector('img')?.getAttribute('src')).toBe(picture);
      unmount();

      const plain = render(<RemindBanner data={order(status)} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(plain.container.querySelector('img')).toBeNull();
    },
  );

  // "constructor" is a name that plain objects inherit, so a lookup in an object literal would
  // find something for it; the lookup by status must not.
  it.each([['pending'], ['done'], ['rejected'], ['paid_prepay'], ['constructor'], [undefined]])(
    'renders nothing for an order in %j',
    (status) => {
      const { container } = render(<RemindBanner data={order(status as string)} showBanner />);
      expect(container.innerHTML).toBe('');
    },
  );

  it('renders nothing without an order', () => {
    const { container } = render(<RemindBanner data={null} />);
    expect(container.innerHTML).toBe('');
  });

  // The order still carries its schedule with period 1 unpaid, yet the prepayment comes first: the
  // button and the icon both lead to the payment step, and the periods are emptied on the way.
  it('sends an approved order to the payment step with the order and no periods', () => {
    const data = order('approved');
    render(<RemindBanner data={data} />);
    expect(screen.getByText('Kỳ 1')).toBeTruthy();
    expect(screen.getByText('2.490.000 đ')).toBeTruthy();
    const toPayment = {
      name: 'instalment_screen',
      params: { currentStep: 4, orderDetail: { ...data, detail: [] }, notOrder: true },
    };
    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán ngay' }));
    fireEvent.click(screen.getByRole('button', { name: 'Xem chi tiết' }));
    expect(opened()).toEqual([toPayment, toPayment]);
  });

  // Period 1 is the first unpaid one: it is shown as "Kỳ 2" because the display counts from 1, and
  // its date is the second month's. The button pays that period while the icon opens the whole
  // order.
  it('shows and pays the first unpaid period of a late order', () => {
    // The amount's font size depends on the device: 14 on an iPhone, 12 elsewhere.
    setPlatform({ os: fakeOS('ios') });
    const data = order('late_bill');
    render(<RemindBanner data={data} />);
    expect(screen.getByText('Trễ hạn')).toBeTruthy();
    expect(screen.getByText('15/02/2025')).toBeTruthy();
    expect(screen.getByText('Kỳ 2')).toBeTruthy();
    const amount = screen.getByText('1.000.000 đ');
    expect(getComputedStyle(amount).fontSize).toBe('14px');

    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán ngay' }));
    fireEvent.click(screen.getByRole('button', { name: 'Xem chi tiết' }));
    // The refund is 0 because period 1 is not the last of 3, whatever the amounts are.
    expect(opened()).toEqual([
      { name: 'payment_detail_screen', params: { detail: data.detail?.[1], refundAmount: 0 } },
      { name: 'order_detail_screen', params: { orderId: 1024 } },
    ]);
  });

  it.each<[string, string]>([
    ['coming_bill', 'Sắp đến hạn'],
    ['processing', 'Hạn trả góp'],
  ])('labels the due date of a "%s" order %s', (status, label) => {
    render(<RemindBanner data={order(status)} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(getComputedStyle(screen.getByText('1.000.000 đ')).fontSize).toBe('12px');
  });

  // `schedule(null)` leaves nothing to pay, so the button must fall back to the order detail
  // instead of opening a period payment without a period.
  it('opens the order detail when no period is left unpaid', () => {
    render(<RemindBanner data={order('processing', { detail: schedule(null) })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán ngay' }));
    expect(opened()).toEqual([{ name: 'order_detail_screen', params: { orderId: 1024 } }]);
  });

  // Period 3 of 3 is both the first unpaid and the last one. It costs 800000 against a regular
  // 1000000, so 200000 goes along as the refund.
  it('pays the last period with what it falls short of the regular amount', () => {
    const detail = schedule(3);
    detail[3] = { ...detail[3], pay_per_period: 800000 };
    const data = order('coming_bill', { detail });
    render(<RemindBanner data={data} />);
    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán ngay' }));
    expect(opened()).toEqual([
      { name: 'payment_detail_screen', params: { detail: detail[3], refundAmount: 200000 } },
    ]);
  });
});

describe('refundAmountOf', () => {
  // A last period by default, its number equal to the total; a case overrides what it needs.
  const last = (more: Partial<OrderPeriod> = {}): OrderPeriod => ({
    period: 6,
    total_period: 6,
    pay_per_period: 800000,
    ...more,
  });

  // The texts "6" and "800000" must count like numbers. A regular amount of 0 or none gives 0
  // rather than a negative difference, and a period lacking its number or total is not taken for
  // the last.
  it.each<[string, Partial<OrderRecord>, OrderPeriod | undefined, number]>([
    ['the last period', { pay_per_month: 1000000 }, last(), 200000],
    [
      'the last period, figures as texts',
      { pay_per_month: '1000000' },
      last({ pay_per_period: '800000', period: '6' }),
      200000,
    ],
    ['the last period without a regular amount', { pay_per_month: 0 }, last(), 0],
    ['the last period with the regular amount missing', {}, last(), 0],
    ['a period before the last', { pay_per_month: 1000000 }, last({ period: 3 }), 0],
    ['a period without numbers', { pay_per_month: 1000000 }, { pay_per_period: 800000 }, 0],
    ['no period', { pay_per_month: 1000000 }, undefined, 0],
  ])('%s gives %s', (_case, orderFields, period, refund) => {
    expect(refundAmountOf(orderFields, period)).toBe(refund);
  });
});
