/*
 * Renders the order panel against a served backend and checks what it reports to its parent, what
 * it shows, and the two helpers perPeriod and addressText. The backend is given its guardian and
 * beneficiary lists before each test, so a test that needs other replies serves them again before
 * mounting. mount() collects the callbacks in one ordered log, and settle() is awaited before the
 * log or the screen is read. Navigation is recorded in a journal that one test starts and the
 * shared cleanup stops.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servedBackend, testSettings } from '../../../api/groups/testing/backend';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import * as people from '../people/testing/people';
import { gate, servePeople, settle } from '../people/testing/peopleBackend';
import type { OrderProfileRequest, OrderUserProfileProps } from './OrderUserProfile';

// The settings must be stubbed before the component and the strings load. Static imports run ahead
// of the module body, so these modules are brought in with await import after this call.
testSettings(vi.stubEnv);
const { OrderUserProfile, perPeriod, addressText } = await import('./OrderUserProfile');
const { Strings } = await import('../../../shared/Strings');
await import('../../../shared/laterStrings');

const backend = servedBackend();

const HUNG = people.HUNG;
/**
 * Served ahead of HUNG with is_default false, so a panel that simply took the first guardian of
 * the list would report this one and fail.
 */
const KHOA = { ...HUNG, id: 301, name: 'Trần Minh Khoa', phone: '0903111222', is_default: false };
const HAN = {
  ...people.HAN,
  cmnd: '',
  email: 'han@velonta.vn',
  address: '12 Phúc Xá, Hà Nội',
};

/**
 * The payer of the tests. The district is a single space on purpose: it has to vanish from the
 * joined address, leaving street, ward and city.
 */
const LAN = {
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  cmnd: '079190001111',
  birthday: '15/03/1990',
  job: 'Giáo viên',
  income: 15000000,
  gender: 'Nữ',
  address: {
    street: '12 Phúc Xá',
    ward: 'Phường Phúc Xá',
    district: ' ',
    city: 'Thành phố Hà Nội',
  },
  image_portrait: 'https://images.velonta.test/ocr/lan.jpg',
  image_id_front: 'https://images.velonta.test/ocr/lan-front.jpg',
  image_id_back: 'https://images.velonta.test/ocr/lan-back.jpg',
};

/**
 * The figures give round results to look for: 70500 / (6 + 1) is about 10071.4 and rounds up to
 * 11000, and 1000000 * 6 gives 6000000 for the later periods.
 */
const REQUEST: OrderProfileRequest = {
  userProfile: LAN,
  product_price: 12000000,
  prepay: 3000000,
  pay_per_month: 1000000,
  months: 6,
  service_fee: 70500,
};

let journal: NavigationJournal | undefined;
beforeEach(() => {
  servePeople(backend, 'user-guardians', [KHOA, HUNG]);
  servePeople(backend, 'user-beneficiaries', [HAN]);
});
// Stops the journal even when a test fails halfway, and clears it so that the next test does not
// stop it a second time.
afterEach(() => {
  journal?.stop();
  journal = undefined;
});

type Entry = [string, unknown];

/**
 * Returns the live log, not a copy: reports made after the return still land in it. The props are
 * spread last, so a test can replace a default, including the logging callbacks.
 */
async function mount(props: Partial<OrderUserProfileProps> = {}) {
  const log: Entry[] = [];
  render(
    <OrderUserProfile
      userId={101}
      pronounName="Học viên"
      data={REQUEST}
      onBeneficiaryChange={(beneficiary) => log.push(['beneficiary', beneficiary])}
      onGuardianChange={(guardian) => log.push(['guardian', guardian])}
      onOpenSheetBeneficiary={(open) => log.push(['beneficiarySheet', open])}
      onOpenSheetGuardian={(open) => log.push(['guardianSheet', open])}
      {...props}
    />,
  );
  await settle();
  return log;
}

/**
 * What the panel must report while no beneficiary is chosen: the payer's own fields, a null
 * user_beneficiary_id and the address flattened to one text.
 */
