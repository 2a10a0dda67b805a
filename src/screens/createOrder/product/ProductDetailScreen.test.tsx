/*
 * Drives the whole product step as a shopper would and checks two results together: the plan on
 * screen and the last report given to `onChange`. The instalment module is played by hand:
 * `getCustomizedFormula` and `clearCustomizedFormula` are bare mocks, so a test that expects an
 * answer passes it in with `update`. Several cases turn on whether an object or array is the same
 * one or merely equal, so the fixtures' identities matter as much as their values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hookTestStore, type HookTestStore } from '../../../hooks/hookTestStore';
import { NavigationService } from '../../../services/NavigationService';
import { startsWithName } from '../../../components/testing/spokenName';
import { fakeNetInfo } from '../../../platform/netInfo/fake';
import { resetPlatform, setPlatform } from '../../../platform/registry';
import { recordingNavigator } from '../../testing/recordingNavigator';
import type { ProductPlan } from './productReport';
import type { CustomizedFormula, FormulaOption, Product } from './productFormula';
import { ProductDetailScreen, type ProductDetailScreenProps } from './ProductDetailScreen';
import { option, range } from './testFormula';

/**
 * An amount of 0 means no quote. Being one shared object, it also keeps the same `month_ranges`
 * array across drawings, which the test of an awaited answer relies on.
 */
const NO_QUOTE: CustomizedFormula = { amount: 0, month_ranges: [] };

const attr = (value: string) => ({ name: 'dung_luong', label: 'Dung lượng', value });

// The 512GB variant is the formula's second option; the first variant is its first.
const PHONE: Product = {
  id: 201,
  name: 'Điện thoại Vela X12 Pro',
  price: 21990000,
  sale_price: 19990000,
  partner: '5KQ2MTRA',
  partner_info: { id: '5KQ2MTRA', name: 'Điện Máy Sao Việt' },
  period_applied: 'month',
  price_info: [
    { sale_price: 19990000, price: 21990000, variant_info: [attr('256GB')] },
    { sale_price: 23490000, price: 25990000, variant_info: [attr('512GB')] },
  ],
  description: '<p>Màn hình <b>6,7 inch</b></p>',
};
/**
 * The first option takes the helper's default prepayments, seen below as 1,000,000 and 1,500,000.
 * The second has 5,000,000 and 5,500,000, so the first period's amount tells which option is in
 * use.
 */
const FORMULA: FormulaOption[] = [
  option(19990000, 21990000),
  option(23490000, 25990000, [5000000, 5500000]),
];

let store: HookTestStore;
// A new store for each test, and a connected network for the screen's `useNetInfor`.
beforeEach(() => {
  store = hookTestStore();
  setPlatform({ netInfo: fakeNetInfo(true) });
});
// Both are shared outside the component, so a platform or navigator left in place would reach the
// next test.
afterEach(() => {
  resetPlatform();
  NavigationService.setNavigator(null);
});

/**
 * Draws the step with usable defaults and returns the mocks with the view. The same mocks are
 * passed on each redraw, so calls add up over the whole test.
 */
function renderStep(props: Partial<ProductDetailScreenProps> = {}) {
  const onChange = vi.fn<(report: ProductPlan) => void>();
  const getCustomizedFormula = vi.fn();
  const clearCustomizedFormula = vi.fn();
  const all = (next: Partial<ProductDetailScreenProps>): ProductDetailScreenProps => ({
    data: PHONE,
    formula: FORMULA,
    customizedFormula: NO_QUOTE,
    getCustomizedFormula,
    clearCustomizedFormula,
    onChange,
    ...next,
  });
  const view = render(<ProductDetailScreen {...all(props)} />, { wrapper: store.wrapper });
  return {
    ...view,
    onChange,
    getCustomizedFormula,
    clearCustomizedFormula,
    // Lays `next` over the props given to `renderStep`, not over an earlier update: whatever a
    // previous `update` set is gone unless it is passed again.
    update: (next: Partial<ProductDetailScreenProps>) =>
      view.rerender(<ProductDetailScreen {...all({ ...props, ...next })} />),
    last: () => onChange.mock.calls[onChange.mock.calls.length - 1][0],
  };
}

const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.getAttribute('aria-checked') === 'true')
    .map((card) => card.getAttribute('aria-label'));
// The line's amount is a span of its own: the innermost element holding the whole line.
const firstPeriod = () =>
  screen.getByText(
    (_text, element) =>
      Boolean(element?.textContent?.startsWith('Kỳ 1: ')) &&
      ![...(element?.children ?? [])].some((child) => child.textContent?.startsWith('Kỳ 1: ')),
  ).textContent;
