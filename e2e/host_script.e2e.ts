/*
 * Runs the module against a simulated host whose answers are scripted by call name: a fixed
 * result, an error, a delayed answer or silence. A script is passed in through the host URL, so it
 * holds from the first call, or is replaced on the running page with `setScript`. The first group
 * checks what the module shows for such answers, and the second how long start-up takes when calls
 * go unanswered. The tests share one stack but each opens its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { moduleSettled } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * `answer` wraps what the host gave back, as `result` or `error`; `n` is 1 for the first `bindWx`
 * call.
 */
type Call = { name: string; n: number; args: any; answer: any };
const calls = (page: Page): Promise<Call[]> => page.evaluate(() => (window as unknown as { __simHost: { calls(): Call[] } }).__simHost.calls());

/**
 * The nickname is the text the first test looks for on the page, so it must not occur there for
 * another reason.
 */
const HOST_USER = { id: '10001', nickName: '宿主留下的用户', phoneNumber: '13800000001', memberLevel: '1', userType: '1', storeNo: 'S10001' };

describe('a scripted host', () => {
  it('hands over a user but no tokens: the mine home is logged out and shows none of that user', async () => {
    const page = await stack.newPage();
    await page.goto(
      stack.hostUrl({
        route: '/mine/index',
        login: 0,
        script: { fetchToken: { result: { accessToken: null, refreshToken: null } }, fetchUserInfo: { result: { code: 0, message: 'ok', data: HOST_USER } } },
      }),
    );
    const app = await stack.moduleFrame(page);
    await app.getByText('登录/注册').waitFor({ timeout: 30_000 });
    // The host has answered for its user, and the module has taken the answer in.
    await expect.poll(async () => (await calls(page)).some((c) => c.name === 'fetchUserInfo'), { timeout: 30_000 }).toBe(true);
    // `count()` reads the page at once and would also give 0 before the module had handled the
    // user answer, so the absence check has to come after this.
    await moduleSettled(page, app);
    expect(await app.getByText('宿主留下的用户').count()).toBe(0);
    // Shows that the host really did hand over the user, so the missing name is not down to
    // missing data.
    const user = (await calls(page)).find((c) => c.name === 'fetchUserInfo');
    expect(user?.answer).toEqual({ result: { code: 0, message: 'ok', data: HOST_USER } });
    await page.close();
  });

  it('on iOS a failing "bindWx" ends the profile\'s binding with "绑定失败"; a changed script answers the next call', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform: 'ios', route: '/mine/user/info', login: 1, script: { bindWx: [{ error: { code: 'wx-missing', message: '未安装微信' } }] } }));
    const app = await stack.moduleFrame(page);
    const row = app.getByText('微信号绑定');
    await row.waitFor({ timeout: 30_000 });
    // The signed-in member starts bound: unbind first, so the row binds.
    await app.getByText('已绑定').waitFor({ timeout: 30_000 });
    await row.click();
    await app.getByText('是否解除微信绑定?').waitFor({ timeout: 30_000 });
    await app.getByText('确定', { exact: true }).click();
    // `exact` matters: "微信号绑定" and "已绑定" both contain this text, and a loose match could be met
    // before the unbinding is done.
    await app.getByText('绑定', { exact: true }).waitFor({ timeout: 30_000 });
    await row.click();
    await app.getByText('绑定失败').waitFor({ timeout: 30_000 });
    const first = (await calls(page)).filter((c) => c.name === 'bindWx');
    // A single entry also shows that the unbinding above made no `bindWx` call.
    expect(first.map((c) => [c.n, c.answer.error?.code])).toEqual([[1, 'wx-missing']]);

    // A slow answer, set while the module runs.
    await page.evaluate(() => (window as any).__simHost.setScript({ bindWx: { delay: 1500, result: { code: 1, message: '用户取消' } } }));
    // The first failure's message has to be gone before the next tap, so the second attempt starts
    // without it.
    await app.getByText('绑定失败').waitFor({ state: 'detached', timeout: 30_000 });
    const sent = Date.now();
    await row.click();
    await app.getByText('用户取消').waitFor({ timeout: 30_000 });
    // Allows 100 ms of slack under the scripted 1500 ms delay.
    expect(Date.now() - sent).toBeGreaterThanOrEqual(1400);
    await page.close();
  });
});

describe('start-up with a slow or silent host', () => {
  // A call scripted this way gets no answer, so the module has to go on without one.
  const SILENT = { silent: true };

  /**
   * From the module's first host call to its home page on screen, by the page's clock: the time
   * the dev server takes to hand the module over (long on a loaded machine) is not start-up's.
   */
  async function startUpTime(page: Page, app: Frame): Promise<number> {
    // The page returns its own time in the frame where the home page is found, and 0 keeps the
    // wait going. Taking the time in the test process would add the delay of hearing about it.
    const shown = await app.waitForFunction(() => (document.querySelector('[data-testid="mine-page"]') ? Date.now() : 0), undefined, { polling: 'raf', timeout: 60_000 });
    const at = (await shown.jsonValue()) as number;
    const times = await page.evaluate(() => (window as unknown as { __simHost: { log: { dir: string; time: number }[] } }).__simHost.log.filter((e) => e.dir === 'in').map((e) => e.time));
    // Without this, an empty list would make `Math.min` give Infinity and the result -Infinity,
    // which passes any upper bound.
    expect(times.length).toBeGreaterThan(0);
    return at - Math.min(...times);
  }

  it('iOS: a host that answers nothing still gets its first container and content', async () => {
    const page = await stack.newPage();
    await page.goto(
      stack.hostUrl({
        platform: 'ios',
        route: '/mine/index',
        login: 1,
        script: { fetchEntryPoint: SILENT, fetchNativeConfig: SILENT, fetchToken: SILENT, fetchUserInfo: SILENT },
      }),
    );
    // Four calls are silent. At 8 s each, waiting for them in turn would take 32 s, and even two
    // in a row would reach the 16 s bound.
    const app = await stack.moduleFrame(page);
    // One call time limit (8 s), not one per call.
    expect(await startUpTime(page, app)).toBeLessThan(16_000);
    // The container must be created and accepted although the entry point and the configuration
    // were never answered.
    const created = await page.evaluate(() => (window as any).__simHost.log.filter((e: any) => e.op === 'g_corvane.pageCreate' && e.reply === true).length);
    expect(created).toBeGreaterThanOrEqual(1);
    await page.close();
  });

  it('Android: with only the entry point and the configuration answered, content comes after one time limit', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform: 'android', route: '/mine/index', login: 1, script: { fetchToken: SILENT, fetchUserInfo: SILENT, fetchEncodeConfig: SILENT } }));
    const app = await stack.moduleFrame(page);
    // One 8 s limit leaves 5 s for the rest of start-up; two limits in a row, 16 s, would fail.
    expect(await startUpTime(page, app)).toBeLessThan(13_000);
    await page.close();
  });
});
