import type { PageLoader } from '../route_entry';
import { mine } from '../routes/mine';
import { storeMember } from '../routes/store_member';

// The two pages the host opens the module on. Their loaders sit in start-up's own script rather
// than only in their areas' page tables (each a chunk of its own): start-up asks for the entry
// page, with the chunks it imports, as soon as the host names it, not once the table has come.
// The area tables hand out these same loaders, so the page start-up fetched is the one drawn.
// (Loaded through the bundler's glob, as the area tables are, so the router's imports still run
// one way.)
const pages = import.meta.glob<{ default: unknown }>(['/src/pages/mine/index/mine_page.tsx', '/src/pages/store/tab/member_store_tab_page.tsx']);

export const mineHomePage: PageLoader = pages['/src/pages/mine/index/mine_page.tsx']!;
export const storeHomePage: PageLoader = pages['/src/pages/store/tab/member_store_tab_page.tsx']!;

/** The entry pages' loaders by path. */
export const ENTRY_PAGES: ReadonlyMap<string, PageLoader> = new Map([
  [mine.index.path, mineHomePage],
  [storeMember.index.path, storeHomePage],
]);
