/*
 * Checks the order in which a camera is chosen for a side: one at that position, then an external
 * one, then, for the back side alone, the first listed.
 */
import { describe, expect, it } from 'vitest';
import type { CameraDevice } from '../../../platform/camera';
import { deviceFor } from './useCameraDevices';

/**
 * Builds just the position the lookup reads and the id the assertion reads; the cast covers the
 * other fields.
 */
const camera = (id: string, position: CameraDevice['position']) =>
  ({ id, position }) as CameraDevice;

describe('the camera of a side', () => {
  const phone = [camera('rear', 'back'), camera('selfie', 'front')];
  it.each([
    { case: 'a phone, back', devices: phone, side: 'back', id: 'rear' },
    { case: 'a phone, front', devices: phone, side: 'front', id: 'selfie' },
    { case: 'a webcam', devices: [camera('cam', 'external')], side: 'back', id: 'cam' },
    {
      case: 'a laptop whose one camera is front',
      devices: [camera('lid', 'front')],
      side: 'back',
      id: 'lid',
    },
    {
      case: 'a face with only a back camera',
      devices: [camera('rear', 'back')],
      side: 'front',
      id: undefined,
    },
    { case: 'no camera', devices: [], side: 'front', id: undefined },
    { case: 'devices not listed yet', devices: undefined, side: 'front', id: undefined },
  ] as const)('$case: $id', ({ devices, side, id }) => {
    // A missing camera gives an undefined id through the optional chaining, so found and not-found
    // rows share one assertion.
    expect(deviceFor(devices as CameraDevice[] | undefined, side)?.id).toBe(id);
  });
});
