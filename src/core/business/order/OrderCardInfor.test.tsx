/*
 * Checks the order card from both sides: where a press leads, and what the card draws for a given
 * record. Each test builds a record with order(), renders it, and either presses the product name
 * or reads the resulting DOM. A navigation journal, started before and stopped after each test,
 * captures the logged events and opened screens, so the routing tests can compare whole lists,
 * including empty ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Theme } from '../../../components/Theme';
import { ORDER_STATUS, PICKER_STATUS } from '../../../shared/Constants';
import { Images } from '../../../shared/Images';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import { OrderCardInfor, type OrderRecord } from './OrderCardInfor';
import { cssColor } from '../../../components/testing/cssColor';

let journal: NavigationJournal;
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
});

/**
 * One shared array, so the routing test can tell by identity that the order kept its own periods
 * even when the opened screen received a copy with an empty detail.
 */
const PERIODS = [
  { period: 0, status: 'unpaid', pay_per_period: 2490000, date_period: '2025-03-15 00:00:00' },
];

/**
 * The spread is shallow and comes last: a product given in more replaces the whole default
 * product, picture included, and an explicit id of undefined overwrites 1024 instead of falling
 * back to it.
 */
function order(more: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 1024,
    status: 'processing',
    prepay_status: 'paid',
    product: {
      name: 'Điện thoại Vsmart Aris 8GB',
      image_link: 'https://cdn.velonta.test/aris.png',
    },
    product_price: 12490000,
    detail: PERIODS,
    ...more,
  };
}

/**
 * The click lands on the name and bubbles up to the card's handler. The default has to match the
 * product name in order(), or the lookup throws.
 */
const press = (name = 'Điện thoại Vsmart Aris 8GB') => fireEvent.click(screen.getByText(name));

describe('OrderCardInfor routing', () => {
  // Each row gives the fields to override and the screens expected, an empty list meaning that
  // none opens. The verifying row has no id on purpose: the id is checked just before the detail
  // screen, so the result step is still reached without one.
  it.each<[string, Partial<OrderRecord>, Array<{ name: string; params: unknown }>]>([
    [
      'a pending order goes back to the result step',
      { status: 'pending', prepay_status: 'unpaid' },
      [{ name: 'instalment_screen', params: { currentStep: 4, notOrder: true } }],
    ],
    [
      'a verifying order without an id still goes back to the result step',
      { id: undefined, status: 'verifying' },
      [{ name: 'instalment_screen', params: { currentStep: 4, notOrder: true } }],
    ],
    [
      'an approved order with its prepayment unpaid goes to the result step with the order',
      { status: 'approved', prepay_status: 'unpaid' },
      [
        {
          name: 'instalment_screen',
          params: {
            currentStep: 4,
            orderDetail: { ...order({ status: 'approved', prepay_status: 'unpaid' }), detail: [] },
            notOrder: true,
          },
        },
      ],
    ],
    [
      'an approved order with its prepayment paid opens the detail',
      { status: 'approved', prepay_status: 'paid' },
      [{ name: 'order_detail_screen', params: { orderId: 1024 } }],
    ],
    [
      'a processing order with an unpaid prepayment record opens the detail',
      { status: 'processing', prepay_status: 'unpaid' },
      [{ name: 'order_detail_screen', params: { orderId: 1024 } }],
    ],
    [
      'a late order opens the detail by its id as given',
      { id: 'DH-2048', status: 'late_bill' },
      [{ name: 'order_detail_screen', params: { orderId: 'DH-2048' } }],
    ],
    ['a finished order without an id opens nothing', { id: undefined, status: 'done' }, []],
  ])('%s', (_case, fields, expected) => {
    const data = order(fields);
    render(<OrderCardInfor data={data} />);
    press();

    // loggedBefore is left out here and compared separately below, which keeps the table rows down
    // to name and params.
    expect(journal.opened.map(({ name, params }) => ({ name, params }))).toEqual(expected);
    // The press is logged once, before any navigation, whether or not something opens.
    expect(journal.events()).toEqual([
      {
        name: 'Order_click',
        params: expect.objectContaining({
          type: 'Action',
          screen: 'Order list',
          order_id: data.id,
        }),
      },
    ]);
    // With nothing opened the loop has no rounds, so the order of logging and opening is checked
    // just for the cases that navigate.
    for (const opened of journal.opened) expect(opened.loggedBefore).toEqual(['Order_click']);
    // The order itself keeps its periods.
    expect(data.detail).toBe(PERIODS);
  });

  // noTouch makes the card a plain View without a press handler, while the detail link keeps its
  // own.
  it('with noTouch logs nothing and opens nothing, but its detail link still works', () => {
    const onMoreDetail = vi.fn();
    render(<OrderCardInfor data={order()} noTouch onMoreDetail={onMoreDetail} />);
    press();
    expect(journal.events()).toEqual([]);
    fireEvent.click(screen.getByText('Xem chi tiết'));
    expect(onMoreDetail).toHaveBeenCalledTimes(1);
    expect(journal.opened).toEqual([]);
  });

  // The link sits inside the pressable card, so its press must not also run openOrder, which would
  // log Order_click and open the order's detail.
  it('calls only onMoreDetail when the detail link of a pressable card is pressed', () => {
    const onMoreDetail = vi.fn();
    render(<OrderCardInfor data={order()} onMoreDetail={onMoreDetail} />);
    fireEvent.click(screen.getByText('Xem chi tiết'));
    expect(onMoreDetail).toHaveBeenCalledTimes(1);
    expect(journal.events()).toEqual([]);
    expect(journal.opened).toEqual([]);
  });
});

