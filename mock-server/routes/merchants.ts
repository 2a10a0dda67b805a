/*
 * Answers requests for categories, merchants and branches out of the backend's state. A handler
 * reads the path or query, finds the record, and passes it through a view function before ok wraps
 * the reply; most lookups that find nothing end in a 404. The place-based answers rest on
 * merchantsAt, which selects and orders the merchants of one place. suggestionNear picks that
 * place from a position, while merchantsNearPlace takes it by id. Both pass on a trendingOnly
 * flag, so the full and the trending lists follow the same rules.
 */
import type { Backend, BackendPlugin } from '../backend';
import { distanceKm, nearest, readPoint, type Point } from '../domain/geo';
import { wholeNumber } from '../domain/text';
import { branchView, categoryView, merchantView } from '../domain/views';
import { ok, paramsOf, queryOf, refuse } from '../http';
import type { MerchantRecord } from '../records';

// Catalogues, merchants, their branches, and the merchants near a position or a place.

/** The merchants with a branch at the place, nearest branch first. */
export function merchantsAt(
  backend: Backend,
  locationId: number,
  from: Point,
  trendingOnly: boolean,
): MerchantRecord[] {
  // Gives a merchant's distance as that of its closest branch at this place; branches elsewhere do
  // not count. With branches 2 km and 5 km away here and one 1 km away in another place, the
  // result is 2. Math.min of no values is Infinity, but the filter below keeps only merchants with
  // at least one branch here.
  const closest = (merchant: MerchantRecord) =>
    Math.min(
      ...merchant.branches
        .filter((branch) => branch.location_id === locationId)
        .map((branch) => distanceKm(from, branch)),
    );
  // filter builds a new array, so the sort does not disturb the order of the merchants in the
  // state.
  return backend.state.merchants
    .filter(
      (merchant) =>
        (!trendingOnly || merchant.trending) &&
        merchant.branches.some((branch) => branch.location_id === locationId),
    )
    .sort((a, b) => closest(a) - closest(b));
}

/** The places offered for choice, the one nearest to the position and its merchants. */
export function suggestionNear(backend: Backend, position: Point | null, trendingOnly: boolean) {
  const locations = backend.state.locations;
  // Without a position, or when nearest finds nothing, the first place in the list is taken. With
  // no places at all this stays undefined, and the reply then has a null destination and no
  // merchants.
  const place = (position ? nearest(locations, position) : undefined) ?? locations[0];
  // Distances are measured from the caller's position when there is one, otherwise from the chosen
  // place itself, so the merchants have a meaningful order in both cases.
  return {
    locations: locations.map(({ id, name }) => ({ id, name })),
    destination: place?.name ?? null,
    merchants: place
      ? merchantsAt(backend, place.id, position ?? place, trendingOnly).map((merchant) =>
          merchantView(backend.state, merchant),
        )
      : [],
  };
}

/**
 * Lists the merchants of a place chosen by id, measured from the place's own point, since the
 * caller's position plays no part here.
 */
export function merchantsNearPlace(
  backend: Backend,
  locationId: number | null,
  trendingOnly: boolean,
) {
  // A null id, passed when the path held no usable number, matches no place and ends in the same
  // 404 as an unknown one.
  const place = backend.state.locations.find((candidate) => candidate.id === locationId);
  if (!place) refuse(404, 'NOT_FOUND', 'Không tìm thấy địa điểm');
  return merchantsAt(backend, place.id, place, trendingOnly).map((merchant) =>
    merchantView(backend.state, merchant),
  );
}

export const merchantRoutes: BackendPlugin = async (app, { backend }) => {
  // Reading the state through a function means each request sees the object the backend holds at
  // that moment, even if it has been replaced since the routes were registered.
  const state = () => backend.state;
  // A merchant's record as this server is told to answer it.
  const replied = <View extends { alias?: string }>(view: View): View | Omit<View, 'alias'> => {
    // The merchantReplies setting decides whether the alias is shown. It is looked up on each
    // call, so a change takes effect with the next reply.
    if (backend.merchantReplies.alias) return view;
    // The rest pattern copies all fields but the alias into a new object and leaves the view
    // passed in as it was.
    const { alias: _alias, ...rest } = view;
    return rest;
  };
  // Accepts either name of a merchant: 8846WZBR and nem-vuziva lead to the same record. Should two
  // records match, the first one in the list wins.
  const merchantById = (id: string | undefined) =>
    state().merchants.find((merchant) => merchant.id === id || merchant.alias === id);

  app.get('/categories/feed', async () =>
    ok(state().categories.map((category) => categoryView(state(), category))),
  );

  app.get('/categories/:id', async (request) => {
    const category = state().categories.find(
      (candidate) => candidate.id === wholeNumber(paramsOf(request).id),
    );
    if (!category) refuse(404, 'NOT_FOUND', 'Không tìm thấy danh mục');
    return ok(categoryView(state(), category));
  });

  app.get('/categories/:id/partner/:merchantId', async (request) => {
    const params = paramsOf(request);
    const category = state().categories.find(
      (candidate) => candidate.id === wholeNumber(params.id),
    );
    if (!category) refuse(404, 'NOT_FOUND', 'Không tìm thấy danh mục');
    const view = categoryView(state(), category);
    // Only the products are replaced; the category's other fields, its partners included, stay as
    // the view gave them. The comparison is with the merchant's id, not its alias.
    return ok({
      ...view,
      products: view.products.filter((product) => product.partner === params.merchantId),
    });
  });

  app.get('/partner/feed', async () =>
    ok(
      state().merchants.map((merchant) =>
        replied(merchantView(state(), merchant, { products: true })),
      ),
    ),
  );

  app.get('/partner/category/:id', async (request) => {
    const category = state().categories.find(
      (candidate) => candidate.id === wholeNumber(paramsOf(request).id),
    );
    // Unlike the category routes above, an unknown category gives an empty list here instead of a
    // 404.
    return ok(category ? categoryView(state(), category).partners : []);
  });

  app.get('/partner/suggestion', async (request) => {
    const query = queryOf(request);
    // Missing coordinates are no error on this route: a null point makes suggestionNear use the
    // first place.
    return ok(suggestionNear(backend, readPoint(query.latitude, query.longitude), false));
  });

  app.get('/partner/suggestion/:locationId', async (request) =>
    ok(merchantsNearPlace(backend, wholeNumber(paramsOf(request).locationId), false)),
  );

  // A merchant link names the merchant by its alias; the merchant page asks by that.
  app.get('/partner/:id', async (request) => {
    const merchant = merchantById(paramsOf(request).id);
    if (!merchant) refuse(404, 'NOT_FOUND', 'Không tìm thấy đối tác');
    return ok(replied(merchantView(state(), merchant, { products: true })));
  });

  app.get('/partner-branch/nearest/:merchantId', async (request) => {
    const merchant = merchantById(paramsOf(request).merchantId);
    if (!merchant) refuse(404, 'NOT_FOUND', 'Không tìm thấy đối tác');
    const query = queryOf(request);
    const from = readPoint(query.latitude, query.longitude);
    // The copy matters because sort works in place. Sorting the record's own array would change
    // the order that later requests without a position are meant to get.
    const branches = [...merchant.branches];
    if (from) branches.sort((a, b) => distanceKm(from, a) - distanceKm(from, b));
    return ok(branches.map((branch) => branchView(branch, from)));
  });
};
