import { act, fireEvent, screen, within } from '@testing-library/react';
import { LosslessNumber } from '@/network/json_reader';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { hostOpened, resetRouterForTest } from '@/router/testing';
import * as hostRoutes from '@/router/host_routes';
import * as nativeUtils from '@/utils/native_utils';
import { MyAreaPicker } from '@/pages/shared/area_picker/my_area_picker';
import { noticeParts } from './order_certification_upload_two_page_controller';
import { openPage } from './testing';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, navigatorToNativePage: vi.fn(async () => undefined) };
});
vi.mock('@/router/host_routes', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/router/host_routes')>();
  return { ...real, navigatorToWebView: vi.fn(async () => undefined) };
});

const DETAIL = '/healthy/auth/providerStore/appQlfInfoListV1';
const TREE_PATH = '/member/open/area/findTree';
const UPLOAD = '/healthy/auth/providerStore/uploadQlfV1';
const FORM = '/mine/order/certification_form_upload_two/page';
const RECORDS = '/mine/order/certification_form/page';
const PICTURES = '/mine/order/certification_form_upload_three/page';
const GET = '/healthy/auth/providerStore/getQlf';

const area = (id: string, name: string, children?: unknown[]) => ({ id, name, parentId: '0', deep: 1, ...(children ? { children } : {}) });
// A province without cities and a city without districts come before the areas the wheels show.
const TREE = [
  area('710000', '台湾省', []),
  area('440000', '广东省', [area('441900', '东莞市', []), area('440300', '深圳市', [area('440305', '南山区')])]),
  area('650000', '新疆维吾尔自治区', [area('652300', '昌吉回族自治州', [area('652301', '昌吉市'), area('652302', '阜康市')])]),
];

const DOCS = [
  { name: '营业执照', qlfInfoId: 11, isRequire: 1, tipContent: '加盖公章', content: [], expireDaysText: '' },
  { name: '药品经营许可证', qlfInfoId: 12, isRequire: 0, content: ['https://oss.example.com/qlf/12.jpg'], expireDaysText: '30天后过期' },
];
const STORED = { provinceId: '440000', cityId: '440300', districtId: '440305', provinceName: '广东省', cityName: '深圳市', districtName: '南山区', address: '南山区科技园南区 8 栋' };

function detail(over: Record<string, unknown> = {}) {
  return { tip: '请上传清晰的证件照片', subMode: 1, ruleKnown: 'https://oss.example.com/notice.pdf', ruleKnownText: '请阅读门店须知。下载门店须知 > ', records: DOCS, deliveryAddressSwitch: 0, ...over };
}

let toast: ReturnType<typeof vi.spyOn>;
let pickers: MyAreaPicker<string>[];
beforeEach(() => {
  toast = overlayRecord().toast;
  pickers = [];
  const show = MyAreaPicker.prototype.show;
  vi.spyOn(MyAreaPicker.prototype, 'show').mockImplementation(function (this: MyAreaPicker<string>) {
    pickers.push(this);
    return show.call(this);
  });
});
afterEach(async () => {
  resetRouterForTest();
  await flush();
  vi.restoreAllMocks();
});

function openForm(d: Record<string, unknown>, args: unknown = { qlfTypeId: new LosslessNumber('3') }, extra = {}) {
  return openPage(FORM, { [DETAIL]: { data: d }, [TREE_PATH]: { data: TREE }, [UPLOAD]: { data: null }, [GET]: { data: { records: [] } }, ...extra }, args);
}

const submit = async () => {
  fireEvent.click(screen.getByTestId('qlf-submit'));
  await flush();
};
const uploads = (sent: { path: string; params: any }[]) => sent.filter((s) => s.path === UPLOAD);

