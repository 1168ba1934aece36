/** What a view model's views show: nothing asked yet, first load running, data, failure, no data. */
export enum ViewState {
  INIT = 'INIT',
  LOADING = 'LOADING',
  DONE = 'DONE',
  ERROR = 'ERROR',
  EMPTY = 'EMPTY',
}

/**
 * One load of a page that shows what it has while loading: on its way, in, failed (the page shows
 * the error view), or asked again from the error view (the page shows the loading view).
 */
export type LoadState = 'loading' | 'loaded' | 'failed' | 'retrying';
