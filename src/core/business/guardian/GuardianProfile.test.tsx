/*
 * Drives the guardian sheet through its rendered controls against a served test backend. Each test
 * mounts the sheet over a given list, then checks what the callbacks received, which requests the
 * server recorded and what the dialog shows. The first group covers the automatic choice on
 * mounting, the second covers saving, failing and the rules that hold Save back. Settings are
 * stubbed before the component is imported, and that order must stay.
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
import { HUNG, KHOA } from '../people/testing/people';
import type { GuardianRecord } from './GuardianRecord';

// Static imports are evaluated before this statement runs, so the component and the strings are
// imported dynamically below, after the environment is stubbed.
testSettings(vi.stubEnv);
const { GuardianProfile } = await import('./GuardianProfile');
const { Strings } = await import('../../../shared/Strings');
await import('../../../shared/laterStrings');

const backend = servedBackend();

/**
 * Every mount uses owner 101, which the saved bodies must carry as belonged_user_id. With
 * failSaves the backend refuses the save.
 */
function mount(list: GuardianRecord[], options: { failSaves?: boolean } = {}) {
  return mountPeopleSheet(backend, 'user-guardians', list, options, (bed) => (
    <GuardianProfile
      ref={bed.sheet}
      belongedUserId={101}
      onChange={bed.onChange}
      onOpenSheet={bed.onOpenSheet}
    />
  ));
}

/**
 * Rows that can be picked are radios labelled with the guardian's name, so aria-checked tells
 * which one is current.
 */
const row = (name: string) => screen.getByRole('radio', { name });

async function pressSave() {
  fireEvent.click(button(Strings.SAVE));
  await settle();
}

describe('GuardianProfile chooses by itself', () => {
  // In the first case HUNG stands second in the list, so choosing him shows that the default flag
  // beats the order. In the second nobody has the flag, and the first entry, KHOA, is taken.
  it.each<[string, GuardianRecord[], GuardianRecord]>([
    ['the default guardian', [KHOA, HUNG], HUNG],
    ['the first when none is the default', [KHOA, { ...HUNG, is_default: false }], KHOA],
  ])('%s, once per mounting, without opening', async (_case, list, expected) => {
    const first = await mount(list);
    // Comparing the whole call list checks the count as well as the record: a second call would
    // fail here.
    expect(first.onChange.mock.calls).toEqual([[expected]]);
    expect(dialog()).toBeNull();

    // A new callback from the parent does not choose again.
    first.rerender(<GuardianProfile ref={first.sheet} belongedUserId={101} onChange={vi.fn()} />);
    await settle();
    await first.open();
    expect(row(expected.name!).getAttribute('aria-checked')).toBe('true');
    expect(within(dialog()!).getByText(Strings.GUARDIANS_TITLE)).toBeTruthy();
    first.unmount();

    // A fresh mount starts with a new chosenByItself flag, so the same guardian is reported again.
    const again = await mount(list);
    expect(again.onChange.mock.calls).toEqual([[expected]]);
  });

  it('with no guardian opens on the form and chooses the first one saved', async () => {
    const { open, onChange, server } = await mount([]);
    // An empty list leaves the effect before it marks the choice as made, which is why the sheet
    // can still choose after the first save.
    expect(onChange).not.toHaveBeenCalled();
    await open();
    expect(within(dialog()!).getByText(Strings.GUARDIAN_TITLE)).toBeTruthy();
    type(Strings.SHORT_NAME, 'Lê Thị Mai');
    fireEvent.click(button(Strings.BENEFICIART_RELATIONSHIP));
    fireEvent.click(screen.getByRole('option', { name: 'Anh/chị em' }));
    type(Strings.YOUR_ID_CARD, '079190009999');
    type(Strings.USER_PHONE, '0977555444');
    await pressSave();

    // The expected record is the body that was sent plus the new id 901, so this also checks that
    // onChange gets the server's reply and not the form's fields.
    const saved = { ...server.saves[0].body, id: 901 };
    expect(server.saves).toEqual([
      {
        method: 'POST',
        path: '/api/v1/user-guardians',
        body: {
          name: 'Lê Thị Mai',
          cmnd: '079190009999',
          phone: '0977555444',
          relationship_payer: 'Anh/chị em',
          is_default: true,
          belonged_user_id: 101,
        },
      },
    ]);
    // Saved, then chosen by the sheet once its list holds a guardian.
    expect(onChange.mock.calls).toEqual([[saved], [saved]]);
    expect(dialog()).toBeNull();
  });
});

