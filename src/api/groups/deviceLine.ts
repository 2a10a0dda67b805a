import { deviceInfo } from '../../platform/deviceInfo';

/**
 * "Phone: Pixel 7, OS: Android 14, Velonta: 2.3.1": the payer's `user_agent` of an order
 * and the crash log's device attribute. Fails when the device name cannot be had.
 */
export async function deviceLine(): Promise<string> {
  const deviceName = await deviceInfo.getDeviceName();
  return (
    `Phone: ${deviceName}, OS: ${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}` +
    `, Velonta: ${deviceInfo.getVersion()}`
  );
}
