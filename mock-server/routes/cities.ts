/*
 * Serves three lists that narrow from cities to districts to wards, read from the nested places in
 * the state. Replies carry only ID and Title, so the children of a place are never sent along with
 * it.
 */
import type { BackendPlugin } from '../backend';
import { wholeNumber } from '../domain/text';
import { ok, paramsOf } from '../http';

// Cities, districts and wards for the address forms; an unknown place has no children.

export const cityRoutes: BackendPlugin = async (app, { backend }) => {
  // Reads the state at each call, so a state object replaced after registration is picked up.
  const cities = () => backend.state.cities;
  const place = ({ ID, Title }: { ID: number; Title: string }) => ({ ID, Title });

  app.get('/city/cities', async () => ok(cities().map(place)));

  app.get('/city/cities/:cityId/districts', async (request) => {
    const city = cities().find(
      (candidate) => candidate.ID === wholeNumber(paramsOf(request).cityId),
    );
    return ok((city?.districts ?? []).map(place));
  });

  app.get('/city/districts/:districtId/wards', async (request) => {
    const id = wholeNumber(paramsOf(request).districtId);
    const district = cities()
      .flatMap((city) => city.districts)
      .find((candidate) => candidate.ID === id);
    return ok((district?.wards ?? []).map(place));
  });
};
