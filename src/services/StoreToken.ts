/**
 * Who is signed in, for the whole run of the app. A non-empty `token` means signed in;
 * `loadDataFromStore` of `StoreData` fills every field from the stored entries.
 */
export interface StoreTokenState {
  /** Phone number of the last profile loaded. */
  phone?: string;
  /** Access token of the back end; the REST client sends it as the bearer. */
  token?: string;
  /** Push device token. */
  deviceToken?: string;
  /** Value of the "ocr_token" entry. */
  ocrToken?: string;
  /** Whether the "first_time" entry holds a value. */
  firstTime: boolean;
}

export const StoreToken: StoreTokenState = {
  phone: undefined,
  token: undefined,
  deviceToken: undefined,
  ocrToken: undefined,
  firstTime: false,
};
