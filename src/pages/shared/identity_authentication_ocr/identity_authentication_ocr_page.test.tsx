/*
 * Drives the identity-card page through the tool kit, with the recognition replaced by a mock so
 * that a test can pick what was read from the picture. open() installs the mock and opens the
 * route with the given argument; the tests then look at the number field and the button, or await
 * opened.result for the card handed back. Tests that pass a picture file also stub OssProvider,
 * because a file needs a storage address before it can be read. The kit is stopped after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { IdentifyCardModel, IdentifyCardType } from '@/models/identify_card_model';
import { OssProvider } from '@/providers/oss_provider';
import { OcrUtils } from '@/providers/ocr_utils';
import { startToolKit, stopToolKit } from '../testing/tool_pages_test_kit';
import IdentityAuthenticationOcrPage from './identity_authentication_ocr_page';
import { flush } from '@/network/testing/waits';

const ROUTE = '/common/tools/identity_authentication_orc';
const PICTURE = 'https://oss.example.com/idcard/9f1c.jpg';

function card(side: IdentifyCardType): IdentifyCardModel {
  const c = new IdentifyCardModel();
  Object.assign(c, { name: '王建华', code: '110105198001011234', sex: '男', nation: '汉', address: '北京市朝阳区望京街道', side });
  return c;
}

/**
 * Set anew by each open() call, so assertions on it are valid only after open().
 */
let ocr: ReturnType<typeof vi.fn>;

/**
 * A default parameter applies to undefined, not to null, so null is how a test asks for a
 * recognition that read nothing; it is turned into undefined below.
 */
async function open(arg: unknown, result: IdentifyCardModel | null = card(IdentifyCardType.front)) {
  const kit = startToolKit({ [ROUTE]: IdentityAuthenticationOcrPage }, {});
  ocr = vi.fn(async () => result ?? undefined);
  // The controller creates its own OcrUtils, so the method is replaced on the prototype, and
  // before kit.open, because the page starts reading as soon as it opens.
  vi.spyOn(OcrUtils.prototype, 'startExecute').mockImplementation(ocr as never);
  const opened = await kit.open(ROUTE, arg);
  return { ...kit, opened };
}

const field = () => screen.getByTestId('id-card-number') as HTMLInputElement;
const confirm = () => act(async () => fireEvent.click(screen.getByTestId('id-card-confirm')));

afterEach(() => stopToolKit());

describe('identity-card confirmation', () => {
  it('reads a picture address at once and returns the card with the edited number', async () => {
    const upload = vi.spyOn(OssProvider.prototype, 'initOssInfo');
    const { opened } = await open(PICTURE);
    // An address is already in storage, so the upload settings must not be asked for.
    expect(upload).not.toHaveBeenCalled();
    expect(ocr).toHaveBeenCalledWith(PICTURE);
    expect(field().value).toBe('110105198001011234');
    expect(screen.getByTestId('id-card-confirm')).toHaveStyle({ backgroundColor: '#E5352F' });
    await act(async () => fireEvent.change(field(), { target: { value: '11010519800101123X' } }));
    await confirm();
    const returned = (await opened.result) as IdentifyCardModel;
    expect(returned).toBeInstanceOf(IdentifyCardModel);
    // The edited number replaces the code, while the name, address and side stay as they were
    // read.
    expect(returned).toMatchObject({ code: '11010519800101123X', name: '王建华', address: '北京市朝阳区望京街道', side: IdentifyCardType.front });
  });

  it('the back side is held with a toast and returns the typed number', async () => {
    const { toasts, opened } = await open(PICTURE, card(IdentifyCardType.back));
    expect(toasts).toHaveBeenCalledWith('请使用身份证正面照片');
    // The number read from the back is not put into the field; it stays empty until the user
    // types. The card is still held, so confirm works afterwards.
    expect(field().value).toBe('');
    await act(async () => fireEvent.change(field(), { target: { value: '110105198001011234' } }));
    await confirm();
    expect(await opened.result).toMatchObject({ code: '110105198001011234', side: IdentifyCardType.back });
  });

  it('nothing read keeps the button grey, and a tap does nothing', async () => {
    const { app } = await open(PICTURE, null);
    expect(screen.getByTestId('id-card-confirm')).toHaveStyle({ backgroundColor: '#CCCCCC' });
    await confirm();
    // The route is still the current one: confirm returns before going back when no card is held.
    expect(app.navigator.current?.name).toBe(ROUTE);
  });

  it('an argument that is no picture shows the error view alone, without the empty form under it', async () => {
    // An object holding an address is neither a string nor a Blob, so loadData throws and the page
    // turns to its error state.
    await open({ path: PICTURE });
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
    expect(screen.queryByTestId('id-card-picture')).toBeNull();
    expect(screen.queryByTestId('id-card-confirm')).toBeNull();
    expect(ocr).not.toHaveBeenCalled();
  });

  // In the first row the settings answer false, so the toast is the settings one; in the second
  // they are accepted but the upload calls back with no address, which gives the upload toast.
  it.each([
    ['the upload settings are refused', false, undefined, '获取OSS初始化信息失败'],
    ['the upload fails', true, undefined, '上传图片失败'],
  ])('a picture file: when %s the OCR does not run', async (_n, settings, uploaded, toast) => {
    vi.spyOn(OssProvider.prototype, 'initOssInfo').mockResolvedValue(settings);
    vi.spyOn(OssProvider.prototype, 'startUpload').mockImplementation(async (_p, cb) => cb(uploaded));
    const { toasts } = await open(new File(['jpeg'], 'id.jpg', { type: 'image/jpeg' }));
    expect(toasts).toHaveBeenCalledWith(toast);
    expect(ocr).not.toHaveBeenCalled();
  });

  it('a picture file is uploaded under its business code and read from its new address, never printed', async () => {
    const log = vi.spyOn(console, 'log');
    const init = vi.spyOn(OssProvider.prototype, 'initOssInfo').mockResolvedValue(true);
    vi.spyOn(OssProvider.prototype, 'startUpload').mockImplementation(async (_p, cb) => cb(PICTURE));
    await open(new File(['jpeg'], 'id.jpg', { type: 'image/jpeg' }));
    // Lets the remaining steps of the upload and the recognition settle before the assertions.
    await flush();
    expect(init).toHaveBeenCalledWith('cptbamu-jqjvov');
    expect(ocr).toHaveBeenCalledWith(PICTURE);
    expect(field().value).toBe('110105198001011234');
    // The arguments of the recorded calls are joined into one text, so the address is found
    // wherever in a line it was printed.
    expect(log.mock.calls.flat().map(String).join('\n')).not.toContain(PICTURE);
  });
});
