import type { RouteEntry } from './route_entry';
import { ROUTE_PATHS } from './route_paths';
import { Routes } from './route_table';

export type { RouteEntry } from './route_entry';

type RouteModule = { routes?: RouteEntry[] };

// Each area's page loaders sit beside its routes (routes/<area>.pages.ts); they hold only lazy
// loaders, so start-up loads the table but no page until one is shown.
const modules = import.meta.glob<RouteModule>('./routes/*.pages.ts', { eager: true });

export const LOGIN_ROUTE = Routes.login.index;
export const EMPTY_ROUTE = Routes.app.empty;

function gather(): RouteEntry[] {
  const built = new Map<string, RouteEntry>();
  const extra: RouteEntry[] = [];
  // The test login comes first: on iOS (in test builds) it is the page of unknown names.
  // Plain code-unit order: the first localeCompare would load the collation tables at start-up.
  const files = Object.keys(modules).sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
  for (const file of files) {
    for (const entry of modules[file]?.routes ?? []) {
      if (built.has(entry.path)) {
        console.error(`route ${entry.path} is declared twice; ${file} ignored`);
        continue;
      }
      built.set(entry.path, entry);
    }
  }
  // The table's order, each path with its page or, until it is built, pending; then the
  // development-only pages that the table does not name.
  const known = new Set(ROUTE_PATHS);
  for (const entry of built.values()) if (!known.has(entry.path)) extra.push(entry);
  const pendingLoad = () => Promise.resolve({ default: undefined });
  return [...ROUTE_PATHS.map((path) => built.get(path) ?? { path, load: pendingLoad, pending: true }), ...extra];
}

function rank(file: string): number {
  if (file.endsWith('/login.pages.ts')) return 0;
  if (file.endsWith('/app.pages.ts')) return 1;
  return 2;
}

let table: RouteEntry[] | null = null;
let byPath: Map<string, RouteEntry> | null = null;

export const ApplicationPages = {
  /** The route table, in order; built once on first use. */
  get pages(): readonly RouteEntry[] {
    if (!table) table = gather();
    return table;
  },

  find(path: string | null | undefined): RouteEntry | undefined {
    if (!path) return undefined;
    if (!byPath) byPath = new Map(ApplicationPages.pages.map((e) => [e.path, e]));
    return byPath.get(path);
  },

  /** The page shown on iOS for a name the table does not hold, or whose page is not built. */
  get fallback(): RouteEntry | undefined {
    const preferred = __TEST_BUILD__ ? LOGIN_ROUTE : EMPTY_ROUTE;
    return [preferred, EMPTY_ROUTE].map((p) => ApplicationPages.built(p)).find((e) => e) ?? ApplicationPages.pages.find((e) => !e.pending);
  },

  /** The entry of a path whose page exists. */
  built(path: string | null | undefined): RouteEntry | undefined {
    const entry = ApplicationPages.find(path);
    return entry && !entry.pending ? entry : undefined;
  },
};

export function hasRoute(path: string): boolean {
  return ApplicationPages.find(path) !== undefined;
}
