/*
 * Checks the pure rules behind the membership screens and the moves of the registration wizard,
 * without rendering or mocking anything. Most cases are table rows: the inputs and the expected
 * result stand side by side, and the row's values fill in the test's title. The survey tests share
 * three sample records, and the wizard tests lay each row's changes over one set of default facts.
 */
import { describe, expect, it } from 'vitest';
import {
  addressLine,
  isSuspendedLook,
  membershipGreeting,
  reminderOf,
  showsUpgradePanel,
  toggleChoice,
  isChosen,
} from './membershipRules';
import {
  MembershipRegisterStep as Step,
  wizardMove,
  type WizardFacts,
} from './MembershipRegisterStep';

describe('membership rules', () => {
  // The greeting takes what follows the last space. 'nguyễn thị lan' gives 'lan' and then 'Lan';
  // the trailing space in 'Nguyễn Thị Lan ' leaves an empty last piece, hence "N/A". 'MINH' shows
  // that letters after the first are not lowered.
  it.each([
    ['nguyễn thị lan', 'Chào Lan!'],
    ['Trần Văn MINH', 'Chào MINH!'],
    ['Lan', 'Chào Lan!'],
    ['Nguyễn Thị Lan ', 'Chào N/A!'],
    ['', 'Chào N/A!'],
    [null, 'Chào N/A!'],
  ])('greets %j as %j', (name, greeting) => {
    expect(membershipGreeting(name)).toBe(greeting);
  });

  // Blank parts must vanish together with their comma: the third row keeps just 'Quận 3'. A lone
  // tab counts as blank too, so the fourth row ends as "N/A", like a null address.
  it.each([
    [
      { street: '12 Lê Lợi', ward: 'Phường Bến Nghé', district: 'Quận 1', city: 'TP HCM' },
      '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP HCM',
    ],
    [{ city: 'Hà Nội' }, 'Hà Nội'],
    [{ street: '  ', ward: '', district: 'Quận 3', city: null }, 'Quận 3'],
    [{ street: ' ', ward: '\t' }, 'N/A'],
    [null, 'N/A'],
  ])('writes the address %j as %j', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  // 'deactive' is listed to pin down that an inactive card is not drawn as suspended.
  it.each([
    ['suspense', true],
    ['close', true],
    ['active', false],
    ['deactive', false],
    ['using', false],
    [undefined, false],
  ])('draws a card of status %s suspended: %s', (status, suspended) => {
    // The undefined row stands for having no card at all: it is passed as null, not as a card
    // without a status.
    expect(isSuspendedLook(status === undefined ? null : { status })).toBe(suspended);
  });

  // Hiding takes both an open status and a type other than UNDER_WRITING_MEMBERSHIP. That is why a
  // pending request without a type hides the panel, while an open registration does not.
  it.each([
    ['no request', null, true],
    ['an open registration', { type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' }, true],
    ['a pending upgrade', { type: 'UPGRADE_MEMBERSHIP', status: 'pending' }, false],
    ['a processing upgrade', { type: 'UPGRADE_MEMBERSHIP', status: 'processing' }, false],
    ['an approved upgrade', { type: 'UPGRADE_MEMBERSHIP', status: 'approved' }, true],
    ['a request of no type, still open', { status: 'pending' }, false],
  ])('shows the upgrade panel with %s: %s', (_, request, shown) => {
    expect(showsUpgradePanel(request)).toBe(shown);
  });

  // The id must be present and the status must be one that calls for a reminder. In the last row
  // the empty id alone is enough for null.
  it.each([
    ['coming_bill', 7, true],
    ['late_bill', 7, true],
    ['pending', 7, false],
    ['approved', '', false],
  ])('reminds of an order %s with id %j: %s', (status, id, reminds) => {
    expect(reminderOf({ order: { id, status } }) !== null).toBe(reminds);
    expect(reminderOf(null)).toBeNull();
  });

  describe('survey choices', () => {
    const a = { title: 'A', content: 'a', image: 'a.svg' };
    const b = { title: 'B', content: 'b', image: 'b.svg' };
    const c = { title: 'C', content: 'c', image: 'c.svg' };

    it('keeps the order chosen, and a second choice takes a record back out', () => {
      // reduce grows the list from [] to [a], [a, b] and [a, b, c]; toggling b again then leaves
      // [a, c], with the order of the others unchanged.
      let chosen = [a, b, c].reduce(toggleChoice, []);
      chosen = toggleChoice(chosen, b);
      expect(chosen).toEqual([a, c]);
      expect(toggleChoice(toggleChoice([], a), a)).toEqual([]);
    });

    it('counts records alike in title, content and picture as one, and no field less', () => {
      // The cast gets the additional field past the type checker. The comparison ignores that
      // field, so toggling the twin removes `a` instead of adding a second entry.
      const twin = { ...a, extra: 1 } as typeof a;
      expect(isChosen([a], twin)).toBe(true);
      // Picture and content are changed one at a time, so leaving either out of the comparison
      // would fail here.
      expect(isChosen([a], { ...a, image: 'other.svg' })).toBe(false);
      expect(isChosen([a], { ...a, content: 'other' })).toBe(false);
      expect(toggleChoice([a], twin)).toEqual([]);
      // Only the three fields are kept and sent.
      expect(toggleChoice([], twin)).toEqual([a]);
    });
  });
});

describe('the wizard’s own moves', () => {
  // The defaults describe a signed-in user on the onboarding step with no card, no request and
  // nothing loading. `over` is spread last so that a row wins, even with undefined; cardLoading is
  // absent unless a row sets it.
  const facts = (over: Partial<WizardFacts>): WizardFacts => ({
    step: Step.ONBOARDING,
    loading: false,
    currentStep: undefined,
    request: null,
    hasMembership: false,
    signedIn: true,
    ...over,
  });
  const pending = { type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' };

  // A move is an object with the next step, the text 'membership_tab', or null for staying put. {
  // currentStep: 1 } alone leads to PROFILE, and adding loading: true turns that into null. A held
  // card outranks cardLoading: with both set, the move is still to the tab.
  it.each<[string, Partial<WizardFacts>, ReturnType<typeof wizardMove>]>([
    // Opened without a step: only a pending registration moves the profile on.
    ['profile, request pending', { step: Step.PROFILE, request: pending }, { step: Step.SURVEY }],
    [
      'profile, pending while sending',
      { step: Step.PROFILE, request: pending, loading: true },
      null,
    ],
    [
      'profile, pending, card held',
      { step: Step.PROFILE, request: pending, hasMembership: true },
      null,
    ],
    ['profile, processing', { step: Step.PROFILE, request: { status: 'processing' } }, null],
    ['onboarding, pending', { request: pending }, null],
    // Back from sign-in.
    [
      'sign-in, card held',
      { currentStep: 1, hasMembership: true, step: Step.SURVEY },
      'membership_tab',
    ],
    ['sign-in, free to register', { currentStep: 1 }, { step: Step.PROFILE }],
    [
      'sign-in, approved request',
      { currentStep: 1, request: { status: 'approved' } },
      { step: Step.PROFILE },
    ],
    ['sign-in, request open', { currentStep: 1, request: pending }, null],
    ['sign-in, not signed in yet', { currentStep: 1, signedIn: false }, null],
    ['sign-in, while sending', { currentStep: 1, loading: true }, null],
    ['sign-in, card still loading', { currentStep: 1, cardLoading: true }, null],
    [
      'sign-in, card held, still loading',
      { currentStep: 1, cardLoading: true, hasMembership: true },
      'membership_tab',
    ],
    ['sign-in, on the survey, no status', { currentStep: 1, step: Step.SURVEY, request: {} }, null],
    [
      'sign-in, on the survey, approved',
      { currentStep: 1, step: Step.SURVEY, request: { status: 'approved' } },
      null,
    ],
    ['sign-in, on the profile', { currentStep: 1, step: Step.PROFILE }, null],
    // Back from sign-up.
    ['sign-up, no request', { currentStep: 2 }, { step: Step.PROFILE }],
    ['sign-up, request without status', { currentStep: 2, request: {} }, { step: Step.PROFILE }],
    ['sign-up, request with a status', { currentStep: 2, request: { status: 'rejected' } }, null],
    ['sign-up, on the survey', { currentStep: 2, step: Step.SURVEY }, null],
    ['sign-up, profile, pending', { currentStep: 2, step: Step.PROFILE, request: pending }, null],
    // Any other step value does nothing.
    ['step 3', { currentStep: 3 }, null],
    ['step "1" as text', { currentStep: '1' }, null],
  ])('%s', (_, over, move) => {
    // toEqual compares by content, which the expected step objects need: they are separate
    // literals, so an identity check would fail.
    expect(wizardMove(facts(over))).toEqual(move);
  });
});
