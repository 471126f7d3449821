/** The action a controller sends to its page, and the action a page passes to its request. */
export enum BaseControllerActionEnum {
  refresh = 'refresh',
  loadMore = 'loadMore',
}
