/** What the overlay shows over a page's body. */
export enum BaseDataState {
  initial = 'initial',
  loading = 'loading',
  dataSuccess = 'dataSuccess',
  dataEmpty = 'dataEmpty',
  dataError = 'dataError',
}
