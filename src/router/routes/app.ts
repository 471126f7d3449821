import { page, of } from '../route_entry';

/** The module's own fallback: the empty page, told the path that has no page. */
export const app = {
  empty: page('/app/empty/page', { args: of<{ path?: string } | undefined>() }),
} as const;