describe('OrderCardInfor content', () => {
  // Runs over the whole status table, so a status added to ORDER_STATUS without a PICKER_STATUS
  // entry fails here when chip.status is read.
  it.each(Object.values(ORDER_STATUS))(
    'tags a "%s" order with its status text and colour',
    (status) => {
      const chip = PICKER_STATUS[status];
      render(<OrderCardInfor data={order({ status })} showState />);
      const tag = screen.getByText(chip.status);
      const colours = Theme.getColor(chip.color);
      expect(getComputedStyle(tag).color).toBe(cssColor(colours?.textOutlinedActive ?? ''));
    },
  );

  // Three ways to have no chip: an unknown key, a key that ordinary objects inherit (a bare lookup
  // would find a function there), and no status at all.
  it.each([['on_hold'], ['constructor'], [null]])(
    'draws no tag for the status %j and still shows the order',
    (status) => {
      const { container } = render(<OrderCardInfor data={order({ status })} showState />);
      expect(screen.getByText('12.490.000 đ')).toBeTruthy();
      // Collects the text elements in document order. Comparing the full list also catches an
      // extra empty text, which a search by words would miss.
      const texts = Array.from(container.querySelectorAll('div[dir="auto"]')).map(
        (e) => e.textContent,
      );
      expect(texts).toEqual(['Điện thoại Vsmart Aris 8GB', '12.490.000 đ']);
    },
  );

  // The status tag depends on showState, which is left out here, but the weekly tag follows
  // period_applied alone.
  it('shows no status tag unless asked, and the weekly tag for a weekly plan', () => {
    render(
      <OrderCardInfor
        data={order({ product: { name: 'Xe máy điện Lạc Hồng', period_applied: 'week' } })}
      />,
    );
    expect(screen.queryByText('Đang trả góp')).toBeNull();
    expect(screen.getByText('Trả góp theo tuần')).toBeTruthy();
  });

  // A missing price gives a bare "0" without the currency sign, whereas a real 0 goes through
  // money() and reads "0 đ". Digits given as text are formatted like a number.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['12490000', '12.490.000 đ'],
    [0, '0 đ'],
  ])('writes the price %j as %j', (price, text) => {
    render(<OrderCardInfor data={order({ product_price: price as number })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // This product has no image_link, so the first picture is the packaged one; the ribbon follows
  // because the badge is drawn after the picture.
  it('stands the packaged picture in for a missing product picture, and badges a discount', () => {
    const { container } = render(
      <OrderCardInfor data={order({ product: { name: 'Máy lọc nước' } })} hasDiscount />,
    );
    const pictures = Array.from(container.querySelectorAll('img')).map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toEqual([Images.imgValuationPanel.uri, Images.imgRibon.uri]);
    expect(screen.getByText('Ưu đãi')).toBeTruthy();
  });
});
