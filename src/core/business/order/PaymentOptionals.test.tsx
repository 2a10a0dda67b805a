/*
 * Renders the payment method choice and checks what a tap on a row logs and which screen it opens.
 * A navigation journal, started before a test and stopped after it, records the logged events and
 * the opened screens together, so a test can also check their order. The rows are found by their
 * Vietnamese text, so a changed label fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Theme } from '../../../components/Theme';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import { PaymentOptionals } from './PaymentOptionals';
import { cssColor } from '../../../components/testing/cssColor';

let journal: NavigationJournal;
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
});

describe('PaymentOptionals', () => {
  it('offers a free bank transfer and a card or e-wallet payment with a fee', () => {
    render(<PaymentOptionals paidAmount={1000000} orderId="1024.3" />);
    expect(screen.getByText('Chọn hình thức thanh toán')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Miễn phí')).color).toBe(
      cssColor(Theme.color.accentGreen),
    );
    expect(getComputedStyle(screen.getByText('Có phí')).color).toBe(
      cssColor(Theme.color.neutralDark50),
    );
  });

  // The three undefined entries name keys the gateway data carries when the caller gives no fees.
  // `toEqual` treats an undefined key and an absent one alike, so they do not prove that the keys
  // are present.
  it.each<[string, string, { name: string; params: unknown }, string]>([
    [
      'the bank transfer',
      'Chuyển khoản trực tiếp',
      { name: 'transfer_bank_screen', params: { orderId: '1024.3' } },
      'select_method_direct_payment_click',
    ],
    [
      'the card or e-wallet payment',
      'Thanh toán thẻ, ví điện tử',
      {
        name: 'payment_result',
        params: {
          data: {
            orderId: '1024.3',
            amount: 1000000,
            guarantee_fee: undefined,
            service_fee: undefined,
            prepay: undefined,
          },
          type: 'waiting',
        },
      },
      'select_method_appota_payment_click',
    ],
  ])('logs %s once, then opens it with the reference unchanged', (_case, row, target, event) => {
    render(<PaymentOptionals paidAmount={1000000} orderId="1024.3" />);
    fireEvent.click(screen.getByText(row));
    expect(journal.events().map((logged) => logged.name)).toEqual([event]);
    // `loggedBefore` holds the events already logged when the screen opened: navigating first and
    // logging afterwards would fail here.
    expect(journal.opened).toEqual([{ ...target, loggedBefore: [event] }]);
  });

  // The id is a number here and a text in the cases above; both must arrive without conversion.
  it('hands the prepayment and the fees of an approved order to the gateway payment', () => {
    render(
      <PaymentOptionals
        paidAmount={2490000}
        orderId={1024}
        guarantee_fee={150000}
        service_fee={300000}
        prepay={2490000}
      />,
    );
    fireEvent.click(screen.getByText('Thanh toán thẻ, ví điện tử'));
    expect(journal.opened[0].params).toEqual({
      data: {
        orderId: 1024,
        amount: 2490000,
        guarantee_fee: 150000,
        service_fee: 300000,
        prepay: 2490000,
      },
      type: 'waiting',
    });
  });
});