describe('qualification upload form', () => {
  it('loads with the arguments as received and shows the documents and the notice row', async () => {
    const args = { qlfTypeId: '3', qlfInfoId: '12', auditRecordId: '900001', fromType: 1 };
    const { sent } = await openForm(detail(), args);
    expect(sent[0]).toMatchObject({ path: DETAIL, params: args });
    expect(sent.map((s) => s.path)).not.toContain(TREE_PATH);
    expect(screen.getByText('请上传清晰的证件照片')).toBeInTheDocument();
    const tiles = screen.getAllByTestId('qlf-form-document');
    expect(tiles[0]).toHaveTextContent('*营业执照(加盖公章)');
    expect(tiles[1]).toHaveTextContent('药品经营许可证30天后过期');
    expect(screen.getByText('请阅读门店须知。')).toBeInTheDocument();
    expect(screen.queryByLabelText('收货地区')).toBeNull();
  });

  it("sends the route map exactly as received, the host's own keys and a number beyond a double's included", async () => {
    const opened = hostOpened('{"qlfTypeId": 1874123456789012345, "fromType": 1, "from": "host", "ext": {"storeId": 1874123456789012346, "tags": ["a", null]}}');
    const { client } = await openForm(detail(), opened);
    expect(client.of(DETAIL).map((r) => r.body)).toEqual(['{"qlfTypeId":1874123456789012345,"fromType":1,"from":"host","ext":{"storeId":1874123456789012346,"tags":["a",null]}}']);
  });

  it.each([
    [undefined, ['请下载须知文档。', '下载门店须知文档 > ']],
    ['', ['请下载须知文档。', '下载门店须知文档 > ']],
    ['请阅读门店须知', ['请下载须知文档。', '下载门店须知文档 > ']],
    ['请阅读须知。点此下载。多余', ['请阅读须知。', '点此下载']],
  ])('the notice text %j reads %j', (text, parts) => {
    expect(noticeParts(text)).toEqual(parts);
  });

  it.each([
    ['a refused reply', { success: false, code: 40001, msg: '资质类型不存在' }],
    ['an unreadable reply', { data: { records: 'none' } }],
  ])('%s leaves the failure view under the app bar, not a blank page', async (_what, reply) => {
    await openForm(detail(), undefined, { [DETAIL]: reply });
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
    expect(screen.getByText('上传资质')).toBeInTheDocument();
    expect(screen.queryByTestId('qlf-form-document')).toBeNull();
  });

  it('a type without documents shows no notice row and no submit button', async () => {
    await openForm(detail({ records: [] }));
    expect(screen.queryByTestId('qlf-submit')).toBeNull();
    expect(screen.getByText('请参照资质上传指引提交资质，查看资质上传指引>')).toBeInTheDocument();
  });

  it('subMode 2 unticked toasts and sends nothing; ticked it sends and replaces the form by the records page', async () => {
    const { sent, top, app } = await openForm(detail({ subMode: 2, agreeBook: 'https://h5.example.com/agree', agreeBookText: '《门店资质协议》' }));
    await submit();
    expect(toast).toHaveBeenCalledWith('请阅读并同意协议');
    expect(uploads(sent)).toHaveLength(0);
    fireEvent.click(screen.getByText('《门店资质协议》'));
    expect(hostRoutes.navigatorToWebView).toHaveBeenCalledWith('https://h5.example.com/agree');
    fireEvent.click(screen.getByRole('checkbox'));
    await submit();
    const body = uploads(sent)[0].params;
    expect(String(body.qlfTypeId)).toBe('3');
    expect(body.qlfTypeId).toBeInstanceOf(LosslessNumber);
    expect(body.deliveryAddress).toBeNull();
    expect(body.list).toHaveLength(2);
    expect(String(body.list[0].qlfInfoId)).toBe('11');
    expect(body.list[1].content).toEqual(['https://oss.example.com/qlf/12.jpg']);
    await flush();
    expect(top()).toBe(RECORDS);
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(['/home', RECORDS]);
  });

  it('from a records page the text type id goes out as received and success goes back', async () => {
    const { sent, top } = await openForm(detail(), { qlfTypeId: '3', fromType: 1 });
    await submit();
    expect(uploads(sent)[0].params.qlfTypeId).toBe('3');
    await flush();
    expect(top()).toBe('/home');
  });

  // Only 1 or its text come from a records page; anything else opened the form from the type choice.
  it.each([
    [1, '/home'],
    ['1', '/home'],
    [' 1', RECORDS],
    ['01', RECORDS],
    [2, RECORDS],
  ])('success with fromType %j leaves for %s', async (fromType, left) => {
    const { top } = await openForm(detail(), { qlfTypeId: '3', fromType });
    await submit();
    await flush();
    expect(top()).toBe(left);
  });

  it('a refused submission keeps the form', async () => {
    const { top } = await openForm(detail(), undefined, { [UPLOAD]: { success: false, msg: '营业执照为必传项' } });
    await submit();
    expect(top()).toBe(FORM);
  });

  it('a stored address fills the region with single spaces and opens the wheels on it in the rows they show', async () => {
    const { sent } = await openForm(detail({ deliveryAddressSwitch: 1, deliveryAddress: STORED }));
    expect(sent.map((s) => s.path)).toContain(TREE_PATH);
    expect((screen.getByLabelText('收货地区') as HTMLInputElement).value).toBe('广东省 深圳市 南山区');
    expect((screen.getByLabelText('详细地址') as HTMLInputElement).value).toBe('南山区科技园南区 8 栋');
    fireEvent.click(screen.getByTestId('qlf-region-row'));
    await flush();
    // 台湾省 and 东莞市 are not on the wheels: 广东省 is the first row, 深圳市 the first city.
    expect(pickers[0].selecteds).toEqual([0, 0, 0]);
    fireEvent.click(screen.getByText('取消'));
    await flush();
    await submit();
    expect(uploads(sent)[0].params.deliveryAddress).toEqual({ ...STORED });
  });

  it('a chosen region keeps names and ids of one area, ends with a space, and a long name breaks only on the wheel', async () => {
    const { sent } = await openForm(detail({ deliveryAddressSwitch: 1 }));
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请选择收货地区');
    fireEvent.click(screen.getByTestId('qlf-region-row'));
    await flush();
    const sheet = screen.getByTestId('area-picker');
    expect(within(sheet).getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === '新疆维吾尔自\n治区')).toBeInTheDocument();
    await act(async () => pickers[0].columnSettled(0, 1));
    await act(async () => pickers[0].columnSettled(2, 1));
    fireEvent.click(within(sheet).getByText('确定'));
    await flush();
    expect((screen.getByLabelText('收货地区') as HTMLInputElement).value).toBe('新疆维吾尔自治区 昌吉回族自治州 阜康市 ');
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请输入详细地址');
    fireEvent.change(screen.getByLabelText('详细地址'), { target: { value: '阜康市博峰街 1 号' } });
    await submit();
    expect(uploads(sent)[0].params.deliveryAddress).toEqual({
      provinceId: '650000',
      cityId: '652300',
      districtId: '652302',
      provinceName: '新疆维吾尔自治区',
      cityName: '昌吉回族自治州',
      districtName: '阜康市',
      address: '阜康市博峰街 1 号',
    });
  });

  it('a confirmation while the area tree is missing changes nothing', async () => {
    await openForm(detail({ deliveryAddressSwitch: 1, deliveryAddress: STORED }), undefined, { [TREE_PATH]: { success: false, msg: '系统繁忙' } });
    fireEvent.click(screen.getByTestId('qlf-region-row'));
    await flush();
    fireEvent.click(within(screen.getByTestId('area-picker')).getByText('确定'));
    await flush();
    expect((screen.getByLabelText('收货地区') as HTMLInputElement).value).toBe('广东省 深圳市 南山区');
  });

  it.each([
    ['https://oss.example.com/notice.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('the notice link %s opens outside: %s', async (url, opens) => {
    const can = vi.spyOn(PlatformServices, 'canLaunchUrl').mockResolvedValue(true);
    const launch = vi.spyOn(PlatformServices, 'launchUrl').mockResolvedValue(true);
    await openForm(detail({ ruleKnown: url }));
    fireEvent.click(screen.getByText('下载门店须知 >', { exact: false }));
    await flush();
    expect(launch).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(can).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('the guide opens the PDF viewer of the web host in the host web view', async () => {
    await openForm(detail());
    fireEvent.click(screen.getByText('请参照资质上传指引提交资质，查看资质上传指引>'));
    const [route, options] = vi.mocked(nativeUtils.navigatorToNativePage).mock.calls.at(-1)!;
    expect(route.path).toBe('/web/index');
    expect(String((options?.params as { url: string }).url)).toMatch(/\/web\/pdf\?url=https%3A%2F%2F.+\.pdf$/);
  });

  it('a tile opens the pictures page with the record itself; after going back the tile shows the new first picture', async () => {
    let job: UploadImageProvider | undefined;
    vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
      job = this;
    });
    const { top } = await openForm(detail());
    fireEvent.click(screen.getAllByTestId('qlf-form-document')[0]);
    await flush();
    expect(top()).toBe(PICTURES);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    act(() => {
      job!.onUploadStart?.();
      job!.onUploaded?.('https://oss.example.com/kestrio-refund/new.jpg');
      job!.onAllUploaded?.();
    });
    await act(async () => RouterManager.back());
    await flush();
    expect(top()).toBe(FORM);
    const img = screen.getAllByTestId('qlf-form-document')[0].querySelector('img');
    expect(img?.getAttribute('src') ?? img?.getAttribute('data-src') ?? '').toContain('new.jpg');
  });
});
