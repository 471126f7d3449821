import { page, of } from '../route_entry';

// The consumer's mine home and its profile pages.
export const mine = {
  index: page('/mine/index'),
  userInfo: page('/mine/user/info'),
  /** Popped with true once the new nickname is saved. */
  nicknameEdit: page('/mine/nickname/edit', { result: of<boolean>() }),
} as const;
