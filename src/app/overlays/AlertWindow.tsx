import { Modal } from 'react-native';
import type { AlertRequest } from '../../platform/alert';
import { AlertHost } from '../../platform/alert/AlertHost';

export interface AlertWindowProps {
  alert: AlertRequest;
  onRequestClose: () => void;
}

/** The window the current alert opens in, above every window already open. */
export function AlertWindow({ alert, onRequestClose }: AlertWindowProps) {
  return (
    <Modal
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
