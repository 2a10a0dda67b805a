/**
 * Development values shared by the app build and the stand-in server for the local run
 * and the tests. Real installations pass their own through the environment.
 */
export const devSettings = {
  VELONTA_APP_TOKEN: 'dev-ekyc-application-token',
  VELONTA_AMPLITUDE_EVENT: 'dev-analytics-key',
};

/** Fills every development value the environment leaves unset. */
export function withDevSettings(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const merged = { ...env };
  for (const [key, value] of Object.entries(devSettings)) {
    if (!merged[key]) merged[key] = value;
  }
  return merged;
}
