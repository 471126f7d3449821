/*
 * Takes the store's goods pages through listing, delisting, stock changes and browsing, with both
 * the Android and the iOS host. The tests share one stack, and those that change goods reset the
 * simulated store first, so the second platform meets the same stock as the first. Rows are looked
 * up by goods name among the visible elements, and the lookup is repeated after a change because
 * lists reload and rows move between tabs. Toasts confirm an action, while the polls that follow
 * confirm that the lists have caught up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { goBack, moduleSettled } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const post = (path: string, body: unknown) =>
  fetch(`${stack.platformUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const count = (path: string) => stack.platform.requests.filter((r) => r.path === path).length;
const SPU_LIST = '/activity/auth/wholesale/product/spuList';
const MANAGER = '/store/member/new_goods_manager/page';

// Covered pages and hidden tabs stay mounted; only what is shown counts.
const row = (app: Frame, testId: string, name: string) => app.locator(`[data-testid="${testId}"]:visible`).filter({ hasText: name }).first();

/**
 * Fills the open price dialog and confirms it. It returns once the dialog has left the document,
 * so a following call, as in the loop over two SKUs, cannot pick up the previous dialog.
 */
async function fillPrice(app: Frame, sale: string): Promise<void> {
  const dialog = app.locator('[data-testid="modify-price-dialog"]:visible');
  await dialog.waitFor({ timeout: 30_000 });
  await dialog.getByLabel('销售价').fill(sale);
  await dialog.getByText('确定', { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 30_000 });
}

