/*
 * Runs the guardian and beneficiary forms and lists through their visible controls, with spies in
 * place of the user module's actions. Forms are filled by label and saved, and the tests then look
 * at which spy was called and with what record. Where a save depends on the back end's answer, the
 * test plays that answer by rerendering with new loading, message and list props. Tests set up the
 * fake account platform before rendering, and its recorded steps show the navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startsWithName } from '../../components/testing/spokenName';
import * as people from '../../core/business/people/testing/people';
import type { BeneficiaryRecord, GuardianRecord } from '../../modules/user';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { accountPlatform, renderScreen, resetAccountPlatform } from './accountTestBed';
import { BeneficiariesScreen } from './BeneficiariesScreen';
import { BeneficiaryDetail, type BeneficiaryDetailProps } from './BeneficiaryDetail';
import { GuardianDetail, type GuardianDetailProps } from './GuardianDetail';
import { GuardiansScreen } from './GuardiansScreen';

resetAccountPlatform();

/**
 * The default flag is forced on, so pressing the switch turns it off, and this guardian is the one
 * tagged in the list.
 */
const KHOA: GuardianRecord = { ...people.KHOA, is_default: true };
const HAN: BeneficiaryRecord = people.HAN;

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Opens the select, then picks from its listbox. The order matters because the listbox is looked
 * up after the click, and searching inside it avoids matching the same words elsewhere on the
 * form.
 */
