import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './harness';
import { hostRoutes, pngOf, wheelsAtRest } from './host_probe';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

describe('mine home in the simulated host', () => {
  it.each([
    ['android', 0],
    ['android', 1],
    ['ios', 0],
  ] as const)('%s (encrypted %i): opens logged out, sends taps to the host login, shows the member after the host login and a changed nickname', async (platform, encrypt) => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/index', login: 0, encrypt, platform }));
    const app = await stack.moduleFrame(page);

    await app.getByText('登录/注册').waitFor({ timeout: 30_000 });
    expect(await app.getByTestId('mine-sign-in').count()).toBe(0);
    expect(await app.getByTestId('mine-store-card').count()).toBe(0);

    // A guarded tap opens the host's login page instead of the profile.
    await app.getByTestId('mine-header').click();
    const login = page.locator('.native-screen[data-native="原生登录页"]');
    await login.waitFor();
    await login.locator('.native-back').click();
    await app.getByText('查看全部').click();
    await login.waitFor();
    await login.locator('.native-back').click();
    // The host logs a route call once its page has closed.
    await expect.poll(() => hostRoutes(page)).toEqual(['/login/index', '/login/index']);

    // The host logs in and tells the module.
    await page.locator('#ev-login').click();
    await app.getByTestId('mine-nickname').waitFor();
    // The host hands over the user it got from the platform (an earlier case may have renamed it).
    expect(await app.getByTestId('mine-nickname').textContent()).toMatch(/^望京(小店长|店长_)/);
    await app.getByTestId('mine-sign-in').getByText('已签到3天').waitFor();
    expect(await app.getByTestId('order-badge').allTextContents()).toEqual(['120', '3', '1']);
    await app.getByTestId('mine-store-name').getByText('康宜健康生活馆（望京店）').waitFor();
    expect(await app.getByTestId('store-figure-销售金额').textContent()).toContain('12850.50');

    // Profile, then the nickname page.
    await app.getByTestId('mine-header').click();
    await app.getByText('我的信息').waitFor();
    // The server keeps changes for the run: an earlier case may have renamed the member.
    await app.getByTestId('item-手机号').getByText('138****0001').waitFor();
    expect(await app.getByTestId('item-昵称').textContent()).toMatch(/^昵称.{2,}/);
    await app.getByTestId('item-昵称').click();
    await app.getByText('编辑昵称').waitFor();
    const field = app.getByTestId('nickname-field');
    const name = `望京店长_${platform}${encrypt}`;
    await field.fill(name);
    await app.getByTestId('nickname-save').click();

    // Back on the profile with the saved name, then home.
    await app.getByTestId('item-昵称').getByText(name).waitFor({ timeout: 30_000 });
    // Leaving the profile: the app bar's back, or the host's back event (the system back).
    if (encrypt === 1) await page.locator('#ev-back').click();
    else await app.getByRole('button', { name: '返回' }).last().click();
    await app.getByTestId('mine-nickname').getByText(name).waitFor();
  });
});

