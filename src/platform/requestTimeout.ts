/**
 * How long the app waits for one answer of the back end or of the phone authentication
 * before it counts as a network failure, so that no request leaves a spinner turning. It
 * lives in the lowest layer so that both may read it.
 */
export const REQUEST_TIMEOUT_MS = 10000;
