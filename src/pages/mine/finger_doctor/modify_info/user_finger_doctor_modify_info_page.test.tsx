/*
 * Drives the profile form through the router with a fake server, an in-memory host and fake
 * timers, then checks prompts, toasts and the parameters sent. open() stubs the two loads, starts
 * the app on the report page and pushes the form over it. Helpers then type, pick a gender or
 * submit, the last two flushing pending work before they return. Prompts and submit are checked
 * separately, because the form can show a warning under a row and still send.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { FakeServer } from '@/network/testing/fake_server';
import { formatDate } from '@/utils/date_text';
import { getAge } from './user_finger_doctor_modify_info_page_controller';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import UserFingerDoctorModifyInfoPage from './user_finger_doctor_modify_info_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

// Vitest lifts this call above the imports, so the page gets the mock too. A case can then choose
// the picked date and read the options the sheet was opened with.
vi.mock('@/components/date_picker_sheet', () => ({ showDatePickerSheet: vi.fn() }));

const PACKAGE = '/healthy/auth/doctor/getPackage';
const USER = '/healthy/auth/doctor/getUser';
const EDIT = '/healthy/auth/doctor/editUser';
const REPORTS = '/mine/finger/doctor/user/report/page';
const PAGE = '/mine/finger/doctor/modify_user_info/page';
/**
 * Fills the report route, which has to exist as the place the form returns to.
 */
const Blank = () => null;

let client: FakeServer;
let app: TestApp;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * MEN has no package for women, which the mismatch case depends on; BOTH adds one.
 */
const MEN = [{ name: '男士健康套餐', packageId: 'PKG-M-01', gender: 'men' }];
const BOTH = [...MEN, { name: '女士健康套餐', packageId: 'PKG-W-01', gender: 'women' }];
/**
 * Raises no prompt as it stands, so a case can spoil one field and expect that field's prompt
 * alone.
 */
const PROFILE = { name: '张三丰', gender: 'men', birthday: '1972-08-16', height: 172, weight: 70, phone: '13800000001' };

beforeEach(() => {
  // Installed before the app starts, so that the delay after a save runs on the fake clock.
  vi.useFakeTimers();
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
  // The default answer to a save; a case that needs another one replaces it.
  client.ok(EDIT, 'true');
  toast = overlayRecord().toast;
});

