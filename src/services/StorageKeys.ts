/** Names of the stored entries; the access token lives in secure storage, the rest in the key-value store. */
export const StorageKeys = {
  PHONE_NUMBER: 'phone_number',
  ACCESS_TOKEN: 'access_token',
  DEVICE_TOKEN: 'device_token',
  OCR_TOKEN: 'ocr_token',
  FIRST_TIME: 'first_time',
  // Declared for the connectivity state; nothing reads or writes it.
  NET_INFOR: 'net_infor',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