const shows = (text: string) => screen.getAllByText(text).length > 0;
/**
 * One press moves the slider to the next prepayment, from 1,000,000 to 1,500,000 with the first
 * option.
 */
const plus = () => fireEvent.click(screen.getByRole('button', { name: 'Tăng' }));

/**
 * Looks for the value inside the open list, so the same text elsewhere on the page is not matched.
 */
function chooseVariant(value: string) {
  fireEvent.click(screen.getByRole('button', { name: startsWithName('Dung lượng') }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: value }));
}

describe('reports', () => {
  it('start with the product before a formula, then the first card once it comes', () => {
    // Without price variants no picker is drawn, so no variant choice can add to the counted
    // reports.
    const plain = { ...PHONE, price_info: [] };
    const { onChange, update, last } = renderStep({ data: plain, formula: [] });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(last()).toMatchObject({
      product_id: 201,
      months: 1,
      price: 21990000,
      sale_price: 19990000,
      prepay: undefined,
      has_customized: false,
    });
    // Just one more report: the cards also report their first tick when they appear, but it is the
    // plan already sent, so the key is unchanged.
    update({ formula: FORMULA });
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(last()).toMatchObject({ prepay: 1000000, months: 2, sale_price: 19990000 });
    expect(firstPeriod()).toBe('Kỳ 1: 1.000.000 đ');
  });

  it('go out once per real change, not on a new drawing', () => {
    const { onChange, update } = renderStep();
    const count = onChange.mock.calls.length;
    update({ refreshing: true });
    // A copied array runs the formula effect again, yet the resulting report has the same key and
    // is not sent.
    update({ formula: [...FORMULA] });
    expect(onChange).toHaveBeenCalledTimes(count);
    plus();
    expect(onChange).toHaveBeenCalledTimes(count + 1);
  });
});

describe('prepayment and cards', () => {
  it('reports the prepayment shown after a slider step', () => {
    const { last } = renderStep();
    plus();
    expect(firstPeriod()).toBe('Kỳ 1: 1.500.000 đ');
    expect(last()).toMatchObject({ prepay: 1500000, total_paid_first_period: 1500000 });
    expect(screen.getByText('1.5 triệu')).toBeTruthy();
  });

  it('keeps the prepayment and periods across a reload of the product and formula', () => {
    const { update, last } = renderStep();
    plus();
    fireEvent.click(screen.getByRole('radio', { name: '6 Kỳ' }));
    // New objects holding equal values, as a reload brings. What the shopper chose must survive
    // although each reference compared by the effects has changed.
    update({ data: { ...PHONE, price_info: [...PHONE.price_info!] }, formula: [...FORMULA] });
    expect(firstPeriod()).toBe('Kỳ 1: 1.500.000 đ');
    expect(ticked()).toEqual(['6 Kỳ']);
    expect(last()).toMatchObject({ prepay: 1500000, months: 5 });
  });

  it('keeps the ticked periods across a new prepayment', () => {
    const { last, onChange } = renderStep();
    fireEvent.click(screen.getByRole('radio', { name: '12 Kỳ' }));
    const count = onChange.mock.calls.length;
    plus();
    expect(ticked()).toEqual(['12 Kỳ']);
    expect(last()).toMatchObject({ prepay: 1500000, months: 11 });
    // One report: the step already took the card the cards keep.
    expect(onChange).toHaveBeenCalledTimes(count + 1);
  });

  // The cards are unmounted with the schedule tab and their tick goes with them. On return they
  // start at the first card and report it, so the plan goes back from 5 months to 2.
  it('starts the cards again at the first after the describe tab', () => {
    const { last } = renderStep();
    fireEvent.click(screen.getByRole('radio', { name: '6 Kỳ' }));
    fireEvent.click(screen.getByText('Mô tả'));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.click(screen.getByText('Lịch trả'));
    expect(ticked()).toEqual(['3 Kỳ']);
    expect(last()).toMatchObject({ months: 2 });
  });
});

describe('variants', () => {
  it('switch the price, the struck price, the slider and the cards', () => {
    const { last } = renderStep();
    expect(shows('19.990.000 đ')).toBe(true);
    expect(screen.getByText('21.990.000 đ')).toBeTruthy();
    // Picks the formula's second option, so its prices and its prepayments must change together;
    // "5.5 triệu" belongs to that option's slider.
    chooseVariant('512GB');
    expect(shows('23.490.000 đ')).toBe(true);
    expect(screen.getByText('25.990.000 đ')).toBeTruthy();
    expect(firstPeriod()).toBe('Kỳ 1: 5.000.000 đ');
    expect(screen.getByText('5.5 triệu')).toBeTruthy();
    expect(last()).toMatchObject({
      price: 25990000,
      sale_price: 23490000,
      prepay: 5000000,
      variants: [attr('512GB')],
    });
  });

  it('keep the option of the variant shown when the formula comes after them', () => {
    // The first variant's prices are the formula's second option.
    const swapped = { ...PHONE, price_info: [PHONE.price_info![1], PHONE.price_info![0]] };
    // The 512GB variant is shown first while there is no formula to match it to. Once one comes,
    // the option has to be found by price: taking it by position would give 19,990,000 and a first
    // period of 1,000,000.
    const { update, last } = renderStep({ data: swapped, formula: [] });
    update({ formula: FORMULA });
    expect(firstPeriod()).toBe('Kỳ 1: 5.000.000 đ');
    expect(last()).toMatchObject({ sale_price: 23490000, variants: [attr('512GB')] });
  });
});

