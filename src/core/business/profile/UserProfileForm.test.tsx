/*
 * Drives the rendered form through typed text, chosen options and clicks, and checks what comes
 * out of its four callbacks. mount() puts the form inside the jobs store and gathers the callback
 * calls in one log, so a test can check their order as well as their content. A test then either
 * takes the entries since its last fresh() call, to see what one change caused, or asks last() for
 * the latest value of one kind. Place requests go to one backend shared by the tests, which is
 * cleared and set up again before each of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servedBackend, testSettings } from '../../../api/groups/testing/backend';
import { startsWithName } from '../../../components/testing/spokenName';
import { gate, servePlaces, settle } from '../people/testing/peopleBackend';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import { LAN_PERSON, WithJobsStore } from './testing/profileFormBed';
import type { ProfileData, UserProfileFormProps } from './UserProfileForm';

// Static imports are hoisted and run before this call. That is why the form and the message table
// are awaited below, and why the form's types come in through `import type`, which loads nothing
// at run time.
testSettings(vi.stubEnv);
// Loaded after the test hosts are set: the message table reads the settings too.
const { UserProfileForm } = await import('./UserProfileForm');
const { Strings } = await import('../../../shared/Strings');
await import('../../../shared/laterStrings');

const backend = servedBackend();
beforeEach(() => {
  // Empties the request list in place, since the backend object lives as long as the module.
  // Without this the path lists in the cascade tests would still hold the requests of earlier
  // tests.
  backend.seen.length = 0;
  servePlaces(backend);
});

/**
 * A profile that passes as complete; tests spread it and replace one member to break it. Its
 * `reference` comes back in the reported record under the name `refer`.
 */
const LAN: ProfileData = {
  ...LAN_PERSON,
  address: {
    city: 'Thành phố Hà Nội',
    district: 'Quận Ba Đình',
    ward: 'Phường Phúc Xá',
    street: '12 Phúc Xá',
  },
  reference: { name: 'Trần Minh Khoa', phone: '0903111222', relationship: 'Vợ/chồng' },
};

/**
 * The kind of callback, then the value it was given.
 */
type Entry = [string, unknown];

/**
 * Renders the form with logging callbacks and waits for the first place replies. Props given by
 * the test are spread last, so they would also replace a logging callback.
 */
async function mount(props: Partial<UserProfileFormProps> = {}) {
  const log: Entry[] = [];
  render(
    <UserProfileForm
      onError={(invalid) => log.push(['error', invalid])}
      onFinish={(record) => log.push(['finish', record])}
      onChangeBeneficiary={(beneficiary) => log.push(['beneficiary', beneficiary])}
      onChangeGuardian={(guardian) => log.push(['guardian', guardian])}
      {...props}
    />,
    { wrapper: WithJobsStore },
  );
  await settle();
  // The reports made while mounting count as seen: the first fresh() call starts after them, while
  // log and last() still include them.
  let seen = log.length;
  return {
    log,
    /** The reports since the last call. */
    fresh(): Entry[] {
      const entries = log.slice(seen);
      seen = log.length;
      return entries;
    },
    // Searches a reversed copy, because reverse() on the log itself would change its order. A kind
    // that was never reported gives undefined, which differs from a reported null.
    last(kind: string): unknown {
      return [...log].reverse().find(([name]) => name === kind)?.[1];
    },
  };
}

/** The n-th text field with this label (the cards share some labels). */
const field = (label: string, index = 0) =>
  screen.getAllByLabelText(label)[index] as HTMLInputElement;

/**
 * Replaces the whole text in one change event instead of adding keystrokes, so a second call does
 * not append to the first.
 */
function type(input: HTMLInputElement, text: string) {
  fireEvent.change(input, { target: { value: text } });
}

/**
 * Opens the index-th button whose name starts with the given label, then picks the option inside
 * the open list. getByRole throws unless exactly one list is open.
 */
