import { UserProvider } from '@/providers/user_provider';

/** "storeType" of the school's requests: the user's type plus one (no user counts as type 0). */
export function schoolStoreType(): number {
  const type = Number.parseInt(UserProvider.user?.userType ?? '0', 10);
  return (Number.isFinite(type) ? type : 0) + 1;
}

/** "identity" of the community list: the user's identity text, or 0 without a user. */
export function schoolIdentity(): string | 0 {
  const user = UserProvider.user;
  return user ? user.identity : 0;
}