describe('quoted price', () => {
  // `enabled_customize` brings up the quote buttons, and the weekly period must show both in the
  // request and in the cards' wording.
  const weekly: Product = {
    ...PHONE,
    id: 501,
    partner: '7MUC2GFS',
    partner_info: { id: '7MUC2GFS', name: 'Anh Ngữ Ánh Dương' },
    period_applied: 'week',
    enabled_customize: true,
  };

  // Goes through the real dialog. The amount has to be valid and above 0, or the confirm button
  // stays disabled and nothing is asked for.
  function quote(amount: string) {
    fireEvent.click(screen.getByRole('button', { name: 'Nhập số tiền' }));
    fireEvent.change(screen.getByPlaceholderText('Vd: 2.000.000'), { target: { value: amount } });
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
  }

  it('asks for the formula of a new amount and switches when it comes', () => {
    const { getCustomizedFormula, update, last } = renderStep({ data: weekly });
    quote('4500000');
    expect(getCustomizedFormula).toHaveBeenCalledWith({
      price: 4500000,
      merchantId: '7MUC2GFS',
      periodType: 'week',
    });
    // The module records the amount at once: pickers and struck price go.
    update({ customizedFormula: { amount: 4500000, month_ranges: [] } });
    expect(screen.queryByRole('button', { name: startsWithName('Dung lượng') })).toBeNull();
    expect(screen.queryByText('21.990.000 đ')).toBeNull();
    // The answer's 3 and 7 months make cards of 4 and 8 periods; the first is ticked and reported
    // as 3 months.
    update({ customizedFormula: { amount: 4500000, month_ranges: [range(900000, [3, 7])] } });
    expect(firstPeriod()).toBe('Kỳ 1: 900.000 đ');
    expect(ticked()).toEqual(['4 Kỳ']);
    expect(screen.getAllByText('Trả theo tuần').length).toBeGreaterThan(0);
    // Under a quote both prices carry the quoted amount, so no list price is left in the report.
    expect(last()).toMatchObject({
      price: 4500000,
      sale_price: 4500000,
      has_customized: true,
      prepay: 900000,
      months: 3,
    });
  });

  it('says so when the answer for a quote holds no plan, and not while it is awaited', () => {
    const { update, last } = renderStep({ data: weekly });
    const notice = /^Chưa có gói trả góp cho số tiền 4\.500\.000 đ\./;
    quote('4500000');
    // The module records the amount at once and keeps the ranges it held until the answer.
    const asked = { amount: 4500000, month_ranges: NO_QUOTE.month_ranges };
    update({ customizedFormula: asked });
    expect(screen.queryByText(notice)).toBeNull();
    // Equally empty but a new array, and that makes it the answer: the screen compares
    // `month_ranges` by identity with the one held when the quote was asked for. Passing the
    // earlier array again would still count as waiting.
    update({ customizedFormula: { ...asked, month_ranges: [] } });
    expect(screen.getByText(notice).textContent).toBe(
      'Chưa có gói trả góp cho số tiền 4.500.000 đ. Lịch trả dưới đây theo giá niêm yết.',
    );
    // The plan shown and reported is the list price's, as the notice says.
    expect(firstPeriod()).toBe('Kỳ 1: 1.000.000 đ');
    expect(last()).toMatchObject({ sale_price: 19990000, has_customized: false });

    // A quote with plans takes their place, and the notice goes.
    quote('6000000');
    // Ranges with a plan put the quote in force, which removes the notice and moves the first
    // period to 1,200,000.
    update({ customizedFormula: { amount: 6000000, month_ranges: [range(1200000, [3])] } });
    expect(screen.queryByText(/^Chưa có gói trả góp/)).toBeNull();
    expect(firstPeriod()).toBe('Kỳ 1: 1.200.000 đ');
  });

  it('goes back to the list price on the option’s own amount', () => {
    // Starts with a quote already in force, since the button back to the list price is drawn only
    // then.
    const { getCustomizedFormula, clearCustomizedFormula, update } = renderStep({
      data: weekly,
      customizedFormula: { amount: 4500000, month_ranges: [range(900000, [3])] },
    });
    expect(firstPeriod()).toBe('Kỳ 1: 900.000 đ');
    fireEvent.click(screen.getByRole('button', { name: 'Giá niêm yết' }));
    expect(clearCustomizedFormula).toHaveBeenCalledTimes(1);
    // The reset passes the option's own amount through the same handler as a typed quote. It must
    // be recognised as the list price and clear the quote instead of asking for a formula.
    expect(getCustomizedFormula).not.toHaveBeenCalled();
    // The mock clears nothing by itself, so the emptied quote is passed in here; with the amount
    // at 0 the variant picker returns.
    update({ customizedFormula: NO_QUOTE });
    expect(firstPeriod()).toBe('Kỳ 1: 1.000.000 đ');
    expect(screen.getByRole('button', { name: startsWithName('Dung lượng') })).toBeTruthy();
  });
});

