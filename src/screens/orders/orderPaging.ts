/**
 * The orders tab's paging, kept for the life of the process: the tab exists once, and it is
 * the only one that touches these. The page counter is the last page asked for; the
 * load-more flag lets one next page be asked for per fling; `asking` is true while a page is
 * on its way, so only one is; `ended` once a page came back shorter than the page size, so
 * the whole list is loaded. `round` tells the replies of one visit (and one refresh) from
 * those of an earlier one.
 */
export const ORDER_PAGE_SIZE = 10;

export const orderPaging = {
  page: 1,
  canLoadMore: true,
  asking: false,
  ended: false,
  round: 0,
};

/** Back to the first page, ready for a next one: on leaving the tab. */
export function resetOrderPaging(): void {
  orderPaging.page = 1;
  orderPaging.canLoadMore = true;
  orderPaging.asking = false;
  orderPaging.ended = false;
  orderPaging.round += 1;
}
