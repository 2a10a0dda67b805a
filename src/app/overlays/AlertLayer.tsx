import { useEffect, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import { alertQueue } from '../../platform/alert';
import { AlertHost } from '../../platform/alert/AlertHost';
import { hardwareBack } from '../../platform/hardwareBack';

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
  return (
    <Modal
      key={alert.id}
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      aria-label={alert.title}
    >
      <AlertHost />
    </Modal>
  );
}