describe('service fee of the plan', () => {
  // The first card: 3 periods at a service fee of 1 000 đ each, no discount in the formula.
  const feeRow = () => screen.getByText('Phí dịch vụ').parentElement?.textContent;

  // The row's text is label and value joined without a space. Spread evenly over 3 periods,
  // 312,500 is more than 104,000 each, well above the 1,000 fee, so the fee reads as free.
  it.each([
    // the product's discount for the plan, what the service fee row reads
    [0, 'Phí dịch vụ1.000 đ /Kỳ'],
    // As the order will carry it, and as the next step shows it: free.
    [312500, 'Phí dịch vụMiễn phí'],
  ])('with a discount of %d reads %j', (discountTotal, row) => {
    renderStep({ discountTotal });
    expect(feeRow()).toBe(row);
  });

  it('keeps the formula’s own discount per period, never counting the discount twice', () => {
    // Built inside the test because its range is changed below; changing `FORMULA` would carry
    // over into other tests.
    const withOwnDiscount = option(19990000, 21990000, [1000000]);
    const own = withOwnDiscount.month_ranges![0].cards![0].instalment_ranges![0];
    own.service_fee_period = 5000;
    // The fee of 5,000 less 2,000 leaves the 3,000 expected below. Were the 312,500 taken off as
    // well, nothing would be left to pay.
    own.discount_period = 2000;
    renderStep({ formula: [withOwnDiscount], discountTotal: 312500 });
    expect(feeRow()).toBe('Phí dịch vụ5.000 đ /Kỳ');
    expect(screen.getByText('Phí sau giảm').parentElement?.parentElement?.textContent).toBe(
      'Phí sau giảm3.000 đ /Kỳ',
    );
  });
});

describe('merchant and describe tab', () => {
  it('opens the merchant page', () => {
    // Set up before the press, so that the navigation is recorded in `steps`.
    const steps = recordingNavigator();
    renderStep();
    fireEvent.click(screen.getByRole('button', { name: 'Thông tin' }));
    expect(steps).toEqual([['navigate', 'merchant_detail_screen', { id: '5KQ2MTRA' }]]);
  });

  it('shows the technical details only for the configured merchant, with "Không" for gaps', async () => {
    // Two gaps of different kinds, an empty text and a number 0, each give "Không", hence the
    // count of 2. The cast lets the 0 in where the type expects text, and the warranty gets its
    // unit: "2 năm".
    const mattress: Product = {
      ...PHONE,
      partner: '8846WZBR',
      product_type: 'Nệm cao su',
      comfort: '',
      material: 'Cao su thiên nhiên',
      feature: 0 as unknown as string,
      warranty: 2,
    };
    const { update } = renderStep({ data: mattress });
    fireEvent.click(screen.getByText('Mô tả'));
    // Lets pending updates settle before the description's text is read.
    await act(async () => {});
    expect(screen.getByText('Thông số kỹ thuật')).toBeTruthy();
    expect(screen.getByText('Nệm cao su')).toBeTruthy();
    expect(screen.getAllByText('Không')).toHaveLength(2);
    expect(screen.getByText('2 năm')).toBeTruthy();
    expect(screen.getByText('6,7 inch')).toBeTruthy();
    // The tab's label and the section's title read the same, so 2 means that the section is drawn.
    expect(screen.getAllByText('Mô tả')).toHaveLength(2);
    // Back to the first merchant, with a description of blanks: the details table goes because of
    // the partner, the section because the trimmed text is empty.
    update({ data: { ...PHONE, description: '   ' } });
    expect(screen.queryByText('Thông số kỹ thuật')).toBeNull();
    // Only the tab is left: no description section for blanks.
    expect(screen.getAllByText('Mô tả')).toHaveLength(1);
  });
});
