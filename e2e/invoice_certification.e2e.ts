/*
 * Drives the qualification upload and the invoice pages through the simulated host, and checks the
 * screen against the app's own record, the host's log and the network responses. One stack is
 * started before the tests and shared by them, while a test opens its own page on it and works in
 * the frame that stack.moduleFrame returns. Later steps in a test read what earlier ones left: the
 * records page follows the submission, and the invoice view shows the bank account from the
 * application. The last test measures layout instead, comparing boxes in the type list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { hostLog, pngOf } from './host_probe';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  // This hook still runs when startStack rejects and stack is undefined; the optional call then
  // avoids adding a second error to the first.
  await stack?.close();
});

/** The pictures of one document as the form's own record holds them. */
function formPictures(app: Frame, name: string): Promise<string[]> {
  // The script goes in as text, so the page resolves its imports under /src and the lookup happens
  // in the app's registry, not in the test process. JSON.stringify makes the name a quoted
  // literal. A missing controller, model, record or content gives an empty array, so an absent
  // document looks the same as one without pictures.
  return app.evaluate(`(async () => {
    const { ControllerRegistry } = await import('/src/base/controller_registry.ts');
    const { OrderCertificationUploadTwoPageController } = await import('/src/pages/mine/order/certification/order_certification_upload_two_page_controller.ts');
    const c = ControllerRegistry.find(OrderCertificationUploadTwoPageController);
    return (c?.certificationModel?.records ?? []).find((r) => r.name === ${JSON.stringify(name)})?.content ?? [];
  })()`) as Promise<string[]>;
}

