/*
 * A linking service for tests that opens nothing: it records each address and counts visits to the
 * settings. Once told to refuse, a method rejects on every later call and records nothing.
 */
import type { LinkingService } from './types';

export interface FakeLinking extends LinkingService {
  openedURLs: string[];
  settingsOpened: number;
  /** Make `openSettings` fail, as in a browser. */
  refuseSettings(error?: unknown): void;
  /** Make `openURL` fail. */
  refuseURLs(error?: unknown): void;
}

export function fakeLinking(): FakeLinking {
  let settingsError: unknown;
  let urlError: unknown;
  const fake: FakeLinking = {
    openedURLs: [],
    settingsOpened: 0,
    async openURL(url) {
      // Compared with undefined, so a falsy error such as null still makes the call fail.
      if (urlError !== undefined) throw urlError;
      fake.openedURLs.push(url);
    },
    async openSettings() {
      if (settingsError !== undefined) throw settingsError;
      fake.settingsOpened += 1;
    },
    refuseSettings(error = new Error('Cannot open settings')) {
      settingsError = error;
    },
    refuseURLs(error = new Error('Cannot open URL')) {
      urlError = error;
    },
  };
  return fake;
}
