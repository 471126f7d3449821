import { page, of } from '../route_entry';

// The shop owner's store home with its dashboard tab. The host opens it as its entry page
// with `isCurrentEntryPoint`.
export const storeMember = {
  index: page('/store/member/index', { args: of<{ isCurrentEntryPoint?: boolean } | undefined>() }),
} as const;
