/*
 * Answers the product lists, search and detail from the state. Each route filters the stored
 * products first and only then turns the survivors into reply form with productView, which needs
 * the state as well as the product. Search also returns merchants, found through the categories
 * and not through the products it matched.
 */
import type { BackendPlugin } from '../backend';
import { fold, wholeNumber } from '../domain/text';
import { merchantView, productView } from '../domain/views';
import { ok, pageOf, paramsOf, queryOf, recordField, refuse } from '../http';
import type { ProductRecord } from '../records';

// The product feed, featured and suggested products, product detail and search.

function categoryIdsOf(value: string | undefined): number[] | null {
  // Null tells an absent parameter from one with no readable id, which gives an empty list; the
  // search below treats both alike.
  if (value === undefined) return null;
  return value
    .split(',')
    .map((part) => wholeNumber(part))
    .filter((id): id is number => id !== null);
}

export const feedRoutes: BackendPlugin = async (app, { backend }) => {
  const state = () => backend.state;
  const view = (product: ProductRecord) => productView(state(), product);

  app.get('/products/feed', async (request) => {
    const query = queryOf(request);
    // Without a readable partner in filters this is undefined, and the next line then keeps every
    // product.
    const partner = recordField(query.filters)?.partner;
    const products = state().products.filter((product) => !partner || product.partner === partner);
    return ok(pageOf(products, query).map(view));
  });

  app.get('/products/feed-feature', async () =>
    ok(
      state()
        .products.filter((product) => product.featured)
        .map(view),
    ),
  );

  app.get('/products/suggestion', async () =>
    ok(
      state()
        .products.filter((product) => product.suggested)
        .map(view),
    ),
  );

  app.get('/products/findout', async (request) => {
    const query = queryOf(request);
    const keyword = fold(query.keyword ?? '');
    const categoryIds = categoryIdsOf(query.category_ids) ?? [];
    // Without this check an empty query would pass both tests below and return the whole
    // catalogue.
    if (!keyword && categoryIds.length === 0) return ok({ products: [], merchants: [] });
    const merchants = state().merchants;
    const inCategories = (categoryId: number) =>
      categoryIds.length === 0 || categoryIds.includes(categoryId);
    const products = state().products.filter((product) => {
      if (!inCategories(product.category_id)) return false;
      if (!keyword) return true;
      const merchant = merchants.find((candidate) => candidate.id === product.partner);
      // A match on the merchant's name brings in all its products within the categories: 'Sao
      // Việt' finds 201 to 205. An unknown merchant counts as '', which can't contain the
      // non-empty keyword.
      return fold(product.name).includes(keyword) || fold(merchant?.name ?? '').includes(keyword);
    });
    const merchantIds = new Set(
      state()
        .categories.filter((category) => inCategories(category.id))
        .flatMap((category) => category.partner_ids),
    );
    // Only the merchant's own name is tested here, so a keyword found just in product names can
    // return products with no merchants.
    const foundMerchants = merchants.filter(
      (merchant) =>
        merchantIds.has(merchant.id) && (!keyword || fold(merchant.name).includes(keyword)),
    );
    return ok({
      products: products.map(view),
      merchants: foundMerchants.map((merchant) => merchantView(state(), merchant)),
    });
  });

  const detail = async (id: string | undefined) => {
    const product = state().products.find((candidate) => candidate.id === wholeNumber(id));
    // The next line uses the product as found, so refuse must end the request here and not return.
    if (!product) refuse(404, 'NOT_FOUND', 'Sản phẩm không tồn tại hoặc đã ngừng kinh doanh');
    return ok(view(product));
  };
  app.get('/products/detail/:id', async (request) => detail(paramsOf(request).id));
  // Fastify prefers fixed paths to parameters whatever the order of registration, so
  // '/products/feed' does not land here as an id.
  app.get('/products/:id', async (request) => detail(paramsOf(request).id));
};
