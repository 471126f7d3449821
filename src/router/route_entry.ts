import type { ComponentType } from 'react';

/**
 * One route of the table: a path and the page module that the path opens, loaded lazily.
 * The module's default export is a `BasePage` subclass or, for the few plain views, a
 * function component. Each file of src/router/routes/ exports `routes: RouteEntry[]`.
 * `pending` marks a path of the table whose page is not built yet: links to it are accepted,
 * and it opens the fallback page.
 */
export interface RouteEntry {
  path: string;
  load: () => Promise<{ default: unknown }>;
  pending?: boolean;
}

/** A page module's default export when it is a plain view. */
export type PlainPageComponent = ComponentType;
