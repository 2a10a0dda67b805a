/*
 * Answers device questions from one mutable object of facts, so a test can change a fact between
 * two reads without building a new fake.
 */
import type { DeviceInfoService, WindowSize } from './types';

export interface FakeDeviceFacts {
  version: string;
  deviceName: string;
  systemName: string;
  systemVersion: string;
  isTV: boolean;
  window: WindowSize;
}

export interface FakeDeviceInfo extends DeviceInfoService {
  /** Change any fact; the next read sees it. */
  facts: FakeDeviceFacts;
}

export function fakeDeviceInfo(overrides: Partial<FakeDeviceFacts> = {}): FakeDeviceInfo {
  // Overrides are spread last and only one level deep: a given window replaces the default one
  // whole.
  const facts: FakeDeviceFacts = {
    version: '1.0.0',
    deviceName: 'Pixel 7',
    systemName: 'Android',
    systemVersion: '13',
    isTV: false,
    window: { width: 390, height: 844 },
    ...overrides,
  };
  return {
    facts,
    getVersion: () => facts.version,
    getDeviceName: async () => facts.deviceName,
    getSystemName: () => facts.systemName,
    getSystemVersion: () => facts.systemVersion,
    isTV: () => facts.isTV,
    // A copy, so a caller that changes the size it got doesn't alter the facts.
    getWindowSize: () => ({ ...facts.window }),
  };
}
