import type { ComponentType } from 'react';

/**
 * One route of the table: a path and the page module that the path opens, loaded lazily.
 * The module's default export is a `BasePage` subclass or, for the few plain views, a
 * function component. Each file of src/router/routes/ exports `routes: RouteEntry[]`.
 */
export interface RouteEntry {
  path: string;
  load: () => Promise<{ default: unknown }>;
}

/** A page module's default export when it is a plain view. */
export type PlainPageComponent = ComponentType;
