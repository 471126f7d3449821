/*
 * Drives the bank-card recognition page through RouterManager, with OSS setup, upload and
 * recognition replaced by spies, and checks both the screen and the value the opener gets back. A
 * blob argument takes the path of configuration, upload and recognition; a text address goes
 * straight to recognition; the other arguments tried end in the failure view. The promise of the
 * push carries the confirmed number, so the tests read it only after a confirm. The spies sit on
 * prototypes and the router is shared, which is why both are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { OssProvider } from '@/providers/oss_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { OcrUtils } from '@/providers/ocr_utils';
import { flush } from '@/network/testing/waits';
import MemberStoreAccountsBankCardOcrPage from './member_store_accounts_bank_card_ocr_page';
import { overlayRecord } from '@/network/testing/overlay_record';

const OCR = '/store/member/accounts/bank/card/ocr';

async function open(arg: unknown, options: { init?: boolean; url?: string; no?: string } = {}) {
  const { toasts, loadingShow: show, loadingDismiss: dismiss } = overlayRecord();
  // The spies must stand before the push, because the page starts its work as soon as it opens.
  // Only a missing "init" becomes true; an explicit false is kept and plays a failed
  // configuration.
  const init = vi.spyOn(OssProvider.prototype, 'initOssInfo').mockResolvedValue(options.init ?? true);
  // The upload reports through its callback, not its return value, so the fake calls it at once;
  // an undefined address plays a failed upload.
  const upload = vi.spyOn(OssProvider.prototype, 'startUpload').mockImplementation(async (_p, cb) => cb(options.url));
  const ocr = vi.spyOn(OcrUtils.prototype, 'startExecuteBankcardIdentify').mockResolvedValue(options.no);
  startTestApp({ '/home': () => <div>home</div>, [OCR]: MemberStoreAccountsBankCardOcrPage }, '/home');
  let result: Promise<unknown> | undefined;
  await act(async () => {
    result = RouterManager.pushPath(OCR, arg);
    await flush();
  });
  // The push promise travels inside an object. Returned bare from an async function it would be
  // awaited too, and open would hang until the page closes.
  return { toasts, show, dismiss, init, upload, ocr, result: result! };
}

const field = () => screen.getByTestId('ocr-card-no') as HTMLInputElement;
const confirm = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('ocr-confirm'));
    await flush();
  });

afterEach(() => {
  vi.restoreAllMocks();
  resetRouterForTest();
});

describe('bank-card OCR page', () => {
  it('a picked picture is uploaded under "kestrio-user", read, and confirmed as the field holds it', async () => {
    const { init, ocr, result, show, dismiss } = await open(new Blob(['x'], { type: 'image/jpeg' }), { url: 'https://oss.example.com/card.jpg', no: '6222021234567890' });
    expect(init).toHaveBeenCalledWith('kestrio-user');
    expect(ocr).toHaveBeenCalledWith('https://oss.example.com/card.jpg');
    // Upload and recognition together run under a single overlay: one show, matched by one
    // dismiss.
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('ocr-local-picture')).toBeInTheDocument();
    expect(field().value).toBe('6222021234567890');
    // The edited text holds spaces and a changed last digit; the result below must equal it
    // exactly, so neither the recognised number nor a tidied form may be returned.
    fireEvent.change(field(), { target: { value: '6222 0212 3456 7891' } });
    await confirm();
    expect(await result).toBe('6222 0212 3456 7891');
  });

  it.each([
    ['the configuration fails', { init: false }, '获取OSS初始化信息失败'],
    ['the upload fails', { init: true, url: undefined }, '银行卡识别失败,请重新上传'],
  ])('%s: overlay down, no recognition, the toast', async (_n, options, toast) => {
    const { ocr, toasts, dismiss } = await open(new Blob(['x']), options);
    expect(ocr).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([toast]);
  });

  it('a picture address is read directly; "确认" with an empty field does nothing, a typed number is returned though the button is still grey', async () => {
    const { upload, ocr, result } = await open('https://oss.example.com/old.jpg', { no: undefined });
    expect(upload).not.toHaveBeenCalled();
    expect(ocr).toHaveBeenCalledWith('https://oss.example.com/old.jpg');
    expect(screen.queryByTestId('ocr-local-picture')).toBeNull();
    // Recognition gave no number, so the field is empty and this first tap must leave the page
    // open.
    await confirm();
    expect(screen.getByTestId('bank-card-ocr')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '6222' } });
    // Typing alone does not rebuild the page, so the flag still shows the empty text of the last
    // render, while the next tap reads "6222" from the field.
    expect(screen.getByTestId('ocr-confirm').dataset.filled).toBe('0');
    await confirm();
    expect(await result).toBe('6222');
  });

  it.each([undefined, { url: 'https://oss.example.com/card.jpg' }, 42])('opened with %j: the failure view and a back that leaves, nothing read', async (arg) => {
    const { ocr, upload } = await open(arg);
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
    expect(screen.queryByTestId('bank-card-ocr')).toBeNull();
    expect(ocr).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    await act(async () => {
      // More than one back button may be on screen; the last in document order is the one tapped.
      fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
      await flush();
    });
    expect(RouterManager.currentRouteName).toBe('/home');
  });
});
