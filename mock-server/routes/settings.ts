import type { BackendPlugin } from '../backend';
import { ok } from '../http';

// Server settings: force update, pre-approval, configure, contract terms, membership.

export const settingRoutes: BackendPlugin = async (app, { backend }) => {
  const settings = () => backend.state.settings;
  app.get('/settings/force-update', async () => ok(settings().force_update));
  app.get('/settings/pre-approve', async () => ok(settings().pre_approve));
  app.get('/settings/configure', async () => ok(settings().configure));
  app.get('/settings/contract-terms', async () => ok(settings().contract_terms));
  app.get('/settings/membership', async () => ok(settings().membership));
};
