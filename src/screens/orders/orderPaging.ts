/**
 * The orders tab's paging, kept for the life of the process: the tab exists once, and it is
 * the only one that touches these. The page counter is the last page asked for; the
 * load-more flag lets one next page be asked for per fling.
 */
export const ORDER_PAGE_SIZE = 10;

export const orderPaging = {
  page: 1,
  canLoadMore: true,
};

/** Back to the first page, ready for a next one: on leaving the tab. */
export function resetOrderPaging(): void {
  orderPaging.page = 1;
  orderPaging.canLoadMore = true;
}
