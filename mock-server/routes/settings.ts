import type { BackendPlugin } from '../backend';
import { ok } from '../http';

// Server settings: force update, pre-approval, configure, contract terms, membership.

/** The request header that names a test's own scope of the stand-in's settings. */
export const SCOPE_HEADER = 'x-stand-in-scope';

export const settingRoutes: BackendPlugin = async (app, { backend }) => {
  const settings = () => backend.state.settings;
  // A browser test may scope its own settings to the requests that carry its header.
  app.get('/settings/force-update', async (request) => {
    const scope = request.headers[SCOPE_HEADER];
    return ok(backend.forceUpdateFor(typeof scope === 'string' ? scope : undefined));
  });
  app.get('/settings/pre-approve', async () => ok(settings().pre_approve));
  app.get('/settings/configure', async () => ok(settings().configure));
  app.get('/settings/contract-terms', async () => ok(settings().contract_terms));
  app.get('/settings/membership', async () => ok(settings().membership));
};
