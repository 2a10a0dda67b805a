import { useEffect, useState } from 'react';
import { camera, type CameraDevice } from '../../../platform/camera';

export type CameraSide = 'front' | 'back';

function sameDevices(a: CameraDevice[] | undefined, b: CameraDevice[]): boolean {
  return (
    a !== undefined &&
    a.length === b.length &&
    a.every((device, at) => device.id === b[at].id && device.position === b[at].position)
  );
}

/**
 * The device's cameras; undefined while the list is loading. The list is read again when a
 * camera comes or goes and whenever `refreshKey` changes (a browser names its cameras only
 * once the permission is given).
 */
export function useCameraDevices(refreshKey?: unknown): CameraDevice[] | undefined {
  const [devices, setDevices] = useState<CameraDevice[] | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    let asked = 0;
    const load = () => {
      asked += 1;
      const mine = asked;
      const keep = (list: CameraDevice[]) => {
        // Only the latest answer counts, and an unchanged list keeps the devices it had.
        if (!alive || mine !== asked) return;
        setDevices((held) => (sameDevices(held, list) ? held : list));
      };
      camera.getDevices().then(keep, () => keep([]));
    };
    load();
    const unsubscribe = camera.onDevicesChanged(load);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [refreshKey]);

  return devices;
}

/**
 * The camera of that side; a camera whose side is unknown (a webcam) serves both. A photo of a
 * paper taken where the only camera looks at the user (a laptop's, which calls itself front)
 * is better taken with it than not at all; a face is never checked with a back camera.
 */
export function deviceFor(
  devices: CameraDevice[] | undefined,
  side: CameraSide,
): CameraDevice | undefined {
  return (
    devices?.find((device) => device.position === side) ??
    devices?.find((device) => device.position === 'external') ??
    (side === 'back' ? devices?.[0] : undefined)
  );
}
