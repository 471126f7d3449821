/*
 * Puts a test into a logged-in state by stubbing the login getter and filling the shared user;
 * vi.restoreAllMocks undoes the stub but not the user, which needs its own reset.
 */
import { vi } from 'vitest';
import { parseJson } from '@/network/json_reader';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { UserInfoModel } from '@/models/user_info_model';

export function setLoggedIn(loggedIn: boolean): void {
  vi.spyOn(TokenProvider, 'isLogin', 'get').mockReturnValue(loggedIn);
}

/**
 * Given fields override the defaults because they are spread last.
 */
export function signIn(fields: Partial<Record<'id' | 'memberLevel' | 'nickName' | 'phoneNumber' | 'icon' | 'userType', string>> = {}): UserInfoModel {
  setLoggedIn(true);
  const user = UserInfoModel.fromJson(
    parseJson(JSON.stringify({ id: '10001', memberLevel: '10', nickName: '望京小店长', phoneNumber: '13800000001', icon: '', userType: '2', ...fields })) as never,
  );
  UserProvider.user = user;
  return user;
}