describe('mine home start', () => {
  it.each(['android', 'ios'] as const)('%s: the start and the first show send each of the four loads once', async (platform) => {
    const page = await stack.newPage();
    const from = stack.platform.requests.length;
    await page.goto(stack.hostUrl({ route: '/mine/index', login: 1, platform }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('mine-sign-in').waitFor({ timeout: 30_000 });
    await app.getByTestId('mine-store-name').waitFor();
    const LOADS = ['/public/auth/userSign/getSignNumber', '/member/auth/memberInfo/getMemberAmountInfo', '/order/auth/order/userOrderCount', '/store/auth/storeShop/center'];
    await expect.poll(() => LOADS.every((path) => stack.platform.requests.slice(from).some((r) => r.path === path))).toBe(true);
    // A second copy of any of them would come before the platform falls quiet.
    await stack.platformQuiet({ quietMs: 1500 });
    const sent = stack.platform.requests.slice(from).map((r) => r.path);
    for (const path of LOADS) {
      expect(sent.filter((p) => p === path), path).toHaveLength(1);
    }
    await page.close();
  });
});

describe('profile avatar in the simulated host', () => {
  it('uploads a picked picture, saves it to the profile and keeps it after a reload', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/user/info', login: 1, encrypt: 0, platform: 'android' }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('item-手机号').getByText('138****0001').waitFor({ timeout: 30_000 });
    page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngOf(240, 160, [60, 160, 120]) }));
    await app.getByTestId('avatar').click();
    await app.getByText('从相册获取').click();
    // The upload's own indicator going away does not take the toast with it: the toast stays its
    // time (2 s). Timed in the page from the toast's arrival to its removal, whatever the load.
    await app.evaluate(() => {
      const w = window as unknown as { __toastLife?: Promise<number> };
      w.__toastLife = new Promise<number>((resolve) => {
        const shown = () => [...document.querySelectorAll('body *')].some((el) => el.childElementCount === 0 && el.textContent === '修改头像成功');
        let since = 0;
        const watch = new MutationObserver(() => {
          if (!since && shown()) since = performance.now();
          else if (since && !shown()) {
            watch.disconnect();
            resolve(performance.now() - since);
          }
        });
        watch.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    });
    // The square crop comes first.
    await app.getByText('完成').click();
    await app.getByText('修改头像成功').waitFor({ timeout: 30_000 });
    expect(await app.evaluate(() => (window as unknown as { __toastLife: Promise<number> }).__toastLife)).toBeGreaterThan(1500);

    // After a reload the profile's member info carries the stored picture.
    await page.reload();
    const again = await stack.moduleFrame(page);
    await again.getByTestId('item-手机号').getByText('138****0001').waitFor({ timeout: 30_000 });
    const icon = () =>
      again.evaluate(`(async () => {
        const { ControllerRegistry } = await import('/src/base/controller_registry.ts');
        const { UserInfoPageController } = await import('/src/pages/mine/user_info/user_info_page_controller.ts');
        return ControllerRegistry.find(UserInfoPageController)?.userAllInfoModel?.icon ?? '';
      })()`);
    await expect.poll(icon, { timeout: 30_000 }).toMatch(/^https?:\/\/.+\.(png|jpe?g)$/);
  });
});

describe('area picker in the browser', () => {
  it('shows linked wheels of the area tree and hands back the ids of the rows it showed', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/index', login: 0, encrypt: 0 }));
    const app = await stack.moduleFrame(page);
    await app.getByText('登录/注册').waitFor({ timeout: 30_000 });
    // The picker has no page of its own here: open it the way a caller does, on the area tree.
    await app.evaluate(`(async (api) => {
      const { AreaModel } = await import('/src/models/area_model.ts');
      const { areaPickerAdapter, selectedAreaIds, selectedAreaNames } = await import('/src/pages/shared/area_picker/area_picker_form.ts');
      const { MyAreaPicker } = await import('/src/pages/shared/area_picker/my_area_picker.tsx');
      const { parseJson } = await import('/src/network/json_reader.ts');
      const reply = parseJson(await (await fetch(api + '/member/open/area/findTree', { method: 'POST' })).text());
      const adapter = areaPickerAdapter(reply.data.map((p) => AreaModel.fromJson(p)));
      const picker = new MyAreaPicker({ adapter, height: 220, itemExtent: 40 });
      window.__areaPick = picker.show().then((rows) => ({ rows, ids: selectedAreaIds(adapter), names: selectedAreaNames(adapter) }));
    })(${JSON.stringify(stack.platformUrl)})`);
    const sheet = app.getByTestId('area-picker');
    await sheet.waitFor();
    const columns = sheet.getByRole('listbox');
    expect(await columns.count()).toBe(3);
    // 台湾省 has no cities and is left out; 广西壮族自治区 wraps after six characters.
    const provinces = await columns.nth(0).locator('[role=option]').allInnerTexts();
    expect(provinces.map((t) => t.replace(/\n/g, ''))).toEqual(['北京市', '浙江省', '广东省', '广西壮族自治区', '新疆维吾尔自治区']);

    // Turn the first wheel to 广东省: the later wheels start again from their first row.
    const item = (col: number, text: string) => columns.nth(col).locator('[role=option]', { hasText: text });
    await item(0, '广东省').click();
    await expect.poll(() => columns.nth(1).locator('[role=option]').allInnerTexts()).toEqual(['广州市', '深圳市']);
    await item(1, '深圳市').click();
    await expect.poll(() => columns.nth(2).locator('[role=option]').first().innerText()).toBe('罗湖区');
    await wheelsAtRest(app);
    await sheet.getByText('确定').click();
    const result = (await app.evaluate('window.__areaPick')) as { rows: number[]; ids: string[]; names: string[] };
    // 深圳市 is the second city shown (东莞市 and 中山市 have no districts), the fourth of the full tree.
    expect(result).toEqual({ rows: [2, 1, 0], ids: ['440000', '440300', '440301'], names: ['广东省', '深圳市', '罗湖区'] });
  });
});
