import { useEffect, useSyncExternalStore } from 'react';
import { lazyComponent } from '../../components/lazyComponent';
import { alertQueue } from '../../platform/alert';
import { hardwareBack } from '../../platform/hardwareBack';
import { loadOnce } from '../../shared/utils/loadOnce';

/** The alert's window: its code comes apart from the first download, ready once loaded. */
export const alertWindowCode = loadOnce(() =>
  import('./AlertWindow').then((module) => module.AlertWindow),
);
const AlertWindow = lazyComponent(alertWindowCode);

const subscribe = (onChange: () => void) => alertQueue.subscribe(onChange);
const current = () => alertQueue.current();

/**
 * Alerts over everything, the app's own dialogs included: each alert opens in a window of
 * its own above those already open. The back button closes a cancelable alert and leaves
 * any other as it is.
 */
export function AlertLayer() {
  const alert = useSyncExternalStore(subscribe, current);
  useEffect(() => {
    if (!alert) return undefined;
    return hardwareBack.addListener(() => {
      if (alert.options.cancelable) alertQueue.dismiss(alert.id);
      return true;
    });
  }, [alert]);
  if (!alert) return null;
  const onRequestClose = () => {
    if (alert.options.cancelable) alertQueue.dismiss(alert.id);
  };
  return <AlertWindow key={alert.id} alert={alert} onRequestClose={onRequestClose} />;
}
