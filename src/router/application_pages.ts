import type { PageLoader, RouteDecl, RouteEntry } from './route_entry';
import { ENTRY_PAGES } from './entry/entry_pages';
import { ROUTE_AREAS, Routes } from './route_table';

export type { RouteEntry } from './route_entry';

type RouteModule = { routes?: RouteEntry[] };

// Each area's page loaders sit beside its routes (routes/<area>.pages.ts), each area's its own
// small chunk, fetched when a page of that area is first opened: start-up carries the paths
// and their declarations, not every page's loader and the map of every chunk's dependencies.
const areaModules = import.meta.glob<RouteModule>('./routes/*.pages.ts');

export const LOGIN_ROUTE = Routes.login.index;
export const EMPTY_ROUTE = Routes.app.empty;

/** "mineHealthCards" → "./routes/mine_health_cards.pages.ts". */
function fileOf(area: string): string {
  return `./routes/${area.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}.pages.ts`;
}

const areaLoaders = new Map<string, Promise<Map<string, PageLoader>>>();

function loadersOf(file: string): Promise<Map<string, PageLoader>> {
  let loaders = areaLoaders.get(file);
  if (!loaders) {
    const importArea = areaModules[file];
    loaders = importArea
      ? importArea().then((m) => new Map((m.routes ?? []).map((e) => [e.path, e.load])))
      : Promise.reject(new Error(`no page table ${file}`));
    // A failed fetch (a dropped connection) is tried again at the next opening.
    loaders.catch(() => areaLoaders.delete(file));
    areaLoaders.set(file, loaders);
  }
  return loaders;
}

function gather(): RouteEntry[] {
  const built = new Map<string, RouteEntry>();
  // The test login comes first: on iOS (in test builds) it is the page of unknown names.
  // Plain code-unit order: the first localeCompare would load the collation tables at start-up.
  // Each area's file named once: the sort compares them many times over.
  const areas = Object.keys(ROUTE_AREAS).map((area) => ({ area, file: fileOf(area) }));
  areas.sort((a, b) => rank(a.file) - rank(b.file) || (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  for (const { area, file } of areas) {
    for (const decl of Object.values(ROUTE_AREAS[area as keyof typeof ROUTE_AREAS]) as RouteDecl[]) {
      // A build for users holds no test pages (their paths are empty there).
      if (!decl.path || (decl.testBuildOnly && !__TEST_BUILD__)) continue;
      if (built.has(decl.path)) {
        console.error(`route ${decl.path} is declared twice; ${file} ignored`);
        continue;
      }
      const path = decl.path;
      // A path whose page is not built yet opens the fallback.
      if (decl.pending) {
        built.set(path, { path, load: pendingLoad, pending: true });
        continue;
      }
      const entryPage = entryRoutes.get(path);
      if (entryPage) {
        built.set(path, entryPage);
        continue;
      }
      const load: PageLoader = () =>
        loadersOf(file).then((loaders) => {
          const page = loaders.get(path);
          if (!page) throw new Error(`${file} has no page for ${path}`);
          return page();
        });
      built.set(path, { path, load });
    }
  }
  return [...built.values()];
}

const pendingLoad = () => Promise.resolve({ default: undefined });

// The entry pages load without their areas' tables; start-up finds them without the whole table.
const entryRoutes: ReadonlyMap<string, RouteEntry> = new Map([...ENTRY_PAGES].map(([path, load]) => [path, { path, load }]));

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
    if (!byPath && entryRoutes.has(path)) return entryRoutes.get(path);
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
