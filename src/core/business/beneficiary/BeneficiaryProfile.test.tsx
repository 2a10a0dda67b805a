/*
 * Drives the beneficiary sheet through its public handle and its buttons, with a served backend in
 * place of the real one. Each test mounts the sheet over a starting list, opens it, then picks a
 * row or fills in the form, and compares the callbacks with the requests the server recorded.
 * Mounting already loads the list, so opening comes after it, and settle must follow a press on
 * Save before its results can be read.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { servedBackend, testSettings } from '../../../api/groups/testing/backend';
import { settle } from '../people/testing/peopleBackend';
import {
  button,
  dialog,
  input,
  isDisabled,
  mountPeopleSheet,
  type,
} from '../people/testing/sheetTestBed';
import { DUC, HAN } from '../people/testing/people';
import type { BeneficiaryRecord } from './BeneficiaryRecord';

// Must run before the component is loaded. Static imports are evaluated ahead of this line, so the
// modules that depend on these settings are imported dynamically below it.
testSettings(vi.stubEnv);
const { BeneficiaryProfile } = await import('./BeneficiaryProfile');
const { Strings } = await import('../../../shared/Strings');
await import('../../../shared/laterStrings');

const backend = servedBackend();

/**
 * The owner id 101 given here is expected again as belonged_user_id in the saved body, and
 * pronounName ends the form's title and two of its labels.
 */
function mount(list: BeneficiaryRecord[], options: { failSaves?: boolean } = {}) {
  return mountPeopleSheet(backend, 'user-beneficiaries', list, options, (bed) => (
    <BeneficiaryProfile
      ref={bed.sheet}
      belongedUserId={101}
      pronounName="Học viên"
      onChange={bed.onChange}
      onOpenSheet={bed.onOpenSheet}
    />
  ));
}

/**
 * The field has to be pressed first, since the option is then looked up on screen and getByRole
 * throws when it is not there.
 */
function chooseRelationship(name: string) {
  fireEvent.click(button(Strings.BENEFICIART_RELATIONSHIP));
  fireEvent.click(screen.getByRole('option', { name }));
}

describe('BeneficiaryProfile', () => {
  it('loads the list when mounted, not when opened, and picks nothing by itself', async () => {
    const { open, onChange, server } = await mount([HAN, DUC]);
    // The count is compared before and after opening: it stays at 1, so opening sends no second
    // request for the list.
    expect(server.lists).toBe(1);
    await open();
    expect(server.lists).toBe(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(within(dialog()!).getByText(Strings.BENEFICIARIES_TITLE)).toBeTruthy();
    // A beneficiary without a phone.
    expect(within(screen.getByRole('group', { name: HAN.name! })).getByText('N/A')).toBeTruthy();
  });

  it('selects the ticked beneficiary and closes', async () => {
    const { open, onChange, onOpenSheet } = await mount([HAN, DUC]);
    await open();
    expect(isDisabled(button(Strings.SELECT))).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: DUC.name! }));
    fireEvent.click(button(Strings.SELECT));
    await settle();
    // Comparing the whole list of calls proves that onChange ran once, with the record as its sole
    // argument.
    expect(onChange.mock.calls).toEqual([[DUC]]);
    expect(onOpenSheet).toHaveBeenLastCalledWith(false);
    expect(dialog()).toBeNull();

    // The choice outlives closing: the same row is still ticked when the sheet opens again.
    await open();
    expect(screen.getByRole('radio', { name: DUC.name! }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('with no beneficiary offers the form; a new one is saved without a phone and chosen', async () => {
    const { open, onChange, server } = await mount([]);
    await open();
    expect(within(dialog()!).getByText(`${Strings.BENEFICIARY_TITLE} Học viên`)).toBeTruthy();
    type(`${Strings.SHORT_NAME} Học viên`, 'Lê Minh Khang');
    // Seven digits leave the date one short. The gender is already chosen and the other required
    // fields are filled, so the birthday alone keeps Save disabled.
    type(Strings.BENEFICIARY_BIRTHDAY, '0109201');
    chooseRelationship('Con cái');
    // The birthday is not complete yet.
    expect(isDisabled(button(Strings.SAVE))).toBe(true);
    type(Strings.BENEFICIARY_BIRTHDAY, '01092015');
    expect(isDisabled(button(Strings.SAVE))).toBe(false);
    fireEvent.click(button(Strings.SAVE));
    await settle();

    // Typing 01092015 is sent as '01/09/2015', 'Nam' is the preselected gender nobody pressed, and
    // the untouched phone goes out as null.
    const body = {
      name: 'Lê Minh Khang',
      birthday: '01/09/2015',
      gender: 'Nam',
      relationship_payer: 'Con cái',
      belonged_user_id: 101,
      phone: null,
    };
    expect(server.saves).toEqual([{ method: 'POST', path: '/api/v1/user-beneficiaries', body }]);
    // The caller receives the server's reply, recognisable by the added id 901, and not just the
    // typed fields.
    expect(onChange.mock.calls).toEqual([[{ ...body, id: 901 }]]);
  });

  it('edits in place with a PUT', async () => {
    const good = await mount([HAN, DUC]);
    await good.open();
    fireEvent.click(within(screen.getByRole('group', { name: HAN.name! })).getByText(Strings.EDIT));
    expect(input(Strings.BENEFICIARY_BIRTHDAY).value).toBe('20/06/2018');
    type(`${Strings.USER_PHONE} Học viên`, '0901234567');
    fireEvent.click(button(Strings.SAVE));
    await settle();
    // toMatchObject checks the listed keys and allows others, so the name shows that unchanged
    // fields are sent along with the new phone.
    expect(good.server.saves[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v1/user-beneficiaries/401',
      body: { phone: '0901234567', name: HAN.name },
    });
    await good.open();
    const names = within(dialog()!)
      .getAllByRole('radio')
      .map((element) => element.getAttribute('aria-label'));
    // The edited record keeps its first place; it is neither moved to the end nor listed twice.
    expect(names).toEqual([HAN.name, DUC.name]);
  });

  it('keeps the typed values after a failed save and reports nothing', async () => {
    const { open, onChange, onOpenSheet } = await mount([HAN], { failSaves: true });
    await open();
    fireEvent.click(within(screen.getByRole('group', { name: HAN.name! })).getByText(Strings.EDIT));
    type(`${Strings.SHORT_NAME} Học viên`, 'Trần Gia Hân Nhi');
    fireEvent.click(button(Strings.SAVE));
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    // Closing would report false, so no call at all means the sheet stayed open. Save is enabled
    // again below, which lets the user retry with the same text.
    expect(onOpenSheet).not.toHaveBeenCalled();
    expect(input(`${Strings.SHORT_NAME} Học viên`).value).toBe('Trần Gia Hân Nhi');
    expect(isDisabled(button(Strings.SAVE))).toBe(false);
  });
});