const PAYER_AS_BENEFICIARY = {
  user_beneficiary_id: null,
  name: 'Nguyễn Thị Lan',
  birthday: '15/03/1990',
  gender: 'Nữ',
  belonged_user_id: 101,
  pronoun_name: 'Học viên',
  relationship_payer: 'Chính bản thân mình',
  phone: '0912345678',
  cmnd: '079190001111',
  address: '12 Phúc Xá, Phường Phúc Xá, Thành phố Hà Nội',
  income: 15000000,
  image_portrait: LAN.image_portrait,
  image_id_front: LAN.image_id_front,
  image_id_back: LAN.image_id_back,
};

describe('OrderUserProfile reports', () => {
  it('reports the payer as beneficiary, a null guardian, then the default guardian', async () => {
    // The gate holds back the guardian list, which makes the state before the default guardian
    // arrives observable. Without it both guardian reports could already be in the log at the
    // first check.
    const slowList = gate();
    servePeople(backend, 'user-guardians', [KHOA, HUNG], { listGate: slowList });
    const log = await mount();
    expect(log).toEqual([
      ['beneficiary', PAYER_AS_BENEFICIARY],
      ['guardian', null],
    ]);
    expect(screen.getByText(Strings.ERROR_GUARDIAN_CONTENT)).toBeTruthy();

    slowList.release();
    await settle();
    // The first two entries were checked above, so the slice shows that the arriving list adds one
    // guardian report and no further beneficiary report.
    expect(log.slice(2)).toEqual([['guardian', HUNG]]);
    expect(screen.getByText(HUNG.name)).toBeTruthy();
    expect(screen.queryByText(Strings.ERROR_GUARDIAN_CONTENT)).toBeNull();
  });

  it('leaves pronoun_name out when the product has none', async () => {
    const log = await mount({ pronounName: null });
    // Checks for the key itself. toEqual treats a key holding undefined as absent and would not
    // tell the two apart.
    expect(log[0][1]).not.toHaveProperty('pronoun_name');
  });

  it('reports once per change of data while the parent passes new callbacks each render', async () => {
    const counts = { beneficiary: 0, guardian: 0 };
    // The create-order screen stores each report and draws again with inline callbacks.
    function Flow() {
      const [request, setRequest] = useState<OrderProfileRequest>(REQUEST);
      return (
        <OrderUserProfile
          userId={101}
          data={request}
          onBeneficiaryChange={(beneficiary) => {
            counts.beneficiary += 1;
            // The functional update matters because the beneficiary and guardian are both reported
            // after the same first render; spreading a captured request would let the second
            // report overwrite the first. The spread keeps the same userProfile object, so storing
            // a report does not count as a new payer.
            setRequest((previous) => ({ ...previous, beneficiary }));
          }}
          onGuardianChange={(guardian) => {
            counts.guardian += 1;
            setRequest((previous) => ({ ...previous, guardian }));
          }}
          onOpenSheetBeneficiary={() => undefined}
          onOpenSheetGuardian={() => undefined}
        />
      );
    }
    render(<Flow />);
    await settle();
    // One beneficiary report on mount, and two guardian reports: null on mount, then the default
    // guardian. A panel that reported on new callbacks would go beyond these counts.
    expect(counts).toEqual({ beneficiary: 1, guardian: 2 });
  });

  it('picks a beneficiary through the sheet and drops it with the box', async () => {
    const log = await mount();
    const box = () => screen.getByRole('checkbox', { name: Strings.PAYER_IS_THE_BENEFICIARY });
    fireEvent.click(box());
    await settle();
    expect(log).toContainEqual(['beneficiarySheet', true]);
    const sheet = screen.getByRole('dialog');
    fireEvent.click(within(sheet).getByRole('radio', { name: HAN.name }));
    fireEvent.click(within(sheet).getByRole('button', { name: Strings.SELECT }));
    await settle();

    expect(box().getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('20/06/2018')).toBeTruthy();
    // Searches from the end, because the log also holds the payer reported on mount and the sheet
    // entries.
    const chosen = [...log].reverse().find(([kind]) => kind === 'beneficiary')?.[1];
    // toEqual ignores keys whose value is undefined, so fields the record lacks, such as income or
    // the images, need no mention here.
    expect(chosen).toEqual({
      user_beneficiary_id: 401,
      name: HAN.name,
      birthday: HAN.birthday,
      gender: HAN.gender,
      belonged_user_id: 101,
      pronoun_name: 'Học viên',
      relationship_payer: 'Con cái',
      phone: '',
      cmnd: '',
      address: HAN.address,
      email: HAN.email,
    });

    // With a beneficiary chosen, the same box clears the choice instead of opening the sheet, and
    // the payer is reported again.
    fireEvent.click(box());
    await settle();
    expect(log[log.length - 1]).toEqual(['beneficiary', PAYER_AS_BENEFICIARY]);
    expect(box().getAttribute('aria-checked')).toBe('true');
  });

  it('opens the order-profile screen with the payer and the flow’s callback', async () => {
    journal = startNavigationJournal();
    const onChange = vi.fn();
    await mount({ onChange });
    fireEvent.click(screen.getByLabelText(Strings.EDIT_LABEL));
    expect(journal.opened).toHaveLength(1);
    const { name, params } = journal.opened[0];
    expect(name).toBe('order_profile_screen');
    const { profile, onChange: handed } = params as {
      profile: unknown;
      onChange: (profile: unknown) => void;
    };
    // Compares by identity: the screen receives the payer object itself, not a rebuilt one.
    expect(profile).toBe(LAN);
    act(() => handed({ ...LAN, job: 'Kỹ sư' }));
    expect(onChange).toHaveBeenCalledWith({ ...LAN, job: 'Kỹ sư' });
  });
});

