/*
 * Runs the platform intervention page in a test app against a fake server and checks what it
 * sends, shows and returns. open() does the shared setup: it registers the reply, starts at a home
 * page, pushes the page with a request's JSON map and waits for it to settle. Each test then works
 * the form through its labels and test ids and reads the recorded request bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { AfterSalesDetailModel } from '../models/after_sales_detail_model';
import AfterSalesPlatformIntervenePage from './after_sales_platform_intervene_page';
import { flush } from '@/network/testing/waits';

const ARBITRATION_PATH = '/order/auth/orderReturn/buyerArbitrationApply';

afterEach(async () => {
  // The router, the fake server and the spies are shared between tests, so each is put back before
  // the next one starts.
  resetRouterForTest();
  resetFakeServer();
  vi.restoreAllMocks();
});

async function open(data: unknown = '900102') {
  const s = fakeServer({ [ARBITRATION_PATH]: () => data });
  startTestApp({ '/home': () => <div>首页</div>, '/p': AfterSalesPlatformIntervenePage }, '/home');
  const model = AfterSalesDetailModel.fromJson(parseJson('{"id": "900102", "goodsName": "鱼跃电子血压计", "scheduleStatus": 2}') as JsonObject);
  // The promise resolves when the page closes. It is returned inside an object because an async
  // function that returned it bare would make `await open()` wait for that closing, which happens
  // only after the submit.
  const result = RouterManager.pushPath('/p', model.toJson());
  await flush();
  return { s, result };
}

describe('the platform intervention', () => {
  it('sends nothing-validated evidence at once and closes with the reply data', async () => {
    const { s, result } = await open();
    expect(screen.getByText('鱼跃电子血压计')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('intervene-submit'));
    await flush();
    // An untouched form is still sent: no text and no pictures both become empty strings.
    expect(s.bodies(ARBITRATION_PATH)).toEqual([{ returnApplyId: '900102', userEvidence: '', userEvidenceImg: '' }]);
    expect(s.toast).toHaveBeenCalledWith('提交成功');
    await expect(result).resolves.toBe('900102');
  });

  it('counts UTF-16 units, joins two pictures with one comma and logs no address outside development', async () => {
    let uploaded: ((url: string) => void) | undefined;
    // A regular function is needed here, since an arrow function would not receive the provider as
    // `this`. It stores the callback so the test decides when an upload finishes.
    vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
      uploaded = this.onUploaded;
    });
    const log = vi.spyOn(console, 'log');
    vi.stubEnv('DEV', false);
    const { s } = await open();
    // The two spaces count as one unit each, the two characters as one each and the emoji as two,
    // which makes 6. The request below carries the text without the spaces.
    fireEvent.change(screen.getByLabelText('举证信息'), { target: { value: ' 破损😀 ' } });
    expect(screen.getByTestId('intervene-counter').textContent).toBe('6/200');
    for (const u of ['https://img.test/a.jpg', 'https://img.test/b.jpg']) {
      fireEvent.click(screen.getByTestId('intervene-add-picture'));
      await act(async () => uploaded!(u));
    }
    expect(log.mock.calls.some((c) => String(c[0]).includes('图片上传成功'))).toBe(false);
    fireEvent.click(screen.getByTestId('intervene-submit'));
    await flush();
    expect(s.bodies(ARBITRATION_PATH)[0]).toEqual({ returnApplyId: '900102', userEvidence: '破损😀', userEvidenceImg: 'https://img.test/a.jpg,https://img.test/b.jpg' });
    // Restoring mocks does not undo a stubbed environment value, so this has to be done
    // separately.
    vi.unstubAllEnvs();
  });

  // In the first case 100 emoji already fill 200 units, so the extra character is dropped. In the
  // second, 99 emoji and a letter make 199, and the last emoji needs two units; it is dropped
  // whole instead of being cut in half, leaving the counter at 199.
  it.each([
    ['100 emoji then one more character', '😀'.repeat(100) + '多', '😀'.repeat(100)],
    ['99 emoji, a letter and one more emoji', '😀'.repeat(99) + 'a😀', '😀'.repeat(99) + 'a'],
  ])('never lets the text past 200 UTF-16 units: %s', async (_what, typed, kept) => {
    await open();
    fireEvent.change(screen.getByLabelText('举证信息'), { target: { value: typed } });
    expect((screen.getByLabelText('举证信息') as HTMLTextAreaElement).value).toBe(kept);
    expect(screen.getByTestId('intervene-counter').textContent).toBe(`${kept.length}/200`);
  });
});
