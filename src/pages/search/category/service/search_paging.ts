/** Rows per product page. */
export const PRODUCT_PAGE_SIZE = 10;
