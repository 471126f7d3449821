/*
 * Drives the fresh goods pages of the module through four scenarios, run once with the Android
 * host and once with the iOS one: filling the cart and ordering, applying to sell, buying in bulk,
 * and leaving a sample page. One stack serves the whole run, so every test first resets the
 * simulated fresh data and then opens a page of its own. Results are read from three sides: the
 * text in the module's frame, the calls logged by the simulated host, and the requests recorded by
 * the platform. Request totals are compared with a count taken just before the step, never with a
 * fixed number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // When startStack rejects, stack is still undefined here, and the optional call keeps the
  // teardown from adding a TypeError to the real failure.
  await stack?.close();
});

interface HostLogEntry {
  dir: string;
  op: string;
  args?: any;
}

function hostLog(page: Page): Promise<HostLogEntry[]> {
  // Evaluated in the outer page, because the host object sits on that window and not in the
  // module's frame. The result is serialised on its way back to the test, so each entry is reduced
  // to the three fields the checks read.
  return page.evaluate(() => (window as unknown as { __simHost: { log: HostLogEntry[] } }).__simHost.log.map((e) => ({ dir: e.dir, op: e.op, args: e.args })));
}

async function hostRoutes(page: Page): Promise<Array<{ path: string; arguments: any }>> {
  // Keeps the router calls logged with direction "in", in log order. String() turns an absent path
  // into the text "undefined", so an entry without arguments fails a comparison instead of
  // throwing.
  return (await hostLog(page)).filter((e) => e.dir === 'in' && e.op === 'router').map((e) => ({ path: String(e.args?.path), arguments: e.args?.arguments }));
}

/**
 * Takes the exact path. The list is shared by the tests, so a caller stores the count before its
 * step and compares afterwards.
 */
const count = (path: string) => stack.platform.requests.filter((r) => r.path === path).length;

