/*
 * Pins the rules behind the home screen: the payment reminder, the passcode prompt, the back key
 * and the featured cards. They are plain functions of their arguments, so the cases need no store
 * and no rendering. In the tables the last column is the expected answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProductEntry } from '../../modules/feed/types';
import type { OrderCheck } from '../../modules/order/types';
import { reminderOrder, showsPasscodePrompt, swallowsBack, swipeCardsOf } from './homeRules';

describe('the home list’s header', () => {
  // An order needs both an id and a listed status. The last row has a status that would qualify,
  // and fails on its empty id alone.
  it.each<[string, OrderCheck | null, boolean]>([
    ['no order check yet', null, false],
    ['a check without an order', { can_create: true }, false],
    ['an approved order', { order: { id: 1010, status: 'approved' } }, true],
    ['a processing order', { order: { id: 1020, status: 'processing' } }, true],
    ['a bill coming', { order: { id: 1030, status: 'coming_bill' } }, true],
    ['a late bill', { order: { id: 1001, status: 'late_bill' } }, true],
    ['a finished order', { order: { id: 1002, status: 'done' } }, false],
    ['an order under review', { order: { id: 1040, status: 'pending' } }, false],
    ['a late order without an id', { order: { id: '', status: 'late_bill' } }, false],
  ])('is the reminder for %s: %s', (_case, check, reminder) => {
    expect(reminderOrder(check) !== null).toBe(reminder);
  });
});

describe('the passcode prompt', () => {
  const user = { id: 7, passcode: null };
  // Each row expecting false changes a single fact of the first row, so every condition is shown
  // to be enough to hide the prompt by itself.
  it.each<[string, Parameters<typeof showsPasscodePrompt>[0], boolean]>([
    [
      'a user without one on the home tab',
      { profile: user, currentRoute: 'home_screen', promptFlag: true },
      true,
    ],
    [
      'an empty passcode',
      { profile: { id: 7, passcode: '' }, currentRoute: 'home_screen', promptFlag: true },
      true,
    ],
    [
      'no passcode field',
      { profile: { id: 7 }, currentRoute: 'home_screen', promptFlag: true },
      true,
    ],
    [
      'a user with one',
      { profile: { id: 7, passcode: 'yes' }, currentRoute: 'home_screen', promptFlag: true },
      false,
    ],
    [
      'a guest',
      { profile: { id: null, passcode: null }, currentRoute: 'home_screen', promptFlag: true },
      false,
    ],
    [
      'another route shown',
      { profile: user, currentRoute: 'sign_in_screen', promptFlag: true },
      false,
    ],
    ['no route recorded yet', { profile: user, currentRoute: '', promptFlag: true }, false],
    [
      'its button pressed on this visit',
      { profile: user, currentRoute: 'home_screen', promptFlag: false },
      false,
    ],
  ])('shows for %s: %s', (_case, facts, shown) => {
    expect(showsPasscodePrompt(facts)).toBe(shown);
  });
});

describe('the back key on the home tab', () => {
  // An empty route counts as home here, though it hides the passcode prompt above: before a route
  // is known, the back key is held and nothing is asked.
  it.each([
    ['', true],
    ['home_screen', true],
    ['feed_screen', false],
    ['merchant_detail_screen', false],
    ['sign_in_screen', false],
  ])('is taken on "%s": %s', (route, taken) => {
    expect(swallowsBack(route)).toBe(taken);
  });
});

describe('the featured cards', () => {
  it('take the banner picture, else the picture, and leave an empty entry bare', () => {
    const onPress = vi.fn();
    // One entry for each path: a banner, an empty banner that falls back to the picture, and a
    // null entry.
    const featured: ProductEntry[] = [
      { id: 1, name: 'A', image_slide_banner: 'banner-1', image_link: 'picture-1' },
      { id: 2, name: 'B', image_slide_banner: '', image_link: 'picture-2' },
      null,
    ];
    const cards = swipeCardsOf(featured, onPress);
    // The null entry still yields a card, so cards and products keep the same positions.
    expect(cards.map((card) => card.image)).toEqual(['banner-1', 'picture-2', undefined]);
    expect(cards[2].onPress).toBeUndefined();
    // The press must hand over the product itself, not the card or its index.
    cards[1].onPress?.();
    expect(onPress).toHaveBeenCalledWith(featured[1]);
  });
});
