/** What a view model's views show: nothing asked yet, first load running, data, failure, no data. */
export enum ViewState {
  INIT = 'INIT',
  LOADING = 'LOADING',
  DONE = 'DONE',
  ERROR = 'ERROR',
  EMPTY = 'EMPTY',
}
