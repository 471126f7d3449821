import { act, fireEvent, screen } from '@testing-library/react';
import * as sheet from '@/components/common_picker_bottom_sheet';
import { TestSettings } from '@/config/test_settings';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseResponse } from '@/network/base_response';
import { parseJson } from '@/network/json_reader';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { ToastUtils } from '@/utils/toast_utils';
import PasswordLoginPage from './password_login_page';

let post: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  post = vi.fn(async () => undefined);
  vi.spyOn(BaseRequestClient, 'getInstance').mockReturnValue({ postRequest: post, postModel: BaseRequestClient.prototype.postModel } as unknown as BaseRequestClient);
  toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  startTestApp({ '/login/index': PasswordLoginPage, '/mine/index': () => <div>mine home</div> }, '/login/index');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetRouterForTest();
});

const mobile = () => screen.getByLabelText('手机号') as HTMLInputElement;
const password = () => screen.getByLabelText('密码') as HTMLInputElement;
const login = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '登录' })));

it('starts with the first test account and the test code', () => {
  expect(screen.getByRole('heading', { name: '登录' })).toBeInTheDocument();
  expect(mobile().value).toBe(TestSettings.testAccounts[0]);
  expect(password().value).toBe(TestSettings.testVerificationCode);
});

it.each([
  ['23800000001', 'x', '请输入正确的手机号'],
  ['1380000', 'x', '请输入正确的手机号'],
  ['13800000001', '   ', '请输入密码'],
])('refuses mobile %s / password %j before sending', async (m, p, message) => {
  fireEvent.change(mobile(), { target: { value: m } });
  fireEvent.change(password(), { target: { value: p } });
  await login();
  expect(toast).toHaveBeenCalledWith(message);
  expect(post).not.toHaveBeenCalled();
});

it('sends only the mobile and the test code, stores the tokens and opens the mine home', async () => {
  post.mockResolvedValue(new BaseResponse({ success: true, code: 0, data: parseJson('{"accessToken": "a1", "refreshToken": "r1", "memberInfo": {"id": "10001"}}') }));
  const save = vi.spyOn(TokenProvider, 'saveToken').mockImplementation(() => {});
  vi.spyOn(UserProvider, 'requestCurrentUserInfo').mockResolvedValue({ memberId: '10001' } as never);
  const push = vi.spyOn(RouterManager, 'pushToNamed');
  fireEvent.change(password(), { target: { value: 'anything' } });
  await login();
  expect(post).toHaveBeenCalledTimes(1);
  const [path, options] = post.mock.calls[0]!;
  expect(path).toBe('/member/open/login');
  expect(options.params).toEqual({ authCode: TestSettings.testVerificationCode, phoneNumber: TestSettings.testAccounts[0], sourceType: 1 });
  expect(Object.keys(options.params)).toEqual(['authCode', 'phoneNumber', 'sourceType']);
  expect(save).toHaveBeenCalledWith('a1', 'r1');
  expect(push).toHaveBeenCalledWith('/mine/index');
});

it('stays on the page when the user cannot be loaded after login', async () => {
  post.mockResolvedValue(new BaseResponse({ success: true, code: 0, data: parseJson('{"accessToken": "a", "refreshToken": "r"}') }));
  vi.spyOn(TokenProvider, 'saveToken').mockImplementation(() => {});
  vi.spyOn(UserProvider, 'requestCurrentUserInfo').mockResolvedValue(undefined);
  const push = vi.spyOn(RouterManager, 'pushToNamed');
  await login();
  expect(push).not.toHaveBeenCalled();
});

it('"切换账号" puts the chosen account into the mobile field and keeps the password', async () => {
  let confirm: ((index: number) => void) | undefined;
  const picker = vi.spyOn(sheet, 'showPicker').mockImplementation(async (cb) => {
    confirm = cb;
    return undefined;
  });
  fireEvent.change(password(), { target: { value: 'kept' } });
  fireEvent.click(screen.getByRole('button', { name: '切换账号' }));
  expect(picker.mock.calls[0]![2]).toBe('选择账号');
  act(() => confirm!(2));
  expect(mobile().value).toBe(TestSettings.testAccounts[2]);
  expect(password().value).toBe('kept');
});
