// The Global List's paging: 15 documents a page, the page count from the
// reply's count, and the end mark that stops loading more.

export const PAGE_SIZE = 15;

export interface ListPaging {
  page: number;
  pageCount: number;
  ended: boolean;
}

export const FIRST_PAGING: ListPaging = { page: 1, pageCount: 1, ended: false };

/**
 * Where paging stands after a page came back. A short page ends the list; on
 * page 1 a full page clears the mark, whatever the list held before.
 */
export function pagingAfter(page: number, rows: number, count: number | null | undefined, before: ListPaging): ListPaging {
  const short = rows < PAGE_SIZE;
  const pageCount = typeof count === 'number' ? Math.ceil(count / PAGE_SIZE) : before.pageCount;
  return { page, pageCount, ended: page === 1 ? short : short || before.ended };
}

/** Whether the end of the list may ask for the next page. */
export const mayLoadMore = (paging: ListPaging, idle: boolean): boolean => idle && !paging.ended;
