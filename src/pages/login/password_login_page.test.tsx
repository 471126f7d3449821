/*
 * Drives the password login page through its rendered form, with the server, the toast and, where
 * needed, the providers and the router replaced by fakes or spies. Each test starts a fresh app on
 * the login route, edits the labelled fields, clicks the login button and then looks at the toast,
 * the request or the route push. The shared `server`, `post` and `toast` are set anew before each
 * test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import * as sheet from '@/components/common_picker_bottom_sheet';
import { TestSettings } from '@/config/test_settings';
import { FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import PasswordLoginPage from './password_login_page';
import { overlayRecord } from '@/network/testing/overlay_record';

const LOGIN = '/member/open/login';
let server: FakeServer;
let post: FakeServer['postRequest'];
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  server = new FakeServer().install();
  post = server.postRequest;
  toast = overlayRecord().toast;
  // The mine route is registered as well, so a successful login has a page to open.
  startTestApp({ '/login/index': PasswordLoginPage, '/mine/index': () => <div>mine home</div> }, '/login/index');
});

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
  resetRouterForTest();
});

const mobile = () => screen.getByLabelText('手机号') as HTMLInputElement;
const password = () => screen.getByLabelText('密码') as HTMLInputElement;
/**
 * `requestLogin` is asynchronous and the click does not wait for it, so the flush lets its
 * promises settle before a test asserts anything.
 */
const login = async () => {
  fireEvent.click(screen.getByRole('button', { name: '登录' }));
  await flush();
};

it('starts with the first test account and the test code', () => {
  expect(screen.getByRole('heading', { name: '登录' })).toBeInTheDocument();
  expect(mobile().value).toBe(TestSettings.testAccounts[0]);
  expect(password().value).toBe(TestSettings.testVerificationCode);
});

// The rows are an 11-digit number starting with 2, a 7-digit number, and a valid number with a
// password of three spaces, which trims to length 0. The mobile is checked first, so the last row
// needs a valid one to reach the password check.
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
  server.ok(LOGIN, '{"accessToken": "a1", "refreshToken": "r1", "memberInfo": {"id": "10001"}}');
  const save = vi.spyOn(TokenProvider, 'saveToken').mockImplementation(() => {});
  vi.spyOn(UserProvider, 'requestCurrentUserInfo').mockResolvedValue({ memberId: '10001' } as never);
  const push = vi.spyOn(RouterManager, 'pushToNamed');
  fireEvent.change(password(), { target: { value: 'anything' } });
  await login();
  expect(post).toHaveBeenCalledTimes(1);
  const [path, options] = post.mock.calls[0]!;
  expect(path).toBe('/member/open/login');
  expect(options.params).toEqual({ authCode: TestSettings.testVerificationCode, phoneNumber: TestSettings.testAccounts[0], sourceType: 1 });
  // `toEqual` ignores key order, so the order of the parameters is checked separately.
  expect(Object.keys(options.params)).toEqual(['authCode', 'phoneNumber', 'sourceType']);
  expect(save).toHaveBeenCalledWith('a1', 'r1');
  expect(push).toHaveBeenCalledWith('/mine/index');
});

it('stays on the page when the user cannot be loaded after login', async () => {
  // The reply has no "memberInfo", so storing the member id is skipped while the tokens are still
  // handed over; the missing user alone stops the navigation.
  server.ok(LOGIN, '{"accessToken": "a", "refreshToken": "r"}');
  vi.spyOn(TokenProvider, 'saveToken').mockImplementation(() => {});
  vi.spyOn(UserProvider, 'requestCurrentUserInfo').mockResolvedValue(undefined);
  const push = vi.spyOn(RouterManager, 'pushToNamed');
  await login();
  expect(push).not.toHaveBeenCalled();
});

it('"切换账号" puts the chosen account into the mobile field and keeps the password', async () => {
  let confirm: ((index: number) => void) | undefined;
  // The fake picker shows nothing and keeps the callback, so the test can choose an index itself
  // later.
  const picker = vi.spyOn(sheet, 'showPicker').mockImplementation(async (cb) => {
    confirm = cb;
    return undefined;
  });
  fireEvent.change(password(), { target: { value: 'kept' } });
  fireEvent.click(screen.getByRole('button', { name: '切换账号' }));
  expect(picker.mock.calls[0]![2]).toBe('选择账号');
  // Index 2 needs at least three test accounts; the callback updates the controller and re-renders
  // the form, hence `act`.
  act(() => confirm!(2));
  expect(mobile().value).toBe(TestSettings.testAccounts[2]);
  expect(password().value).toBe('kept');
});