describe('OrderUserProfile figures and payer lines', () => {
  // The divisor is months + 1. 1000001 over 3 months is 250000.25 and goes up to 251000, while
  // 7000 over 6 is exactly 1000 and stays. Digits in strings count as numbers, and missing values
  // give 0.
  it.each<[unknown, unknown, number]>([
    [70500, 6, 11000],
    [1000001, 3, 251000],
    ['70500', '6', 11000],
    [0, 6, 0],
    [undefined, undefined, 0],
    [7000, 6, 1000],
  ])('spreads %s over %s months + the prepayment as %s per period', (total, months, expected) => {
    expect(perPeriod(total as number, months as number)).toBe(expected);
  });

  it('shows the plan preview: fee per period, later periods, prepayment, no instalment total', async () => {
    await mount();
    expect(screen.getByText('11.000 đ /Kỳ')).toBeTruthy();
    expect(screen.getByText('6.000.000 đ')).toBeTruthy();
    expect(screen.getByText('3.000.000 đ')).toBeTruthy();
    expect(screen.queryByText(Strings.ORDER_VALUATION_WHEN_INSTALMENT)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['every field set', {}, []],
    ['no job', { job: '' }, [Strings.CURRENT_JOB]],
    ['an income of 0', { income: 0 }, [Strings.YOUR_INCOME]],
    ['no income', { income: undefined }, [Strings.YOUR_INCOME]],
    ['no birthday', { birthday: '' }, [Strings.YOUR_BIRTHDAY]],
  ])('with %s marks the missing lines', async (_case, change, missing) => {
    await mount({ data: { ...REQUEST, userProfile: { ...LAN, ...change } } });
    // Each missing line shows one reminder, so the number of reminders is compared. queryAllByText
    // is used because it returns an empty list, where getAllByText throws, in the case with
    // nothing missing.
    expect(screen.queryAllByText(Strings.UPDATING_PLEASE)).toHaveLength(missing.length);
  });

  // Blank, null and absent parts leave no stray comma behind, and an address with no part left, or
  // no address, reads N/A.
  it.each<[unknown, string]>([
    [{ city: 'Thành phố Hà Nội' }, 'Thành phố Hà Nội'],
    [
      { street: '25 Lý Thường Kiệt', ward: '', district: 'Quận Hoàn Kiếm', city: 'Hà Nội' },
      '25 Lý Thường Kiệt, Quận Hoàn Kiếm, Hà Nội',
    ],
    [{ street: '  ', ward: null }, 'N/A'],
    [undefined, 'N/A'],
  ])('writes the address %j as %s', (address, text) => {
    expect(addressText(address)).toBe(text);
  });
});