describe.each(['android', 'ios'] as const)('new goods manager in the simulated host on %s', (platform) => {
  it('lists a goods through the price dialog, delists it, and lists a multi-SKU goods on the on-sale page', async () => {
    await post('/__sim/storeGoods/reset', {});
    const page = await stack.newPage();
    // These route parameters decide what the manager shows: with isLifeHouse 1 the goods lists
    // load, while the test below passes 0 and gets the gate.
    const storeInfoModel = { storeName: '望京生活馆', memberShop: { storeNo: 'S10001', isLifeHouse: 1, lifeHouseSignContractOnce: 1 } };
    await page.goto(stack.hostUrl({ platform, route: MANAGER, params: { storeInfoModel }, login: 1 }));
    const app = await stack.moduleFrame(page);

    // 待上架: a single-SKU goods goes on sale through its price dialog.
    const apple = row(app, 'spu-goods-row', '云南高山红富士苹果');
    await apple.waitFor({ timeout: 60_000 });
    await apple.getByText('上架', { exact: true }).click();
    await fillPrice(app, '15');
    // Takes the first match because a text may be found in several elements, and waiting on a
    // locator with more than one match throws.
    await app.getByText('上架成功').first().waitFor({ timeout: 30_000 });
    // The row leaves this tab once the list has reloaded, which can be later than the toast, hence
    // the poll.
    await expect.poll(() => row(app, 'spu-goods-row', '云南高山红富士苹果').count(), { timeout: 30_000 }).toBe(0);

    // 出售中: it is listed there, and is taken down again.
    await app.getByText('出售中', { exact: true }).click();
    // A locator is resolved anew at each use, so this one finds the row in the tab now shown and
    // not the one that went away.
    const onSale = row(app, 'spu-goods-row', '云南高山红富士苹果');
    await onSale.waitFor({ timeout: 30_000 });
    expect(await onSale.textContent()).toContain('在售库存:80');
    await onSale.getByText('下架', { exact: true }).click();
    // Delisting takes two steps: the row's own button asks, and this one confirms.
    await app.getByText('确认下架', { exact: true }).click();
    await app.getByText('下架成功').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => row(app, 'spu-goods-row', '云南高山红富士苹果').count(), { timeout: 30_000 }).toBe(0);

    // 待上架: a goods with several SKUs goes through the on-sale page.
    await app.getByText('待上架', { exact: true }).click();
    const multi = row(app, 'spu-goods-row', '新疆阿克苏冰糖心苹果');
    await multi.waitFor({ timeout: 30_000 });
    await multi.getByText('上架', { exact: true }).click();
    await app.getByText('待上架商品').waitFor({ timeout: 30_000 });
    const up = app.locator('[data-testid="on-sale-up"]:visible');
    await up.waitFor();
    // The button stays disabled while a SKU lacks a price. Checking this first gives weight to the
    // later switch to enabled, after 20 and 30 have been filled in.
    expect(await up.getAttribute('aria-disabled')).toBe('true');
    for (const [name, price] of [['3斤装', '20'], ['5斤装', '30']] as const) {
      const sku = row(app, 'sku-goods-row', name);
      await sku.getByText('填写销售价').click();
      await fillPrice(app, price);
      await app.getByText('修改成功').first().waitFor({ timeout: 30_000 });
      // The prompt disappears from the row when its price has arrived. Waiting here finishes one
      // SKU before the next dialog opens.
      await expect.poll(() => row(app, 'sku-goods-row', name).getByText('填写销售价').count(), { timeout: 30_000 }).toBe(0);
    }
    await expect.poll(() => up.getAttribute('aria-disabled'), { timeout: 30_000 }).toBe('false');
    await up.click();
    await app.getByText('上架成功').first().waitFor({ timeout: 30_000 });
    // The page closes a second later; the manager's lists have reloaded without it.
    await app.getByText('待上架商品').waitFor({ state: 'hidden', timeout: 30_000 });
    await expect.poll(() => row(app, 'spu-goods-row', '新疆阿克苏冰糖心苹果').count(), { timeout: 30_000 }).toBe(0);

    // The host's back leaves the manager.
    if (platform === 'android') {
      // Going back is checked on the Android host, where the simulated host reports in the outer
      // page that it has closed the module's container.
      await goBack(page);
      await page.getByText('模块容器已关闭 (dismiss)').waitFor({ timeout: 30_000 });
    }
    await page.close();
  });

  it('a store without a life hall sees the gate and sends no goods request', async () => {
    const page = await stack.newPage();
    // The tests above have requested this list already, so the total is remembered and compared
    // instead of being expected to be zero.
    const before = count(SPU_LIST);
    const storeInfoModel = { memberShop: { storeNo: 'S10001', isLifeHouse: 0 } };
    await page.goto(stack.hostUrl({ platform, route: MANAGER, params: { storeInfoModel }, login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.locator('[data-testid="goods-empty"]:visible').getByText('开通健康生活馆').waitFor({ timeout: 60_000 });
    expect(await app.locator('[data-testid="goods-empty"]:visible').textContent()).toContain('点击右上角购物袋图标可查看\n普通聚禾商品列表喔');
    // An absent request can be asserted only after things have come to rest: first the module
    // settles, then the platform has to stay quiet for a second. Comparing straight after the gate
    // appears could miss a request sent late.
    await moduleSettled(page, app);
    await stack.platformQuiet({ quietMs: 1000 });
    expect(count(SPU_LIST)).toBe(before);
    await page.close();
  });
});

// These tests open the older manager and the hot goods by their own routes, without the store
// parameters the new manager gets.
describe.each(['android', 'ios'] as const)('old goods manager, hot and sample goods on %s', (platform) => {
  it('reduces a stock in the old manager and goes back with the host', async () => {
    await post('/__sim/storeGoods/reset', {});
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/goods_manager', login: 1 }));
    const app = await stack.moduleFrame(page);
    const goods = row(app, 'old-goods-row', '洽洽香瓜子 308g');
    await goods.waitFor({ timeout: 60_000 });
    expect(await goods.textContent()).toContain('库存20  销量5');
    await goods.getByText('改库存', { exact: true }).click();
    const dialog = app.locator('[data-testid="old-stock-dialog"]:visible');
    await dialog.getByLabel('减少库存').fill('30');
    // The field caps the reduction at the stock: 30 is typed, 20 are there, so it reads 20.
    expect(await dialog.getByLabel('减少库存').inputValue()).toBe('20');
    await dialog.getByLabel('减少库存').fill('3');
    await dialog.getByText('确定', { exact: true }).click();
    await app.getByText('库存编辑成功').first().waitFor({ timeout: 30_000 });
    // Reducing by 3 leaves 20 - 3 = 17. The row is looked up again and polled because the new
    // figure may follow the toast.
    await expect.poll(async () => (await row(app, 'old-goods-row', '洽洽香瓜子 308g').textContent()) ?? '', { timeout: 30_000 }).toContain('库存17');
    // A refused activity answers with its toast only.
    await row(app, 'old-goods-row', '旺仔牛奶').getByText('改价', { exact: true }).click();
    await app.getByText('1分钱领生鲜活动商品不支持改价哦！').first().waitFor({ timeout: 30_000 });
    if (platform === 'android') {
      await goBack(page);
      await page.getByText('模块容器已关闭 (dismiss)').waitFor({ timeout: 30_000 });
    }
    await page.close();
  });

  it('pages the hot goods and hands a tapped row to the host goods detail', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/hot/page', login: 1 }));
    const app = await stack.moduleFrame(page);
    // Waiting for a first row proves that the list has loaded before another row is tapped.
    await row(app, 'hot-goods-row', '洁柔抽纸').waitFor({ timeout: 60_000 });
    await row(app, 'hot-goods-row', '统一老坛酸菜面').getByText('去聚禾').click();
    // The host's goods detail covers the module with the goods' ids.
    const detail = page.locator('.native-screen[data-native="商品详情"]');
    await detail.waitFor({ timeout: 30_000 });
    expect(await detail.textContent()).toContain('4002');
    await detail.locator('.native-back').click();
    // Closing the host's screen has to remove it from the outer page, which uncovers the module
    // again.
    await detail.waitFor({ state: 'detached', timeout: 30_000 });
    await page.close();
  });
});
