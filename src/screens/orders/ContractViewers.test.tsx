/*
 * Checks which text is chosen as the contract, then how the two viewers draw what they are given.
 * The table calls the pure function directly with partial sources, while the viewer tests render
 * the unconnected components and pass the texts as props. A mock stands in for the reload
 * callback, so a test can tell whether opening a page asks for anything. The platform is set up
 * before each test, ahead of any render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hookTestStore } from '../../hooks/hookTestStore';
import type { Product } from '../../modules/feed';
import type { InstalmentRequest } from '../../modules/instalment';
import { PersonalContract, TermConditions } from './ContractViewers';
import { contractHtml } from './contractText';
import { ordersPlatform } from './ordersTestBed';

beforeEach(() => {
  ordersPlatform();
  // Only Date is replaced, so timers and promises still run for real. Months count from 0 here,
  // which makes this 5 March 2027, 10:00 local time.
  vi.useFakeTimers({ now: new Date(2027, 2, 5, 10, 0, 0), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The term placeholder stands here twice, so the filled case also proves that repeated
 * placeholders are replaced.
 */
const TEMPLATE =
  '<p>%Ho Va Ten% - %Dia Chi% - %Ky Han% kỳ (%Ky Han%) - %Ma Tra Gop% - %Tong Gia Tri Don% - %Loai Ky Han%</p>';

/**
 * With months '5' the expected text says 6, one more than the number stored. The empty ward adds
 * no words, yet the expected address ends in a space of its own, hence the two spaces before the
 * next dash.
 */
const REQUEST = {
  months: '5',
  prepay: '2000000',
  pay_per_month: 1000000,
  product_price: 7000000,
  service_fee: 0,
  userProfile: {
    name: 'Trịnh Bảo Ngọc',
    address: { city: 'TP HCM', district: 'Quận 3', ward: '', street: '45 Nguyễn Thị Minh Khai' },
  },
} as unknown as InstalmentRequest;
const PRODUCT = {
  id: 1,
  name: 'Nệm',
  period_applied: 'week',
  partner_info: { name: 'Vuziva' },
} as Product;

// An order contract without HTML gives null even though a template is at hand, whereas a missing
// order contract falls back to the template with dots in its placeholders.
describe('the contract shown', () => {
  it.each([
    [
      "the order's own, when asked for",
      { hasOrderContract: true, orderContract: { html: '<p>Đã ký</p>' }, template: TEMPLATE },
      '<p>Đã ký</p>',
    ],
    [
      'none for an order contract kept as a PDF only',
      { hasOrderContract: true, orderContract: { pdf: 'http://x/1.pdf' }, template: TEMPLATE },
      null,
    ],
    [
      'the template when no order detail is held',
      { hasOrderContract: true, orderContract: null, template: '<p>%Ho Va Ten%</p>' },
      '<p>......</p>',
    ],
    [
      'the blank template outside an order',
      { orderContract: { html: '<p>Đã ký</p>' }, template: '<p>%Ho Va Ten%, %Ngay%</p>' },
      '<p>......, ......</p>',
    ],
    ['none without a template', { template: null }, null],
    [
      'the template filled with the order being made',
      { template: TEMPLATE, request: REQUEST, product: PRODUCT },
      '<p>TRỊNH BẢO NGỌC - TP HCM Quận 3 45 Nguyễn Thị Minh Khai  - 6 kỳ (6) - ...... - 7.000.000 VNĐ - tuần</p>',
    ],
    [
      '"..." for a payer without an address',
      { template: '<p>%Dia Chi%</p>', request: { ...REQUEST, userProfile: { name: 'A' } } },
      '<p>...</p>',
    ],
  ])('is %s', (_, sources, html) => {
    expect(contractHtml(sources as Parameters<typeof contractHtml>[0])).toBe(html);
  });
});

describe('the viewers', () => {
  it('show a payer name with markup as text, and run nothing of it', () => {
    // Both payloads would set the same window property, so one check at the end covers the image
    // handler and the script.
    const hostile = '<img src=x onerror="window.hacked = 1"><script>window.hacked = 2</script>';
    const { container } = render(
      <PersonalContract
        personalContract="<p>Bên B: %Ho Va Ten%</p>"
        instalmentRequest={{ ...REQUEST, userProfile: { name: hostile } }}
        getTerms={vi.fn()}
      />,
      { wrapper: hookTestStore().wrapper },
    );
    // The name is put in capitals, so the markup is looked for in capitals too; finding it as text
    // shows it was not parsed into elements.
    expect(screen.getByText(/Bên B: <IMG SRC=X ONERROR=/)).toBeTruthy();
    expect(container.querySelector('script, img[src="x"], [onerror]')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each([
    ['contract', 'Hợp đồng với Velonta', 'Chưa thể xem được hợp đồng'],
    ['terms', 'Chính sách và Điều kiện', 'Chưa thể xem được chính sách và điều kiện'],
  ])('the %s viewer sends nothing when it opens and shows its empty text', (kind, title, empty) => {
    const getTerms = vi.fn();
    render(
      kind === 'contract' ? (
        <PersonalContract personalContract={null} getTerms={getTerms} />
      ) : (
        <TermConditions termsCondition={null} getTerms={getTerms} />
      ),
      { wrapper: hookTestStore().wrapper },
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
    expect(getTerms).not.toHaveBeenCalled();
  });

  it('shows the terms as HTML drawn by the app', () => {
    // A string query matches an element's whole text, so these two finds need the heading and the
    // paragraph drawn apart, without visible tags.
    render(<TermConditions termsCondition="<h2>Điều khoản</h2><p>Một</p>" getTerms={vi.fn()} />, {
      wrapper: hookTestStore().wrapper,
    });
    expect(screen.getByText('Điều khoản')).toBeTruthy();
    expect(screen.getByText('Một')).toBeTruthy();
  });
});
