/** A list page's item layout. */
export enum ListType {
  list = 'list',
  grid = 'grid',
}
