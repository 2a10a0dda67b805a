/*
 * Checks how a product record becomes a card and what a tap on it does. The price and option rules
 * are read straight from `productCardProps`, without drawing; the texts and the tap are checked on
 * a rendered `ProductTile`. The cases vary one mattress record by spreading it, so a case names
 * only the fields it is about. The journal records both events and opened screens, which lets the
 * last test check their order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startsWithName } from '../../components/testing/spokenName';
import {
  startNavigationJournal,
  type NavigationJournal,
} from '../../core/business/testing/navigationJournal';
import { productCardProps, ProductTile, type TileProduct } from './ProductTile';

let journal: NavigationJournal;
// A fresh journal for each test, so the comparison of the whole event list sees that test's taps
// alone.
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
});

const MATTRESS_NAME = 'Nệm cao su thiên nhiên Vuziva Classic';
/**
 * The sale price is 910,000 below the list price, about 10.2 %, which the card shows as 10 %.
 */
const mattress: TileProduct = {
  id: 101,
  name: MATTRESS_NAME,
  price: 8900000,
  sale_price: 7990000,
  total_paid_first_period: 2000000,
  image_link: 'https://img.velonta.test/101.jpg',
  partner_info: { id: '8846WZBR', name: 'Nệm Vuziva', logo: 'https://img.velonta.test/logo.svg' },
  period_applied: 'month',
};

describe('the product tile', () => {
  // The server may send amounts as texts, or leave the sale price out, empty or at 0.
  it.each<[string, unknown, unknown, boolean, number | undefined]>([
    ['a sale under the price', 8900000, 7990000, true, 7990000],
    ['a sale equal to the price', 8900000, 8900000, false, 8900000],
    ['a sale above the price', 8900000, 9500000, false, 9500000],
    ['a null sale price', 8900000, null, false, 8900000],
    ['a sale price of 0', 8900000, 0, false, 8900000],
    ['no sale price', 8900000, undefined, false, 8900000],
    ['an empty sale price', 8900000, '', false, 8900000],
    ['amounts as texts of digits', '8900000', '7990000', true, 7990000],
    ['a sale price that is no number', 8900000, 'liên hệ', false, 8900000],
    ['no price at all', undefined, undefined, false, undefined],
  ])('reads %s', (_case, price, sale, isDiscount, shown) => {
    // The cast lets in texts and gaps that the type may refuse. `Number` turns null and an empty
    // text into 0 and a word into NaN; neither counts as a positive sale, so the list price is
    // shown.
    const props = productCardProps({ ...mattress, price, sale_price: sale } as TileProduct);
    expect(props.isDiscount).toBe(isDiscount);
    // A sale above the price is still the amount asked: 9,500,000 is shown, only without a
    // reduction.
    expect(props.discountPrice).toBe(shown);
  });

  it('never shows a reduction of 100 % for a product without a sale price', () => {
    // Taken as a real price, 0 against 8,900,000 would come out as a reduction of 100 %.
    render(<ProductTile product={{ ...mattress, sale_price: 0 }} />);
    expect(screen.getByText('8.900.000 đ')).toBeTruthy();
    expect(screen.queryByText(/Giảm/)).toBeNull();
  });

  it('draws the reduction, the first period and the weekly tag from the product', () => {
    render(<ProductTile product={{ ...mattress, period_applied: 'week' }} />);
    expect(screen.getByText('7.990.000 đ')).toBeTruthy();
    expect(screen.getByText('8.900.000 đ')).toBeTruthy();
    expect(screen.getByText('Giảm 10%')).toBeTruthy();
    // The label is matched as part of a longer text, then the element's whole text is compared, so
    // the amount is checked too.
    expect(screen.getByText('Kỳ 1:', { exact: false }).textContent).toBe('Kỳ 1: 2.000.000 đ');
    expect(screen.getByText('Trả góp theo tuần')).toBeTruthy();
  });

  it.each<[string, object, boolean, boolean]>([
    ['a grid card', {}, true, false],
    ['a card of the strip laid on the page', { noBackground: true }, true, true],
    ['a card of the merchant’s own page', { noPartnerInfor: true }, false, false],
  ])('makes %s', (_case, options, logo, bare) => {
    // With no options the logo is kept and `noBackground` becomes false rather than undefined,
    // which the strict comparison below relies on.
    const props = productCardProps(mattress, options);
    expect(props.partnerInfor !== undefined).toBe(logo);
    expect(props.noBackground).toBe(bare);
  });

  it('logs the tap as one of the home screen, then opens the order for the product', () => {
    render(<ProductTile product={mattress} />);
    fireEvent.click(screen.getByRole('button', { name: startsWithName(MATTRESS_NAME) }));
    expect(journal.events()).toEqual([
      {
        name: 'Product_click',
        params: {
          type: 'Action',
          screen: 'Home',
          product_name: mattress.name,
          product_id: 101,
        },
      },
    ]);
    // `loggedBefore` proves the order: the click was already logged when the order screen opened.
    expect(journal.opened).toEqual([
      { name: 'instalment_screen', params: { productId: 101 }, loggedBefore: ['Product_click'] },
    ]);
  });
});