describe('qualification upload and invoice view in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: a shop owner uploads a document, submits, withdraws, then saves an invoice picture', async (platform) => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/order/certification_form_upload/page', login: 1, encrypt: 0, platform }));
    const app = await stack.moduleFrame(page);

    // The type choice, then the form of the chosen type.
    await app.getByText('请选择资质类型').waitFor({ timeout: 30_000 });
    await app.getByTestId('qlf-type').filter({ hasText: '单体药店' }).click();
    await app.getByText('请上传清晰、完整的证件照片，证件需在有效期内').waitFor();
    expect(await app.getByText('资质模板>').count()).toBe(1);

    // The delivery region from the sheet (the first row of each wheel) and the address.
    await app.getByTestId('qlf-region-row').click();
    await app.getByTestId('area-picker').getByText('确定').click();
    // The expected value ends in a space after the district, and toBe compares the whole string.
    await expect.poll(() => app.getByLabel('收货地区').inputValue()).toBe('北京市 北京市 东城区 ');
    await app.getByLabel('详细地址').fill('东城区东直门南大街 3 号');

    // A document without pictures: its pictures page, an album picture, back with the host's back.
    const tile = app.getByTestId('qlf-form-document').filter({ hasText: '执业药师注册证' });
    await tile.click();
    await app.getByRole('button', { name: '添加图片' }).waitFor();
    // The listener must be in place before the click that opens the chooser, as a late one would
    // miss the event. With once it answers a single chooser.
    page.once('filechooser', (chooser) => void chooser.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: pngOf(320, 220, [70, 130, 200]) }));
    await app.getByRole('button', { name: '添加图片' }).click();
    await app.getByText('从相册获取').click();
    await app.getByTestId('qlf-picture').waitFor({ timeout: 30_000 });
    await page.locator('#ev-back').click();
    // The button going away shows that the host's back has left the pictures page before the
    // record is read.
    await app.getByRole('button', { name: '添加图片' }).waitFor({ state: 'detached' });
    const pictures = await formPictures(app, '执业药师注册证');
    expect(pictures).toHaveLength(1);
    // The record must hold the storage path, not a blob: address like the one the tile may draw
    // from.
    expect(pictures[0]).toMatch(/\/__oss\/kestrio-refund\//);
    // The tile draws the new picture (from the picture cache) in place of the add picture.
    await expect.poll(() => tile.locator('img').first().getAttribute('src'), { timeout: 30_000 }).toMatch(/^blob:|kestrio-refund/);

    // The agreement, then the submission: the form is replaced by the records page.
    await app.getByRole('checkbox').click();
    await app.getByTestId('qlf-submit').click();
    const record = app.getByTestId('qlf-record');
    await record.waitFor({ timeout: 30_000 });
    await app.getByTestId('qlf-submit').waitFor({ state: 'detached' });
    await expect.poll(() => record.textContent()).toContain('审核状态:审核中 联系客服 ');
    await record.getByText('撤回提交 >').click();
    await app.getByTestId('common-confirm-dialog').getByText('确认', { exact: true }).click();
    await app.getByText('撤销成功').waitFor();
    // 200 ms later the records page is left for the type choice below it.
    await record.waitFor({ state: 'detached' });
    await app.getByText('请选择资质类型').waitFor();

    // The invoice view of an invoiced order: the picture, and the save through the host.
    await page.goto(stack.hostUrl({ route: '/order/invoice/view/page', params: { orderNo: '202612200003', orderType: 1, supplierId: 'S10001' }, login: 1, encrypt: 0, platform }));
    const view = await stack.moduleFrame(page);
    await view.getByText('发票详情').waitFor({ timeout: 30_000 });
    await view.getByText('专用发票').waitFor();
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // to prove it was decoded.
    await expect.poll(() => view.getByAltText('发票').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect.poll(() => view.getByTestId('invoice-save').getAttribute('aria-disabled')).toBe('false');
    await view.getByTestId('invoice-save').click();
    await view.getByText('保存图片成功').waitFor({ timeout: 30_000 });
    // The name is taken from channel when an entry has one, otherwise from op. One tap must leave
    // exactly one such incoming entry.
    const saves = (await hostLog(page)).filter((e) => e.dir === 'in' && String(e.channel ?? e.op).includes('saveImage'));
    expect(saves).toHaveLength(1);
    expect(String(saves[0].args?.url ?? '')).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  // The stack is shared, so each platform applies for its own order and does not meet the
  // application the other run made.
  it.each([
    ['android', '202612200001'],
    ['ios', '202612200005'],
  ] as const)('%s: an invoice application prefilled from the last one is sent once; the view then shows it being issued', async (platform, orderNo) => {
    const page = await stack.newPage();
    const params = { orderNo, orderType: '22', supplierId: 'S10001' };
    const applications: string[] = [];
    page.on('response', (r) => {
      // Counts responses, not requests, so the poll after the tap also waits for the answer before
      // the next goto leaves the page.
      if (r.url().endsWith('/goods/auth/invoice/makeInvoice')) applications.push(r.url());
    });
    await page.goto(stack.hostUrl({ route: '/order/invoice/apply/page', params, login: 1, encrypt: 0, platform }));
    const app = await stack.moduleFrame(page);
    await app.getByText('填写发票信息').waitFor({ timeout: 30_000 });
    // The last title was a company's: its fields are filled but the page opens on 个人.
    await expect.poll(() => app.getByLabel('发票抬头').inputValue()).toBe('北京望京康宁大药房有限公司');
    // count() does not wait; the poll on the title above is what makes sure the prefill has
    // arrived.
    expect(await app.getByLabel('单位税号').count()).toBe(0);
    await app.getByRole('button', { name: '单位' }).click();
    expect(await app.getByLabel('单位税号').inputValue()).toBe('91110105MA01K3QX2T');
    await app.getByText('更多选填项').click();
    expect(await app.getByLabel('银行账号').inputValue()).toBe('6222 0202 0011 2345 678');
    await app.getByText('申请开票').click();
    await expect.poll(() => applications.length).toBe(1);

    await page.goto(stack.hostUrl({ route: '/order/invoice/view/page', params, login: 1, encrypt: 0, platform }));
    const view = await stack.moduleFrame(page);
    await expect.poll(() => view.getByTestId('invoice-status').textContent(), { timeout: 30_000 }).toBe('开票状态开票中（发票将在1-3个工作日内开具，请耐心等待）');
    // The form groups the digits with spaces, the view shows the same 19 digits without them,
    // directly after the label.
    expect(await view.getByTestId('invoice-item-银行账号').textContent()).toBe('银行账号6222020200112345678');
    expect(await view.getByTestId('invoice-save').count()).toBe(0);
  });
});

describe('the qualification type list at 375 px', () => {
  it('a two-line intro stops short of the row\'s arrow', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/order/certification_form_upload/page', login: 1, encrypt: 0 }));
    const app = await stack.moduleFrame(page);
    const rows = app.getByTestId('qlf-type');
    await rows.first().waitFor({ timeout: 30_000 });
    let twoLines = 0;
    for (let i = 0; i < (await rows.count()); i++) {
      // boundingBox gives null for an element that is not visible, and the next lines would then
      // throw.
      const texts = (await rows.nth(i).getByTestId('qlf-type-texts').boundingBox())!;
      const arrow = (await rows.nth(i).getByTestId('qlf-type-arrow').boundingBox())!;
      // At least 8 px must stay free: with the arrow at x = 340, the texts may reach 332 at most.
      expect(texts.x + texts.width).toBeLessThanOrEqual(arrow.x - 8);
      if (texts.height > 50) twoLines++;
    }
    // Without a row taller than 50 px no intro has wrapped, and the gap checks above would pass
    // without testing the two-line case.
    expect(twoLines).toBeGreaterThan(0);
    await page.close();
  });
});