describe('GuardianProfile saving', () => {
  it('replaces an edited guardian in place, sent as not the default, and chooses it', async () => {
    const { open, onChange, onOpenSheet, server } = await mount([HUNG, KHOA]);
    await open();
    // Each row is a group named after its guardian; searching within it finds KHOA's Edit button
    // and not HUNG's.
    const khoaRow = screen.getByRole('group', { name: KHOA.name! });
    fireEvent.click(within(khoaRow).getByRole('button', { name: Strings.EDIT }));
    // The input shows the phone in spaced groups, while the body checked below holds ten plain
    // digits.
    expect(input(Strings.USER_PHONE).value).toBe('090 3111 222');
    type(Strings.USER_PHONE, '0903111333');
    await pressSave();

    // toMatchObject compares just the listed fields; the other fields of the body are left open
    // here.
    expect(server.saves[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v1/user-guardians/301',
      body: { phone: '0903111333', is_default: false, belonged_user_id: 101 },
    });
    expect(onChange).toHaveBeenLastCalledWith({ ...server.saves[0].body, id: 301 });
    expect(onOpenSheet).toHaveBeenLastCalledWith(false);
    expect(dialog()).toBeNull();

    // Saving closed the sheet, so it is opened again to read the list: KHOA stays second with the
    // new phone, and is now the checked row.
    await open();
    const rows = within(dialog()!).getAllByRole('radio');
    expect(rows.map((element) => element.getAttribute('aria-label'))).toEqual([
      HUNG.name,
      KHOA.name,
    ]);
    expect(within(dialog()!).getByText('0903111333')).toBeTruthy();
    expect(row(KHOA.name!).getAttribute('aria-checked')).toBe('true');
  });

  it('puts a new guardian first', async () => {
    const { open } = await mount([HUNG]);
    await open();
    fireEvent.click(button(`+ ${Strings.ADD_ON}`));
    type(Strings.SHORT_NAME, 'Phạm Quốc Việt');
    fireEvent.click(button(Strings.BENEFICIART_RELATIONSHIP));
    fireEvent.click(screen.getByRole('option', { name: 'Họ hàng' }));
    type(Strings.YOUR_ID_CARD, '079190007777');
    type(Strings.USER_PHONE, '0966000111');
    await pressSave();
    // The new record must stand before HUNG in the reopened list, unlike an edited one, which
    // keeps its place.
    await open();
    const rows = within(dialog()!).getAllByRole('radio');
    expect(rows.map((element) => element.getAttribute('aria-label'))).toEqual([
      'Phạm Quốc Việt',
      HUNG.name,
    ]);
  });

  it('stays on the form after a failed save and tells nobody', async () => {
    const { open, onChange, onOpenSheet } = await mount([HUNG], { failSaves: true });
    // Mounting has already reported HUNG through the automatic choice. Clearing that call lets the
    // later check see only what the failed save does.
    onChange.mockClear();
    await open();
    fireEvent.click(
      within(screen.getByRole('group', { name: HUNG.name! })).getByText(Strings.EDIT),
    );
    type(Strings.SHORT_NAME, 'Nguyễn Văn Hưng');
    await pressSave();
    expect(onChange).not.toHaveBeenCalled();
    // A call with false would mean the sheet had closed; after a failure it has to stay open with
    // the typed name intact.
    expect(onOpenSheet).not.toHaveBeenCalledWith(false);
    expect(input(Strings.SHORT_NAME).value).toBe('Nguyễn Văn Hưng');
    // Save must be usable again, so that the user can retry without touching a field.
    expect(isDisabled(button(Strings.SAVE))).toBe(false);
  });

  // Each case spoils one field and leaves the others valid. Ten digits fall between the two
  // accepted ID-card lengths, 9 and 12.
  it.each<[string, string, string]>([
    ['an ID-card number of 10 digits', Strings.YOUR_ID_CARD, '0791900012'],
    ['a phone of nine digits', Strings.USER_PHONE, '090311122'],
    ['a phone with a sign', Strings.USER_PHONE, '090-311-122'],
    ['an empty name', Strings.SHORT_NAME, ''],
  ])('keeps Save disabled with %s', async (_case, label, text) => {
    const { open } = await mount([HUNG]);
    await open();
    fireEvent.click(
      within(screen.getByRole('group', { name: HUNG.name! })).getByText(Strings.EDIT),
    );
    // Save is enabled for the untouched record, which proves that the text typed next is what
    // disables it.
    expect(isDisabled(button(Strings.SAVE))).toBe(false);
    type(label, text);
    expect(isDisabled(button(Strings.SAVE))).toBe(true);
  });
});
