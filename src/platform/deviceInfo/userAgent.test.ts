/*
 * Runs the user agent parser over a table of agent strings, one for each branch worth telling
 * apart: Android, Apple phones and tablets, desktop systems, a television and an agent that tells
 * nothing. Each row pairs a string with the full set of facts expected from it, and those facts
 * also make up the test's title.
 */
import { describe, expect, it } from 'vitest';
import { readUserAgent } from './userAgent';

describe('readUserAgent', () => {
  // Several rows depend on the order of the parser's checks. The Edge agent also names Chrome and
  // Safari, so Edge must be tried first; Android agents also say Linux, so Android is matched
  // before the Linux fallback. "Pixel 7 Build/TQ3A.230901.001" loses everything from " Build/",
  // and "17_4_1" becomes "17.4.1". "HeadlessChrome/" counts as Chrome because that pattern asks
  // for no word boundary.
  it.each([
    {
      agent:
        'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230901.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36',
      facts: { deviceName: 'Pixel 7', systemName: 'Android', systemVersion: '13', isTV: false },
    },
    {
      // Chrome's reduced agent hides the model.
      agent:
        'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      facts: { deviceName: 'unknown', systemName: 'Android', systemVersion: '10', isTV: false },
    },
    {
      agent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      facts: { deviceName: 'iPhone', systemName: 'iOS', systemVersion: '17.4.1', isTV: false },
    },
    {
      agent:
        'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      facts: { deviceName: 'iPad', systemName: 'iOS', systemVersion: '16.6', isTV: false },
    },
    {
      agent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0',
      facts: { deviceName: 'Edge', systemName: 'Windows', systemVersion: '10.0', isTV: false },
    },
    {
      agent:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
      facts: { deviceName: 'Chrome', systemName: 'Linux', systemVersion: 'unknown', isTV: false },
    },
    {
      agent:
        'Mozilla/5.0 (Linux; Android 9; AFTMM Build/PS7233) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      facts: { deviceName: 'AFTMM', systemName: 'Android', systemVersion: '9', isTV: true },
    },
    {
      agent: '',
      facts: {
        deviceName: 'unknown',
        systemName: 'unknown',
        systemVersion: 'unknown',
        isTV: false,
      },
    },
  ])('$facts.systemName $facts.systemVersion on $facts.deviceName', ({ agent, facts }) => {
    // The whole object is compared, so a wrong television flag fails a row even when the names are
    // right.
    expect(readUserAgent(agent)).toEqual(facts);
  });
});
