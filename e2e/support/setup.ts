import { afterAll, inject } from 'vitest';
import { buildServer } from '../../mock-server/server';
import { withDevSettings } from '../../scripts/devSettings';
import { closeBrowser, setStandInAddress } from './browser';

// A stand-in of this test file's own on the run's build: its records, codes and attempt
// limits are nobody else's.
const settings = withDevSettings();
const standIn = await buildServer({
  staticDir: inject('staticDir'),
  appToken: settings.VELONTA_APP_TOKEN,
  settings,
});
await standIn.listen({ host: '127.0.0.1', port: 0 });
const address = standIn.server.address();
setStandInAddress(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);

afterAll(async () => {
  await closeBrowser();
  await standIn.close();
});
