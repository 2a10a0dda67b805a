import { platformService } from '../registry';
import { AlertQueue } from './alertQueue';
import type { AlertService } from './types';

export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';

// react-native-web's Alert.alert does nothing, so alerts are drawn in the app by AlertHost.
export const alertQueue = new AlertQueue();

export const alert: AlertService = platformService('alert', {
  alert(title, message, buttons, options) {
    alertQueue.push(title, message, buttons, options);
  },
});