const choose = (select: string, option: string) => {
  fireEvent.click(screen.getByRole('button', { name: startsWithName(select) }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
};

/**
 * Without a detail the route is undefined and the form starts a new guardian. The overrides are
 * spread last and win over the defaults. The returned spies are the ones made here, so a test that
 * overrides a callback must watch its own.
 */
function guardianForm(
  detail?: Record<string, unknown>,
  overrides: Partial<GuardianDetailProps> = {},
) {
  const calls = { addDetail: vi.fn(), updateDetail: vi.fn(), removeDetail: vi.fn() };
  const view = renderScreen(
    <GuardianDetail
      route={detail ? { params: { detail: detail as unknown as GuardianRecord } } : undefined}
      loading={false}
      userId={101}
      clearMessage={vi.fn()}
      {...calls}
      {...overrides}
    />,
  );
  return { ...calls, ...view };
}

/**
 * Sets the fields a new guardian needs before it can be sent. The default switch is left alone, so
 * is_default stays at the form's false.
 */
function fillNewGuardian() {
  type(Strings.GUARDIAN_SHORT_NAME, 'Lê Văn Tám');
  choose(Strings.REF_RELATIONSHIP, 'Anh/chị em');
  type(Strings.YOUR_ID_CARD, '079190005555');
  type(Strings.USER_PHONE, '0905123456');
}

describe('the guardian form', () => {
  it('starts with nothing chosen and says so under the relationship', () => {
    accountPlatform();
    guardianForm();
    expect(
      within(screen.getByRole('button', { name: Strings.REF_RELATIONSHIP })).getByText('...'),
    ).toBeTruthy();
    // getByText fails on more than one match, so this also proves that the untouched text fields
    // do not show the empty message yet.
    expect(screen.getByText(Strings.ERROR_EMPTY_FIELD)).toBeTruthy();
  });

  // The last column names the callback expected to be called, or null for none. What counts is
  // whether a required key has a value, not whether that value passes its rule: an emptied name is
  // '' and still goes out, while a null relationship or an absent phone stops the save.
  it.each([
    ['a new guardian with every field given', undefined, fillNewGuardian, 'add'],
    [
      'a new guardian whose name was typed and emptied again',
      undefined,
      () => {
        // Filling first and emptying after leaves the name as '', which is not the same as a name
        // that was never typed.
        fillNewGuardian();
        type(Strings.GUARDIAN_SHORT_NAME, '');
      },
      'add',
    ],
    [
      'a new guardian with an 8-digit ID-card number',
      undefined,
      () => {
        fillNewGuardian();
        type(Strings.YOUR_ID_CARD, '12345678');
      },
      'add',
    ],
    [
      'a new guardian without a relationship',
      undefined,
      () => {
        type(Strings.GUARDIAN_SHORT_NAME, 'Lê Văn Tám');
        type(Strings.YOUR_ID_CARD, '079190005555');
        type(Strings.USER_PHONE, '0905123456');
      },
      null,
    ],
    [
      'a new guardian whose ID-card number was never typed',
      undefined,
      () => {
        // The ID-card number is skipped altogether, so its key is never set and the save is held
        // back.
        type(Strings.GUARDIAN_SHORT_NAME, 'Lê Văn Tám');
        choose(Strings.REF_RELATIONSHIP, 'Anh/chị em');
        type(Strings.USER_PHONE, '0905123456');
      },
      null,
    ],
    ['a saved guardian as it came', KHOA, () => {}, 'update'],
    [
      'a saved guardian whose name was emptied',
      KHOA,
      () => type(Strings.GUARDIAN_SHORT_NAME, ''),
      'update',
    ],
    [
      'a saved guardian with a wrong ID-card number',
      KHOA,
      () => type(Strings.YOUR_ID_CARD, '1234.678'),
      'update',
    ],
    [
      'a saved guardian whose relationship is null',
      { ...KHOA, relationship_payer: null },
      () => {},
      null,
    ],
    [
      'a saved guardian without a phone field',
      (({ phone: _phone, ...rest }) => rest)(KHOA),
      () => {},
      null,
    ],
  ])('Save of %s', (_name, detail, fill, expected) => {
    accountPlatform();
    const form = guardianForm(detail as Record<string, unknown> | undefined);
    fill();
    press(Strings.SAVE);
    // Both spies are added up, so a null row fails on an add as well as on an update, and the
    // other rows fail if both are sent.
    const sent = form.addDetail.mock.calls.length + form.updateDetail.mock.calls.length;
    if (expected === null) {
      expect(sent).toBe(0);
      return;
    }
    const calls = expected === 'add' ? form.addDetail.mock.calls : form.updateDetail.mock.calls;
    expect(sent).toBe(1);
    expect(calls).toHaveLength(1);
    // The owner comes from the userId prop and is put on adds and updates alike.
    expect(calls[0][0]).toMatchObject({ belonged_user_id: 101 });
  });

  it('sends a change with every field it was opened with, and the phone as ten digits', () => {
    accountPlatform();
    // The record arrives with another owner and a key the form has no field for. The owner 5 is
    // replaced by the signed-in 101, and the note must come back untouched.
    const form = guardianForm({ ...KHOA, belonged_user_id: 5, note: 'kept' });
    type(Strings.USER_PHONE, '0905 123 456');
    // The field groups the digits for reading as 090 5123 456, whereas the record keeps 0905123456
    // without spaces.
    expect(field(Strings.USER_PHONE).value).toBe('090 5123 456');
    fireEvent.click(screen.getByRole('switch'));
    press(Strings.SAVE);
    expect(form.updateDetail.mock.calls).toEqual([
      [{ ...KHOA, phone: '0905123456', is_default: false, belonged_user_id: 101, note: 'kept' }],
    ]);
  });

  // '0000000000' has the right length but fails on its form, while '090512' fails on its six
  // digits. These messages are advice: the Save cases above send an eight-digit ID-card number all
  // the same.
  it.each([
    ['12345678', Strings.IDENTITY_ERROR, Strings.YOUR_ID_CARD],
    ['0000000000', Strings.ERROR_PHONE_FORMATTER, Strings.USER_PHONE],
    ['090512', Strings.ERROR_PHONE_SIZE, Strings.USER_PHONE],
  ])('shows the rule of "%s" under its field', (text, message, label) => {
    accountPlatform();
    guardianForm();
    type(label, text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('removes a saved guardian at once, and a new one only cancels', () => {
    const { steps } = accountPlatform();
    const saved = guardianForm({ ...KHOA });
    press(Strings.REMOVE_PROFILE);
    expect(saved.removeDetail.mock.calls).toEqual([[301]]);
    // Both forms would otherwise be in the document together, and the search for a missing remove
    // button would find the one on the saved guardian.
    saved.unmount();

    const fresh = guardianForm();
    expect(screen.queryByRole('button', { name: Strings.REMOVE_PROFILE })).toBeNull();
    press(Strings.CANCEL);
    expect(steps).toEqual(['back']);
    expect(fresh.addDetail).not.toHaveBeenCalled();
  });

  it('tells a refused save on the form itself, not an outcome from before it opened', () => {
    accountPlatform();
    // Switched on before rendering, so that the timer which clears the message runs on the fake
    // clock.
    vi.useFakeTimers();
    const clearMessage = vi.fn();
    // The message is already there when the form opens, so it belongs to an earlier action and
    // must not be shown as an alert.
    const form = guardianForm(undefined, {
      message: Strings.REMOVE_GUARDIAN_SUCCESSFUL,
      clearMessage,
    });
    expect(screen.queryByRole('alert')).toBeNull();
    const props = {
      route: undefined,
      loading: false,
      userId: 101,
      clearMessage,
      addDetail: form.addDetail,
      updateDetail: form.updateDetail,
      removeDetail: form.removeDetail,
    };
    // Passing through null ends the old outcome; the failure after it is one that arrived while
    // the form was open, so it is shown and then cleared after a second.
    form.rerender(<GuardianDetail {...props} message={null} />);
    form.rerender(<GuardianDetail {...props} message={Strings.ADD_GUARDIAN_FAILED} />);
    expect(screen.getByRole('alert').textContent).toBe(Strings.ADD_GUARDIAN_FAILED);
    act(() => vi.advanceTimersByTime(1000));
    expect(clearMessage).toHaveBeenCalledTimes(1);
  });
});

describe('a guardian save after an unanswered add', () => {
  // The same values that fillNewGuardian types, with the untouched default switch and the stamped
  // owner added. It is what the back end would hold if the failed add had gone through.
  const TAM = {
    name: 'Lê Văn Tám',
    relationship_payer: 'Anh/chị em',
    cmnd: '079190005555',
    phone: '0905123456',
    is_default: false,
    belonged_user_id: 101,
  };
  // Kept in one variable because its identity matters: passing this same array again means the
  // reload brought nothing, even though a copy would hold equal guardians.
  const held = [KHOA];

  /** Sends the add, lets it fail, and presses Save again: the list is asked for first. */
  function retriedAfterFailure() {
    accountPlatform();
    const listGuardians = vi.fn();
    const form = guardianForm(undefined, { guardians: held, listGuardians });
    const props: GuardianDetailProps = {
      loading: false,
      userId: 101,
      clearMessage: vi.fn(),
      addDetail: form.addDetail,
      updateDetail: form.updateDetail,
      removeDetail: form.removeDetail,
      guardians: held,
      listGuardians,
    };
    // Changes apply to the starting props and do not add up, so a call that leaves out guardians
    // or message goes back to the held list and no message.
    const show = (changes: Partial<GuardianDetailProps>) =>
      form.rerender(<GuardianDetail {...props} {...changes} />);
    fillNewGuardian();
    press(Strings.SAVE);
    // Loading going on and off with a failure message is how the form learns that its add ended
    // without success. The guardian may still have been saved.
    show({ loading: true });
    show({ loading: false, message: Strings.ADD_GUARDIAN_FAILED });
    press(Strings.SAVE);
    // The second Save asks for the list and sends no add yet, so the add count stays at one.
    expect(listGuardians).toHaveBeenCalledTimes(1);
    expect(form.addDetail).toHaveBeenCalledTimes(1);
    // Leaves the form waiting with the reload under way; the calling test ends it by turning
    // loading off with the list of its choice.
    show({ loading: true, message: Strings.ADD_GUARDIAN_FAILED });
    return { ...form, show };
  }

  it('saves onto the guardian the back end made after all, never adding a second', () => {
    const form = retriedAfterFailure();
    // The new list holds a guardian with the same name, ID-card number and phone, so the waiting
    // save becomes an update that takes over its id 302.
    form.show({ loading: false, guardians: [{ ...TAM, id: 302 }, ...held] });
    expect(form.addDetail).toHaveBeenCalledTimes(1);
    expect(form.updateDetail).toHaveBeenCalledTimes(1);
    expect(form.updateDetail.mock.calls[0][0]).toMatchObject({ ...TAM, id: 302 });
  });

  // Both lists hold just KHOA. The spread copy is a new array and counts as an answer without the
  // guardian, so the adds go from one to two. The same array counts as no answer, so nothing more
  // is sent and the count stays at one.
  it.each([
    ['adds again when the fresh list does not hold it', () => [...held], 2],
    ['sends nothing when the list could not be fetched', () => held, 1],
  ])('%s', (_, list, adds) => {
    const form = retriedAfterFailure();
    form.show({ loading: false, guardians: list() });
    expect(form.addDetail).toHaveBeenCalledTimes(adds);
    expect(form.updateDetail).not.toHaveBeenCalled();
  });
});

describe('the beneficiary form', () => {
  // Takes no user id, unlike the guardian form, as a beneficiary is sent without an owner.
  function beneficiaryForm(detail?: BeneficiaryRecord) {
    const calls = { addDetail: vi.fn(), updateDetail: vi.fn(), removeDetail: vi.fn() };
    renderScreen(
      <BeneficiaryDetail
        route={detail ? { params: { detail } } : undefined}
        loading={false}
        clearMessage={vi.fn()}
        {...calls}
      />,
    );
    return calls;
  }

  it('adds with the birthday as shown, "Nam" by default and nothing of its own', () => {
    accountPlatform();
    const form = beneficiaryForm();
    expect(screen.getByRole('radio', { name: 'Nam' }).getAttribute('aria-checked')).toBe('true');
    // With nothing but the default gender set, the required fields are still missing and Save
    // sends nothing.
    press(Strings.SAVE);
    expect(form.addDetail).not.toHaveBeenCalled();

    type(Strings.BENEFICIARY_SHORT_NAME, 'Trần Gia Bảo');
    // Eight typed digits gain their slashes in the field, 02032015 becoming 02/03/2015, and that
    // shown text is what goes into the record.
    type(Strings.BENEFICIARY_BIRTHDAY, '02032015');
    expect(field(Strings.BENEFICIARY_BIRTHDAY).value).toBe('02/03/2015');
    choose(Strings.REF_RELATIONSHIP, 'Con cái');
    type(Strings.USER_PHONE, '0905 123 456');
    press(Strings.SAVE);
    expect(form.addDetail.mock.calls).toEqual([
      [
        {
          name: 'Trần Gia Bảo',
          birthday: '02/03/2015',
          gender: 'Nam',
          relationship_payer: 'Con cái',
          phone: '0905123456',
        },
      ],
    ]);
  });

  it('sends a short birthday as it shows, after telling it is wrong', () => {
    accountPlatform();
    const form = beneficiaryForm(HAN);
    // Four digits are split after the second, so '2006' shows as 20/06. The rule reports it, yet
    // Save still sends '20/06' because the birthday is not empty.
    type(Strings.BENEFICIARY_BIRTHDAY, '2006');
    expect(screen.getByText(Strings.ERROR_BIRTHDAY)).toBeTruthy();
    press(Strings.SAVE);
    expect(form.updateDetail.mock.calls).toEqual([[{ ...HAN, birthday: '20/06' }]]);
  });
});

describe('a beneficiary save after an unanswered add', () => {
  const BAO = {
    name: 'Trần Gia Bảo',
    birthday: '02/03/2015',
    gender: 'Nam',
    relationship_payer: 'Con cái',
    phone: '0905123456',
  };
  // The last row below passes this very array again to stand for a failed reload; the row before
  // it uses a new array with the same content.
  const held = [HAN];

  // The numbers are total calls of addDetail and updateDetail at the end, counting the first
  // failed add. One add and one update therefore means the retry became an update, and two adds
  // mean it was sent again.
  it.each([
    // The back end saved it late: the retry goes to that record, never a second one.
    ['saves onto the one made after all', [{ ...BAO, id: 402 }, HAN], 1, 1],
    ['adds again when the fresh list does not hold it', [HAN], 2, 0],
    ['sends nothing when the list could not be fetched', held, 1, 0],
  ])('%s', (_, fresh, adds, updates) => {
    accountPlatform();
    const calls = { addDetail: vi.fn(), updateDetail: vi.fn(), removeDetail: vi.fn() };
    const listBeneficiaries = vi.fn();
    const props: BeneficiaryDetailProps = {
      loading: false,
      clearMessage: vi.fn(),
      ...calls,
      beneficiaries: held,
      listBeneficiaries,
    };
    const view = renderScreen(<BeneficiaryDetail {...props} />);
    const show = (changes: Partial<BeneficiaryDetailProps>) =>
      view.rerender(<BeneficiaryDetail {...props} {...changes} />);
    type(Strings.BENEFICIARY_SHORT_NAME, BAO.name);
    type(Strings.BENEFICIARY_BIRTHDAY, '02032015');
    choose(Strings.REF_RELATIONSHIP, BAO.relationship_payer);
    type(Strings.USER_PHONE, BAO.phone);
    press(Strings.SAVE);
    show({ loading: true });
    show({ loading: false, message: Strings.ADD_BENEFICIARY_FAILED });
    // This press starts the recheck: the reload is requested once while the add count stays at
    // one.
    press(Strings.SAVE);
    expect(listBeneficiaries).toHaveBeenCalledTimes(1);
    expect(calls.addDetail).toHaveBeenCalledTimes(1);
    show({ loading: true, message: Strings.ADD_BENEFICIARY_FAILED });
    // The end of loading and the list arrive together, and this is the point where the waiting
    // save is decided.
    show({ loading: false, beneficiaries: fresh });
    expect(calls.addDetail).toHaveBeenCalledTimes(adds);
    expect(calls.updateDetail).toHaveBeenCalledTimes(updates);
    if (updates) expect(calls.updateDetail.mock.calls[0][0]).toMatchObject({ ...BAO, id: 402 });
  });
});

describe('the people lists', () => {
  it('loads on mount, opens the form to add or to edit a row, and shows the default tag', () => {
    const { steps } = accountPlatform();
    const listGuardians = vi.fn();
    // Differs from KHOA in id and name and is not the default, so exactly one tag may appear and
    // the opened record can be told apart.
    const second = { ...KHOA, id: 302, name: 'Nguyễn Văn Hùng', is_default: false };
    renderScreen(
      <GuardiansScreen
        dataList={[KHOA, second]}
        loading={false}
        listGuardians={listGuardians}
        clearMessage={vi.fn()}
      />,
    );
    expect(listGuardians).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(Strings.DEFAULT)).toHaveLength(1);
    // The row is found as a group named after the guardian, and the button searched inside it
    // opens that guardian rather than the first.
    fireEvent.click(within(screen.getByRole('group', { name: second.name })).getByRole('button'));
    press(`+ ${Strings.ADD_ON}`);
    // The step text holds the record as JSON, so key order counts; spreading a record keeps it.
    // Opening the form to add passes no detail, which is what makes it start blank.
    expect(steps).toEqual([
      `open guardian_detail_screen ${JSON.stringify({ detail: second })}`,
      'open guardian_detail_screen',
    ]);
  });

  // Each row gives a function that builds the screen for a message, so the same test can render it
  // without one and then rerender it with an outcome.
  it.each([
    [
      'guardians',
      (message: string | null, clearMessage: () => void) => (
        <GuardiansScreen
          dataList={[]}
          loading={false}
          message={message}
          listGuardians={vi.fn()}
          clearMessage={clearMessage}
        />
      ),
      Strings.GUARDIAN_PROFILE_EMPTY,
      Strings.ADD_GUARDIAN_SUCCESSFUL,
    ],
    [
      'beneficiaries',
      (message: string | null, clearMessage: () => void) => (
        <BeneficiariesScreen
          dataList={[]}
          loading={false}
          message={message}
          listBeneficiaries={vi.fn()}
          clearMessage={clearMessage}
        />
      ),
      Strings.BENEFICIARY_PROFILE_EMPTY,
      Strings.UPDATE_BENEFICIARY_SUCCESSFUL,
    ],
  ])('%s: the empty view, and an outcome shown for one second', (_name, make, empty, outcome) => {
    accountPlatform();
    vi.useFakeTimers();
    const clearMessage = vi.fn();
    const view = renderScreen(make(null, clearMessage));
    expect(screen.getByText(empty)).toBeTruthy();
    // The outcome comes in after mounting, as it does when a form has saved and the list is
    // showing.
    view.rerender(make(outcome, clearMessage));
    expect(screen.getByRole('alert').textContent).toBe(outcome);
    // Stopping at 999 ms and then adding one more pins the clearing to a full second, not earlier.
    // The clock moves inside act so that React finishes the resulting updates before the checks.
    act(() => vi.advanceTimersByTime(999));
    expect(clearMessage).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(clearMessage).toHaveBeenCalledTimes(1);
  });
});
