/*
 * Checks by identity that two entry paths give the same loader through the entry pages, the route
 * table and their areas' own page lists.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationPages } from '../application_pages';
import { routes as minePages } from '../routes/mine.pages';
import { routes as storeMemberPages } from '../routes/store_member.pages';
import { ENTRY_PAGES } from './entry_pages';

describe('the entry pages', () => {
  it('are the pages the route table and their areas draw, so the page start-up fetched is the one shown', () => {
    const paths = ['/mine/index', '/store/member/index'];
    // Looked up before the full table is built, so these entries come from the entry pages alone.
    const early = paths.map((p) => ApplicationPages.built(p));
    for (const [i, path] of paths.entries()) {
      const load = ENTRY_PAGES.get(path);
      expect(load, path).toBeDefined();
      expect(early[i]?.load, path).toBe(load);
      // Reading `pages` builds the table, which must reuse the early entry object, not an equal
      // copy.
      expect(ApplicationPages.pages.find((e) => e.path === path), path).toBe(early[i]);
      expect([...minePages, ...storeMemberPages].find((e) => e.path === path)?.load, path).toBe(load);
    }
  });
});
