/**
 * Routes of the table whose pages are not built yet but that built pages already open: each
 * would open the fallback page. Every linked route has its page now; a route waiting for its
 * page goes here as `pending(path, { args })` until its area's file takes it.
 */
export const unbuilt = {} as const;
