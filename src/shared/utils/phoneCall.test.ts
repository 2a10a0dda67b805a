/*
 * Checks the dialler link as a plain mapping from text to link, then the call through a fake
 * linking module that records what it was asked to open. Each call test registers its own fake
 * before calling, and the reset after each test keeps that fake out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeLinking } from '../../platform/linking/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { callPhone, telLink } from './phoneCall';

afterEach(() => {
  resetPlatform();
});

describe('telLink', () => {
  it.each<[string | number | null | undefined, string | null]>([
    ['1900 0000', 'tel:19000000'],
    ['028.7300.1234', 'tel:02873001234'],
    ['+84 912-345-678', 'tel:+84912345678'],
    [19006868, 'tel:19006868'],
    // Whatever the server puts around the number stays out of the link.
    ['0912345678?body=hi&to=0999', 'tel:09123456780999'],
    ['0912345678,9;ext=1', 'tel:091234567891'],
    ['1+2', 'tel:12'],
    ['', null],
    ['   ', null],
    ['+', null],
    ['N/A', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('callPhone', () => {
  it('opens the dialler on the number', async () => {
    const linking = fakeLinking();
    setPlatform({ linking });
    await expect(callPhone('1900 0000')).resolves.toBe(true);
    expect(linking.openedURLs).toEqual(['tel:19000000']);
  });

  it('asks nothing for a number without digits', async () => {
    const linking = fakeLinking();
    setPlatform({ linking });
    // An empty text gives no link, so the call ends before linking is reached; the empty record
    // below proves that, which false alone would not.
    await expect(callPhone('')).resolves.toBe(false);
    expect(linking.openedURLs).toEqual([]);
  });

  it('takes a refused link quietly', async () => {
    const linking = fakeLinking();
    linking.refuseURLs();
    setPlatform({ linking });
    // A refusal must arrive as false: a rejected promise here would mean the catch around the open
    // was lost.
    await expect(callPhone('19006868')).resolves.toBe(false);
  });
});
