import { useEffect } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';

const takePress = () => true;

/** While `active`, the back button does nothing: a dialog that has no close stays as it is. */
export function useTakeBackPress(active: boolean): void {
  useEffect(() => (active ? hardwareBack.addListener(takePress) : undefined), [active]);
}