function choose(select: string, option: string, index = 0) {
  fireEvent.click(screen.getAllByRole('button', { name: startsWithName(select) })[index]);
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/**
 * queryByText gives null for no match but throws on several, so the message must stand under one
 * field at most.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('UserProfileForm reports', () => {
  // The closing 'error' entry is the repeat that goes with the guardian report. The guardian
  // itself is null because no starting guardian was given.
  it('starts with validity, record, beneficiary and guardian, then validity again', async () => {
    const { log } = await mount({ data: LAN, showBeneficiary: true, showGuardian: true });
    expect(log.map(([kind]) => kind)).toEqual([
      'error',
      'finish',
      'beneficiary',
      'guardian',
      'error',
    ]);
    expect(log[0][1]).toBe(false);
    expect(log[1][1]).toEqual({ ...LAN_PERSON, address: LAN.address, refer: LAN.reference });
    expect(log[2][1]).toEqual({
      name: 'Nguyễn Thị Lan',
      phone: '0912345678',
      gender: 'Nữ',
      birthday: '15/03/1990',
      relationship_payer: 'Chính bản thân mình',
    });
    expect(log[3][1]).toBeNull();
  });

  // With no data the record is null, which counts as incomplete, so the first validity is true,
  // meaning invalid.
  it('without data starts from no record', async () => {
    const { log } = await mount();
    expect(log.slice(0, 2)).toEqual([
      ['error', true],
      ['finish', null],
    ]);
  });

  // An emptied income goes through parseInt('', 10), which gives NaN. The record then stops being
  // complete, so the validity flips and is reported ahead of the profile.
  it('after a change reports in order: validity, record, beneficiary', async () => {
    const form = await mount({ data: LAN, showBeneficiary: true, disabledAddress: true });
    type(field(Strings.YOUR_INCOME), '');
    const entries = form.fresh();
    expect(entries.map(([kind]) => kind)).toEqual(['error', 'finish', 'beneficiary']);
    expect(entries[0][1]).toBe(true);
    expect((entries[1][1] as { income: number }).income).toBeNaN();

    // The box is checked: a new payer name is the beneficiary's at once. Validity is
    // unchanged and not told again.
    type(field(Strings.YOUR_INCOME), '12000000');
    // Discards the reports of restoring the income, among them the return to valid, so that the
    // next fresh() holds the rename alone.
    form.fresh();
    type(field(Strings.YOUR_FULLNAME), 'Nguyễn Thị Lan Anh');
    const renamed = form.fresh();
    expect(renamed.map(([kind]) => kind)).toEqual(['finish', 'beneficiary']);
    expect(renamed[1][1]).toMatchObject({
      name: 'Nguyễn Thị Lan Anh',
      relationship_payer: 'Chính bản thân mình',
    });
  });

  // Nothing is typed in these cases, so the starting record alone must decide. An income of 0
  // counts as missing, while the string '9000000' is accepted, and an ID number of two spaces
  // counts as none.
  it.each<[string, Partial<ProfileData>, boolean]>([
    ['a complete profile', {}, false],
    ['no job', { job: '' }, true],
    ['an income of 0', { income: 0 }, true],
    ['an income given as digits', { income: '9000000' }, false],
    ['no ID-card number', { cmnd: '  ' }, true],
    ['no birthday', { birthday: undefined }, true],
  ])('with %s reports invalid: %s', async (_case, change, invalid) => {
    const form = await mount({ data: { ...LAN, ...change }, disabledAddress: true });
    expect(form.last('error')).toBe(invalid);
  });

  it('shows the income field empty when the profile has none', async () => {
    await mount({ data: { ...LAN, income: undefined }, disabledAddress: true });
    expect(field(Strings.YOUR_INCOME).value).toBe('');
  });

  // The second birthday field is the card's, the first being the payer's. The typed digits
  // 20062018 come out as 20/06/2018. No gender is picked here, yet 'Nam' is expected: it can only
  // arrive through the radio's own onChange.
  it('reports the card beneficiary once the box is unchecked and the card is typed in', async () => {
    const form = await mount({ data: LAN, showBeneficiary: true, disabledAddress: true });
    fireEvent.click(screen.getByRole('checkbox', { name: Strings.PAYER_IS_THE_BENEFICIARY }));
    type(field(Strings.BENEFICIARY_SHORT_NAME), 'Trần Gia Hân');
    type(field(Strings.BENEFICIARY_BIRTHDAY, 1), '20062018');
    choose(Strings.BENEFICIART_RELATIONSHIP, 'Con cái');
    expect(form.last('beneficiary')).toEqual({
      gender: 'Nam',
      relationship_payer: 'Con cái',
      name: 'Trần Gia Hân',
      birthday: '20/06/2018',
    });
  });

  describe('the portrait', () => {
    let journal: NavigationJournal | undefined;
    // Runs after a failed test too; the optional call covers a test that broke before the journal
    // was started.
    afterEach(() => {
      journal?.stop();
      journal = undefined;
    });

    it('takes the uploaded portrait from the capture screen and reports it', async () => {
      journal = startNavigationJournal();
      const form = await mount({ data: LAN, showAvatar: true, disabledAddress: true });
      // The camera button is the first control, under the portrait.
      fireEvent.click(screen.getAllByRole('button')[0]);
      expect(journal.opened.map((entry) => entry.name)).toEqual(['camera_portrait_screen']);
      const { onUploadSuccess } = journal.opened[0].params as {
        onUploadSuccess: (url?: string) => void;
      };
      form.fresh();
      // The capture screen's callback is called outside any React event, so act() is needed to
      // flush the state change and its effects before the log is read. Only the profile is
      // reported, as the validity stays the same and no other card is shown.
      act(() => onUploadSuccess('https://images.velonta.test/ocr/lan-new.jpg'));
      const entries = form.fresh();
      expect(entries.map(([kind]) => kind)).toEqual(['finish']);
      expect(entries[0][1]).toMatchObject({
        image_portrait: 'https://images.velonta.test/ocr/lan-new.jpg',
      });
    });
  });

  // The first row types the payer's own name. The beneficiary is not part of the form's validity,
  // so it stays false (submittable) while the message is visible.
  it.each([
    // beneficiary field, typed, message shown under it
    [Strings.BENEFICIARY_SHORT_NAME, 0, LAN.name!, Strings.ERROR_DUPLICATE_NAME],
    [Strings.BENEFICIARY_SHORT_NAME, 0, 'A', Strings.ERROR_NAME_INVALID],
    [Strings.BENEFICIARY_BIRTHDAY, 1, '2006', Strings.ERROR_BIRTHDAY],
  ])(
    'shows a wrong beneficiary %s (%j) under the field without holding the submission',
    async (label, index, text, message) => {
      const form = await mount({ data: LAN, showBeneficiary: true, disabledAddress: true });
      expect(form.last('error')).toBe(false);
      fireEvent.click(screen.getByRole('checkbox', { name: Strings.PAYER_IS_THE_BENEFICIARY }));
      // For 'A' this enters 'Ax' and then 'A', so the field goes through two changes and ends on
      // the wrong text.
      type(field(label, index), `${text}x`);
      type(field(label, index), text);
      expect(shown(message)).toBe(true);
      expect(form.last('error')).toBe(false);
    },
  );
});

describe('UserProfileForm guardian checks', () => {
  // Index 1 skips the payer's field, which has the same label and is drawn first. These indexes
  // hold only while the beneficiary's fields are not on screen, since its phone field comes before
  // the guardian's.
  const guardianName = () => field(Strings.GUARDIAN_SHORT_NAME);
  const guardianPhone = () => field(Strings.USER_PHONE, 1);
  const guardianCmnd = () => field(Strings.YOUR_ID_CARD, 1);

  async function withGuardian() {
    return mount({ data: LAN, showGuardian: true, disabledAddress: true });
  }

  // Typing only a phone raises the missing name, which shows that one guardian field can put a
  // message under another. Name and phone together are then enough: the ID card stays empty and
  // the form is valid.
  it('drops "no guardian name" once the name is typed', async () => {
    const form = await withGuardian();
    type(guardianPhone(), '0911222333');
    expect(shown(Strings.ERROR_GUARDIAN_NAME)).toBe(true);
    expect(form.last('error')).toBe(true);

    type(guardianName(), 'Trần Văn Bình');
    expect(shown(Strings.ERROR_GUARDIAN_NAME)).toBe(false);
    expect(form.last('error')).toBe(false);
  });

  // A name alone changes no validity, so the effect that watches validity stays quiet; the 'error'
  // entry here comes from the guardian effect.
  it('tells the validity again after every guardian report', async () => {
    const form = await withGuardian();
    type(guardianName(), 'Trần Văn Bình');
    const entries = form.fresh();
    expect(entries.map(([kind]) => kind)).toEqual(['guardian', 'error']);
    expect(entries[0][1]).toEqual({ name: 'Trần Văn Bình' });
  });

  // The guardian's number is typed as 091 2345 678. With spaces removed and +84 read as 0, the
  // payer's +84 912 345 678 is the same 0912345678, while a last digit of 9 makes it another
  // number.
  it.each([
    ['the same digits', '0912345678', true],
    ['with "+84" in place of the first 0', '+84 912 345 678', true],
    ['another number', '0912345679', false],
  ])('finds a guardian phone equal to the payer by digits: %s', async (_case, payerPhone, same) => {
    await mount({
      data: { ...LAN, phone: payerPhone },
      showGuardian: true,
      disabledAddress: true,
    });
    type(guardianName(), 'Trần Văn Bình');
    type(guardianPhone(), '091 2345 678');
    expect(shown(Strings.DUPLICATED_GUARDIAN_PHONE)).toBe(same);
  });

  it('drops a duplicate once the payer changes, whichever field holds it', async () => {
    const form = await withGuardian();
    // The name goes in first so that a missing guardian name cannot be what holds the form in the
    // checks below.
    type(guardianName(), 'Trần Văn Bình');
    type(guardianCmnd(), '079190001111');
    expect(shown(Strings.DUPLICATED_GUARDIAN_CMND)).toBe(true);

    // Only the payer's field is touched, yet the message under the guardian's field must go: the
    // duplicate has to be judged again from both current values.
    type(field(Strings.YOUR_ID_CARD, 0), '079190002222');
    expect(shown(Strings.DUPLICATED_GUARDIAN_CMND)).toBe(false);

    // The payer now takes the guardian's number: the guardian check finds it.
    type(guardianPhone(), '0911222333');
    type(field(Strings.YOUR_PHONE, 0), '0911222333');
    expect(form.last('error')).toBe(true);
    type(field(Strings.YOUR_PHONE, 0), '0912345678');
    expect(form.last('error')).toBe(false);
  });

  // One chosen relationship is enough to turn the report from null into an object, which carries
  // that member alone.
  it('reports an empty guardian as null and a partial one as it is', async () => {
    const form = await withGuardian();
    expect(form.last('guardian')).toBeNull();
    choose(Strings.BENEFICIART_RELATIONSHIP, 'Bố Mẹ');
    expect(form.last('guardian')).toEqual({ relationship_payer: 'Bố Mẹ' });
  });
});

describe('UserProfileForm address cascade', () => {
  const requested = () => backend.seen.map((request) => request.path);

  // Each request needs the reply before it: the city name is looked up to get id 1 for its
  // districts, and the district name to get the id for its wards.
  it('loads the cities on every mount, then the places of the profile, even when hidden', async () => {
    await mount({ data: LAN, disabledAddress: true });
    expect(requested()).toEqual([
      'city/cities',
      'city/cities/1/districts',
      'city/districts/1/wards',
    ]);
  });

  it('clears district and ward when the city changes, keeping the street', async () => {
    const form = await mount({ data: LAN });
    choose(Strings.CITY_PICK_TITLE, 'Thành phố Hồ Chí Minh');
    // The districts of the new city must have arrived before one can be chosen from the list; the
    // same holds for the wards further down.
    await settle();
    expect((form.last('finish') as { address: unknown }).address).toEqual({
      city: 'Thành phố Hồ Chí Minh',
      district: null,
      ward: null,
      street: '12 Phúc Xá',
    });
    choose(Strings.DISTRICT_PICK_TITLE, 'Quận 1');
    await settle();
    choose(Strings.WARD_PICK_TITLE, 'Phường Bến Nghé');
    expect((form.last('finish') as { address: unknown }).address).toMatchObject({
      city: 'Thành phố Hồ Chí Minh',
      district: 'Quận 1',
      ward: 'Phường Bến Nghé',
    });
  });

  // The gate holds back the districts of city 1 while city 2 is chosen and answered. Once
  // released, the old reply must not replace the newer list.
  it('drops a districts reply that comes late for an earlier city', async () => {
    const slowHanoi = gate();
    // Sets the place replies again, over those of beforeEach, with the districts of city 1 waiting
    // on the gate.
    servePlaces(backend, { districts: { 1: slowHanoi } });
    await mount({ data: { ...LAN, address: null } });
    choose(Strings.CITY_PICK_TITLE, 'Thành phố Hà Nội');
    choose(Strings.CITY_PICK_TITLE, 'Thành phố Hồ Chí Minh');
    await settle();
    slowHanoi.release();
    await settle();

    fireEvent.click(
      screen.getByRole('button', { name: startsWithName(Strings.DISTRICT_PICK_TITLE) }),
    );
    const list = within(screen.getByRole('listbox'));
    expect(list.getAllByRole('option').map((row) => row.getAttribute('aria-label'))).toEqual([
      'Chọn',
      'Quận 1',
      'Thành phố Thủ Đức',
    ]);
  });

  // An unknown name yields no id to ask with, so the cascade stops after the city list.
  it('offers no districts for a city the server does not know', async () => {
    await mount({ data: { ...LAN, address: { city: 'Tỉnh Không Có' } } });
    expect(requested()).toEqual(['city/cities']);
  });
});