afterEach(() => {
  // Routes and overlays live outside the rendered tree, so they are cleared by hand lest they leak
  // into the next case.
  resetRouterForTest();
  overlayStore.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(profile: unknown, packages: unknown = { package: BOTH }): Promise<void> {
  // Both replies are in place before the form opens and asks for them. A null profile becomes the
  // JSON text "null", a consumer with nothing stored.
  client.ok(USER, JSON.stringify(profile));
  client.ok(PACKAGE, JSON.stringify(packages));
  app = startTestApp({ [REPORTS]: Blank, [PAGE]: UserFingerDoctorModifyInfoPage }, REPORTS);
  await flush();
  // "void" drops what the push returns, so act does not wait for it.
  await act(async () => void RouterManager.pushToNamed('/mine/finger/doctor/modify_user_info/page'));
  await flush();
}

/**
 * queryAll gives an empty array where getAll would throw, so a form without prompts reads as [].
 */
const prompts = () => screen.queryAllByTestId('profile-prompt').map((p) => p.textContent);
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const submit = async () => {
  fireEvent.click(screen.getByTestId('profile-submit'));
  await flush();
};
const pickGender = async (gender: '男' | '女') => {
  fireEvent.click(screen.getByText('性 别'));
  await flush();
  // Searched within the sheet, as the same character may also stand in the form behind it.
  fireEvent.click(within(screen.getByTestId('picker-sheet')).getByText(gender));
  await flush();
};

describe('age', () => {
  it('a birthday exactly 16 years ago is 16; one 16 years before tomorrow is 15', () => {
    // Months count from 0, so this is 28 December 2026. From 2010-12-28 the sixteenth year is
    // complete, 2026 - 2010 = 16; from 2010-12-29 it ends tomorrow, so one year comes off and 15
    // is left.
    const today = new Date(2026, 11, 28);
    expect(getAge(formatDate(new Date(2010, 11, 28), 'yyyy-MM-dd'), today)).toBe(16);
    expect(getAge(formatDate(new Date(2010, 11, 29), 'yyyy-MM-dd'), today)).toBe(15);
    expect(getAge('', today)).toBeUndefined();
  });
});

describe('the profile form', () => {
  it('without a stored profile every prompt shows at once', async () => {
    await open(null);
    expect(prompts()).toEqual(['姓名不能为空', '性别不能为空', '年龄不能为空', '体重不能为空', '身高不能为空', '手机号不能为空']);
  });

  it('loads the stored profile with the package of its gender and saves every value as text', async () => {
    await open(PROFILE);
    expect(field('姓名').value).toBe('张三丰');
    expect(field('套餐').value).toBe('男士健康套餐');
    expect(prompts()).toEqual([]);
    await submit();
    // The stored numbers 70 and 172 leave as texts, and the package id follows from the gender
    // without any pick.
    expect(client.of(EDIT)[0]!.params).toEqual({ birthday: '1972-08-16', weight: '70', height: '172', phone: '13800000001', name: '张三丰', gender: 'men', packageId: 'PKG-M-01', addSource: 'app' });
    expect(toast).toHaveBeenCalledWith('修改成功');
    // 1100 ms steps past the one-second wait, after which the form is gone and the report page is
    // the sole route.
    await sleep(1100);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([REPORTS]);
  });

  it('opened by the host as the only page, the save hands the container back one second later', async () => {
    client.ok(USER, JSON.stringify(PROFILE));
    client.ok(PACKAGE, JSON.stringify({ package: BOTH }));
    // The form is the first route here, so there is no page below to return to and the host has to
    // take over.
    app = startTestApp({ [PAGE]: UserFingerDoctorModifyInfoPage }, PAGE);
    await flush();
    await submit();
    expect(toast).toHaveBeenCalledWith('修改成功');
    // Checked before the clock moves: the toast comes at once, the dismissal only after the delay.
    expect(app.host.sendExtension).not.toHaveBeenCalledWith('dismiss', expect.anything());
    await sleep(1100);
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', expect.anything());
  });

  it('weight "100" without a server range prompts the fallback bounds and is sent all the same', async () => {
    await open(PROFILE);
    type('体重', '100');
    // 100 is one above the fallback maximum of 99. The fallback bounds only warn, so the submit
    // below still sends the value.
    expect(prompts()).toEqual(['体重超出检测范围(35-99)']);
    await submit();
    expect(client.of(EDIT)[0]!.params.weight).toBe('100');
  });

  it('a server message replaces the built text in the prompt and in the toast', async () => {
    // Someone born on 1930-01-01 turned 81 in 2011, so the case stays beyond the maximum of 80
    // whatever the current date.
    await open({ ...PROFILE, birthday: '1930-01-01' }, { package: BOTH, validate: { birthday: { message: '检测年龄需在16-80岁之间', min: 16, max: 80 } } });
    expect(prompts()).toEqual(['检测年龄需在16-80岁之间']);
    await submit();
    expect(toast).toHaveBeenCalledWith('检测年龄需在16-80岁之间');
    expect(client.of(EDIT)).toHaveLength(0);
  });

  it('a weight range without a height range checks the weight and leaves the height unchecked', async () => {
    // The empty message makes the form build its own text from 30 and 150. With no height range
    // given, the 400 typed later passes.
    await open(PROFILE, { package: BOTH, validate: { weight: { message: '', min: 30, max: 150 } } });
    type('体重', '200');
    expect(prompts()).toEqual(['体重超出检测范围(30-150)']);
    await submit();
    expect(toast).toHaveBeenCalledWith('体重超出检测范围(30-150)');
    type('体重', '80');
    type('身高', '400');
    await submit();
    expect(client.of(EDIT)[0]!.params).toMatchObject({ weight: '80', height: '400' });
  });

  it('picking "女" when only "men" packages exist keeps the package chosen before, and submit refuses the mismatch', async () => {
    await open(PROFILE, { package: MEN });
    await pickGender('女');
    // There is no women package to switch to, so the men package stays beside the new gender until
    // submit compares the two.
    expect(field('套餐').value).toBe('男士健康套餐');
    await submit();
    expect(toast).toHaveBeenCalledWith('套餐与性别不符，请重新选择');
    expect(client.of(EDIT)).toHaveLength(0);
  });

  it('picking "女" selects the first women package and sends "women"', async () => {
    await open(PROFILE);
    await pickGender('女');
    expect(field('套餐').value).toBe('女士健康套餐');
    await submit();
    // The picked label "女" has to reach the server as the code "women", with the matching package
    // id.
    expect(client.of(EDIT)[0]!.params).toMatchObject({ gender: 'women', packageId: 'PKG-W-01' });
  });

  it('no package for the profile: a toast and nothing sent', async () => {
    // An empty list leaves nothing to select, so submit stops although the profile itself is
    // complete.
    await open(PROFILE, { package: [] });
    await submit();
    expect(toast).toHaveBeenCalledWith('请选择套餐');
    expect(client.of(EDIT)).toHaveLength(0);
  });

  // A row holds the phone, the toast on submit and the prompt under the field, two different texts
  // for one fault. The first number has eleven digits like the valid one, so it is its form and
  // not its length that fails.
  it.each([
    ['20000000000', '请输入正确的手机号', '手机号格式不正确'],
    ['', '请输入手机号', '手机号不能为空'],
  ])('phone "%s": %s on submit, %s under the row', async (phone, onSubmit, prompt) => {
    await open(PROFILE);
    type('手机号', phone);
    expect(prompts()).toEqual([prompt]);
    await submit();
    expect(toast).toHaveBeenCalledWith(onSubmit);
    expect(client.of(EDIT)).toHaveLength(0);
  });

  it('the birthday wheel runs from 1923-01-01 to today, starting at 15 June 1968 without a birthday and at the birthday with one', async () => {
    // Clears calls left by earlier cases, since the checks below count on calls[0] being the first
    // opening in this one.
    vi.mocked(showDatePickerSheet).mockReset();
    // Month index 4 is May, hence the "1990-05-06" expected in the row.
    vi.mocked(showDatePickerSheet).mockResolvedValueOnce(new Date(1990, 4, 6));
    await open(null);
    fireEvent.click(screen.getByText('生 日'));
    await flush();
    const first = vi.mocked(showDatePickerSheet).mock.calls[0]![0];
    expect(first).toMatchObject({ mode: 'day', min: new Date(1923, 0, 1), initial: new Date(1968, 5, 15) });
    // Compared as day texts, because the maximum may carry a time of day that differs from the
    // moment of the check.
    expect(formatDate(first.max, 'yyyy-MM-dd')).toBe(formatDate(new Date(), 'yyyy-MM-dd'));
    expect(screen.getByText('1990-05-06')).toBeInTheDocument();
    expect(prompts()).not.toContain('年龄不能为空');
    fireEvent.click(screen.getByText('生 日'));
    await flush();
    // The second opening starts at the date just picked, although it has not been saved.
    expect(vi.mocked(showDatePickerSheet).mock.calls[1]![0].initial).toEqual(new Date(1990, 4, 6));
  });

  it('a refused save keeps the form; a second tap while saving sends nothing more', async () => {
    await open(PROFILE);
    // Filled in when the request arrives. Until it is called the save stays pending, which keeps
    // the second tap inside the first save.
    let release: () => void = () => {};
    client.on(EDIT, () => new Promise((r) => (release = () => r({ success: false, code: 500, msg: '保存失败' }))));
    fireEvent.click(screen.getByTestId('profile-submit'));
    fireEvent.click(screen.getByTestId('profile-submit'));
    await flush();
    expect(client.of(EDIT)).toHaveLength(1);
    release();
    await flush();
    // After the refusal the typed data and the route must both still be there, so the user can try
    // again.
    expect(field('姓名').value).toBe('张三丰');
    expect(app.navigator.current?.name).toBe(PAGE);
  });
});
