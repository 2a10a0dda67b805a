/*
 * Covers the plain functions behind the sign-up: building the record from the card, phone and
 * photos, turning it into the form's starting profile, choosing the final route and wording
 * failures. The card reading flows through `signUpUser` into `startingProfile`, which rewrites the
 * birthday and fills in defaults. The failure texts depend on whether a reply came back and, for
 * the sign-up, on the code inside it.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../api/ApiResponse';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import type { IdCardOcrResult } from '../capture/IdCardOcrResult';
import {
  passcodeFailureText,
  signUpDestination,
  signUpFailureText,
  signUpUser,
  startingProfile,
} from './signUpData';

/**
 * The gender differs from the form's default, so a lost card value would show. The address parts
 * keep their leading spaces, which must come through untouched.
 */
const CARD: IdCardOcrResult = {
  name: 'NGUYỄN VĂN AN',
  cmnd: '079190001234',
  birthday: '05-11-1995',
  gender: 'Nữ',
  address: {
    street: '12 Lê Lợi',
    ward: ' Bến Nghé',
    district: ' Quận 1',
    city: ' TP HCM',
    home: 'Huế',
  },
};
const PHOTOS = { portrait: 'p.jpg', front: 'f.jpg', back: 'b.jpg' };

/** A refused request as the REST client hands it over: the server's reply inside. */
function refused(status: number, body: unknown): ApiError<unknown> {
  // The third argument becomes the error's `response`. Without it the error stands for a request
  // that got no reply, which `passcodeFailureText` words differently.
  return new ApiError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', {
    status,
    statusText: '',
    data: body,
    headers: new Headers(),
  });
}

describe('the sign-up record and the form it starts', () => {
  it('takes the card when it was read, then the phone and the photos, with no job', () => {
    expect(signUpUser(CARD, '0901234567', PHOTOS)).toEqual({
      ...CARD,
      phone: '0901234567',
      image_portrait: 'p.jpg',
      image_id_front: 'f.jpg',
      image_id_back: 'b.jpg',
      job: null,
    });
    expect(signUpUser(undefined, '0901234567', PHOTOS)).toEqual({
      phone: '0901234567',
      image_portrait: 'p.jpg',
      image_id_front: 'f.jpg',
      image_id_back: 'b.jpg',
      job: null,
    });
  });

  it.each([
    ['a card birthday with dashes', { birthday: '05-11-1995', gender: 'Nữ' }, '05/11/1995', 'Nữ'],
    ['single-digit day and month', { birthday: '5-1-1995' }, '05/01/1995', 'Nam'],
    ['a day the month lacks', { birthday: '31-02-1995' }, '', 'Nam'],
    ['a text that is no date', { birthday: 'không rõ', gender: '' }, '', 'Nam'],
    ['no recognition', {}, '', 'Nam'],
  ])('%s', (_, user, birthday, gender) => {
    // "31-02-1995" fits the date pattern, but `Date` rolls it over to 3 March 1995; the month no
    // longer matches, so the birthday comes out empty. "5-1-1995" is a real date and gains its
    // zeros. An empty gender counts as missing and becomes the default.
    expect(startingProfile(user)).toMatchObject({
      birthday,
      gender,
      reference: { name: null, phone: null, relationship: 'Vợ/chồng' },
    });
  });

  it('keeps the card address, and the photos and phone it was given', () => {
    // Chains both functions as the sign-up does, so a field dropped by either one fails here. The
    // birthday is left out of the check because the form rewrites it with slashes.
    const start = startingProfile(signUpUser(CARD, '0901234567', PHOTOS));
    expect(start).toMatchObject({
      name: CARD.name,
      cmnd: CARD.cmnd,
      address: CARD.address,
      phone: '0901234567',
      image_id_back: 'b.jpg',
      job: null,
    });
  });
});

describe('where the sign-up ends', () => {
  it.each([
    [undefined, 'home_stack'],
    ['', 'home_stack'],
    ['membership_register_screen', 'membership_register_screen'],
  ])('%j leads to %s', (given, expected) => {
    expect(signUpDestination(given)).toBe(expected);
  });
});

describe('what a failed sign-up or passcode says', () => {
  it.each([
    [
      'a number taken meanwhile',
      refused(409, { error: { err: 'IS_ALREADY_EXISTS' } }),
      Strings.ERROR_USER_PHONE_ALREADY_EXIST,
    ],
    [
      'a server fault',
      refused(400, { error: { err: 'ERROR_INTERNAL_SERVER' } }),
      Strings.ERROR_CONNECTION,
    ],
    [
      'an unknown code',
      refused(500, { error: { err: 'SOMETHING_ELSE' } }),
      Strings.ERROR_CONNECTION,
    ],
    [
      'no reply at all',
      new ApiError('timeout of 10000ms exceeded', 'ETIMEDOUT'),
      Strings.ERROR_CONNECTION,
    ],
  ])('sign-up: %s', (_, failure, text) => {
    // One code has a line of its own; other codes and a missing reply share the connection text.
    expect(signUpFailureText(failure)).toBe(text);
  });

  it('passcode: a refusal reads as a connection fault, a lost request says what happened', () => {
    // The presence of a reply decides, not its code: the refusal's code is ignored, while the lost
    // request's own message is shown.
    expect(passcodeFailureText(refused(400, { error: { code: 'INVALID_PASSCODE' } }))).toBe(
      Strings.ERROR_CONNECTION,
    );
    expect(passcodeFailureText(new ApiError('Network Error', 'ERR_NETWORK'))).toBe('Network Error');
  });
});