async function reset(): Promise<void> {
  await fetch(`${stack.platformUrl}/__sim/fresh/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
}

async function badge(app: Frame): Promise<string> {
  // A null text becomes an empty string, so a poll on the badge goes on comparing strings until
  // the number arrives.
  return (await app.getByTestId('fresh-cart-badge').textContent()) ?? '';
}

describe.each(['android', 'ios'] as const)('fresh goods in the simulated host on %s', (platform) => {
  it('the zone loads its categories, fills the cart, checks goods in the sheet and hands the order to the host', async () => {
    await reset();
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/fresh/goods/page', login: 1 }));
    const app = await stack.moduleFrame(page);

    await app.getByTestId('fresh-goods-row').first().waitFor({ timeout: 60_000 });
    await app.getByText('全部', { exact: true }).waitFor();
    await app.getByText('时令水果').waitFor();
    await app.getByText('首次采购生鲜需至少选购2种商品').waitFor();
    // The reset cart starts at 2 and ¥59.80; the later figures build on these, so both are pinned
    // before anything is tapped.
    await expect.poll(() => badge(app), { timeout: 30_000 }).toBe('2');
    expect(await app.getByTestId('fresh-cart-price').textContent()).toBe('¥59.80');

    // Plus on the watermelon puts its least order into the cart; badge and price follow.
    const melon = app.getByTestId('fresh-goods-row').filter({ hasText: '海南麒麟西瓜' });
    await melon.getByTestId('goods-plus').click();
    // One melon is added: the badge goes from 2 to 3 and the price from ¥59.80 to ¥95.70, which is
    // ¥35.90 more.
    await expect.poll(() => badge(app), { timeout: 30_000 }).toBe('3');
    await expect.poll(() => app.getByTestId('fresh-cart-price').textContent()).toBe('¥95.70');
    await expect.poll(() => melon.getByTestId('goods-quantity').textContent()).toBe('1');

    // The sheet slides up over the page.
    const sheet = app.getByTestId('fresh-cart-sheet');
    // The sheet has a box even while closed, so its top edge can be measured now. Open means that
    // the edge has moved up by more than 300 pixels, whatever the exact height.
    const closedTop = (await sheet.boundingBox())!.y;
    await app.getByTestId('fresh-cart-icon').click();
    await app.getByTestId('fresh-mask').waitFor();
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeLessThan(closedTop - 300);
    await sheet.getByText('失效商品').waitFor();
    const apple = sheet.locator('.fresh-cart-row').filter({ hasText: '山东烟台红富士苹果' });
    // The badge counts checked goods: clearing the apple row takes it from 3 to 1, and checking
    // the row again restores 3. Leaving it cleared would drop the apples from the order checked
    // below.
    await apple.getByTestId('cart-row-check').click();
    await expect.poll(() => badge(app), { timeout: 30_000 }).toBe('1');
    await apple.getByTestId('cart-row-check').click();
    await expect.poll(() => badge(app), { timeout: 30_000 }).toBe('3');
    expect(await apple.getByTestId('cart-row-check').getAttribute('aria-checked')).toBe('true');

    // Close the sheet, then buy: the host's confirm-order page gets the checked goods.
    await app.getByTestId('fresh-mask').click({ position: { x: 20, y: 20 } });
    await app.getByTestId('fresh-mask').waitFor({ state: 'detached' });
    // The buy button is tapped after the veil has gone, since an element lying over the button
    // would hold up the click.
    await expect.poll(() => app.getByTestId('fresh-buy-veil').count()).toBe(0);
    const configs = count('/store/auth/wholesale/getConfig');
    await app.getByTestId('fresh-buy').click();
    const confirm = page.locator('.native-screen[data-native="原生页面 /shopping/confirmOrder"]');
    await confirm.waitFor();
    await confirm.locator('.native-back').click();
    await expect.poll(() => hostRoutes(page)).toContainEqual(expect.objectContaining({ path: '/shopping/confirmOrder' }));
    const order = (await hostRoutes(page)).find((r) => r.path === '/shopping/confirmOrder')!;
    // The order travels as JSON text inside the router arguments, so it is parsed first. Comparing
    // Object.keys with an array also fixes the order of the keys, not just their presence.
    const data = JSON.parse(order.arguments.fresh_b_data);
    expect(Object.keys(data)).toEqual(['sourceId', 'skus']);
    expect(data.sourceId).toBe('');
    expect(data.skus.map((s: { skuId: string }) => s.skuId)).toEqual(['7101', '7102', '7116']);
    expect(Object.keys(data.skus[0])).toEqual(['orderType', 'objectId', 'activityId', 'skuId', 'buyNum', 'spuId']);
    // Back from the host page the zone reloads its rule and cart.
    await expect.poll(() => count('/store/auth/wholesale/getConfig'), { timeout: 30_000 }).toBeGreaterThan(configs);
    // The host's back on the entry page hands the module back to the host.
    await page.locator('#ev-back').click();
    // Either way of leaving is accepted. The quotes in the pattern tie the match to a whole JSON
    // string.
    await expect.poll(async () => JSON.stringify(await hostLog(page)), { timeout: 30_000 }).toMatch(/"dismiss"|"popContainer"/);
    await page.close();
  });

  it('the application buys the freezer on the host, reloads silently and is sent for review', async () => {
    await reset();
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/fresh/apply/page', login: 1 }));
    const app = await stack.moduleFrame(page);

    await app.getByText('还没有生鲜柜，立即购买').waitFor({ timeout: 60_000 });
    expect(await app.getByText('已有冷冻冷藏设备').count()).toBe(1);
    await app.getByText('还没有生鲜柜，立即购买').click();
    const detail = page.locator('.native-screen[data-native="商品详情"]');
    await detail.waitFor();
    // Read before the purchase so that the check below can demand exactly one more request: a
    // second reload would fail it as well as a missing one.
    const gets = count('/store/auth/freshApply/get');
    await detail.getByRole('button', { name: '立即购买' }).click();
    await app.getByText('已购买生鲜柜').waitFor({ timeout: 30_000 });
    await app.getByTestId('order-card').getByText('订单编号:FR202612270001').waitFor();
    expect(count('/store/auth/freshApply/get')).toBe(gets + 1);
    // toMatchObject checks the three listed arguments and lets the host receive others besides
    // them.
    expect((await hostRoutes(page)).find((r) => r.path === '/shopping/detail')!.arguments).toMatchObject({ extrasFields: '2', skuId: '8101', storeNo: 'S10001' });
    expect(await app.getByText('还没有生鲜柜，立即购买').count()).toBe(0);

    await app.getByRole('checkbox').click();
    await app.getByTestId('fresh-apply-main').click();
    await app.getByText('审核中').waitFor({ timeout: 30_000 });
    expect(await app.getByText('申请信息').count()).toBe(1);
    await page.close();
  });

  it('bulk fresh fills its own cart with "subType" 2, and the host back on the entry page hands the module back', async () => {
    await reset();
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/fresh/bulk/page', login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.getByText('价格更香').waitFor({ timeout: 60_000 });
    await expect.poll(() => badge(app), { timeout: 30_000 }).toBe('10');
    const potato = app.getByTestId('fresh-goods-row').filter({ hasText: '散装土豆' });
    await potato.getByTestId('goods-plus').click();
    // One tap on plus adds five here, not one: the badge goes from 10 to 15, and the row itself
    // shows 5.
    await expect.poll(() => badge(app), { timeout: 30_000 }).toBe('15');
    expect(await potato.getByTestId('goods-quantity').textContent()).toBe('5');
    const adds = stack.platform.requests.filter((r) => r.path === '/cart/auth/wholesaleFreshCart/addCart');
    // The last recorded call is the one just made; earlier tests have added to the cart through
    // the same path.
    expect(adds[adds.length - 1]!.body).toMatchObject({ quantity: 5, subType: 2 });
    expect(await app.getByTestId('fresh-cart-freight').count()).toBe(0);
    await page.locator('#ev-back').click();
    await expect
      .poll(async () => JSON.stringify(await hostLog(page)), { timeout: 30_000 })
      .toMatch(/"dismiss"|"popContainer"/);
    await page.close();
  });

  it('the host back closes the sample page and returns to the application with its state', async () => {
    await reset();
    // The refused state must be set after the reset and before the page opens, because the page
    // shows the state it finds while loading.
    await fetch(`${stack.platformUrl}/__sim/freshApply/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ preset: 'refused' }) });
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/fresh/apply_result/page', login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.getByText('被拒绝').waitFor({ timeout: 60_000 });
    await app.getByText('修改重新提交').click();
    await app.getByText('申请售卖生鲜商品').waitFor();
    // Index 2 is the third picture. Waiting for it proves that all three were there before the
    // sample page opened, which gives the count after the return its meaning.
    await app.getByTestId('fresh-pic').nth(2).waitFor();
    await app.getByText('查看示例').click();
    await app.getByText('请确保图像清晰完整，光线均匀').waitFor();
    await page.locator('#ev-back').click();
    await app.getByText('请确保图像清晰完整，光线均匀').waitFor({ state: 'detached' });
    expect(await app.getByTestId('fresh-pic').count()).toBe(3);
    expect(await app.getByTestId('fresh-apply-main').textContent()).toBe('已有生鲜柜，提交申请');
    await page.close();
  });
});
