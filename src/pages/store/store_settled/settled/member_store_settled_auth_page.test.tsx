import { act, fireEvent, screen } from '@testing-library/react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { IdentifyCardModel } from '@/models/identify_card_model';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { NativeProvider } from '@/providers/native_provider';
import { OcrUtils } from '@/providers/ocr_utils';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { LoganUtils } from '@/utils/logan_utils';
import * as nativeUtils from '@/utils/native_utils';
import { CHECK_AREA_PATH, PROVIDE_INFORMATION_PATH } from '../api';
const APPLY_GET_PATH = '/store/auth/memberShop/apply/get';
import MemberStoreSettledAuthPage from './member_store_settled_auth_page';
import { isCardValid, todayNumber } from './member_store_settled_auth_page_controller';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, navigatorToNativePage: vi.fn(async () => undefined) };
});

const ROUTE = '/store/member/settled/auth';

class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget() {
        return <div>home</div>;
      }
    })();
  }
}
const DETAILS = {
  storeName: '望京鲜生活',
  houseNumber: '3号楼',
  communityName: '望京西园',
  provinceName: '北京市',
  cityName: '北京市',
  regionName: '朝阳区',
  address: '阜通东大街6号',
  longitude: '116.48',
  latitude: '39.99',
  realname: '王建国',
  idNumber: '110105198806180011',
  idFront: 'https://oss.example/front.jpg',
  idBack: 'https://oss.example/back.jpg',
};

let client: FakeServer;
let toast: ReturnType<typeof vi.spyOn>;
let jobs: UploadImageProvider[];
const model = (details: Record<string, unknown> = DETAILS) => MemberStoreSettledVerifyResultModel.fromJson(parseJson(JSON.stringify({ verifyStatus: { code: 3 }, details })) as JsonObject);
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const submit = async () => {
  fireEvent.click(screen.getByText('提交'));
  await flush();
};
const card = (fields: Partial<IdentifyCardModel>) => Object.assign(new IdentifyCardModel(), fields);

async function open(args: unknown) {
  startTestApp({ '/home': HomePage, [ROUTE]: MemberStoreSettledAuthPage }, '/home');
  client.sent.length = 0;
  await act(async () => void RouterManager.pushPath(ROUTE, args));
  await flush();
  await flush();
}

beforeEach(() => {
  client = new FakeServer().install();
  toast = overlayRecord().toast;
  vi.mocked(nativeUtils.navigatorToNativePage).mockReset().mockResolvedValue(undefined);
  jobs = [];
  vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
    jobs.push(this);
  });
  NativeProvider.nativeOssHost = 'https://oss.example';
});

afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('supplement form: prefill and checks', () => {
  it('an application argument fills the form at once, without a request', async () => {
    await open(model());
    expect(client.of(APPLY_GET_PATH)).toHaveLength(0);
    expect(field('店铺名称').value).toBe('望京鲜生活');
    expect(field('姓名').value).toBe('王建国');
    expect(field('身份证号').value).toBe('110105198806180011');
    expect(screen.getByTestId('support-address-full').textContent).toBe('北京市北京市朝阳区阜通东大街6号');
    expect(screen.getByTestId('id-delete-idCardFront')).toBeTruthy();
  });

  it('without one it loads the application, without query fields', async () => {
    client.ok(APPLY_GET_PATH, JSON.stringify({ verifyStatus: { code: 3 }, details: DETAILS }));
    await open({ id: 1 });
    expect(client.of(APPLY_GET_PATH)[0]!.params).toBeUndefined();
    expect(field('门牌号码').value).toBe('3号楼');
  });

  it.each([
    ['an ID number of 17 characters', '11010519880618001', '身份证号码格式不正确'],
    ['an empty name', null, '请输入真实姓名'],
  ])('%s is refused', async (_name, idNumber, text) => {
    await open(model());
    if (idNumber) type('身份证号', idNumber);
    else type('姓名', ' ');
    await submit();
    expect(toast).toHaveBeenCalledWith(text);
    expect(client.of(PROVIDE_INFORMATION_PATH)).toHaveLength(0);
  });

  it('"x" cannot be typed into the ID number, "X" can', async () => {
    await open(model({}));
    type('身份证号', '11010519880618001x');
    expect(field('身份证号').value).toBe('11010519880618001');
    type('身份证号', '11010519880618001X');
    expect(field('身份证号').value).toBe('11010519880618001X');
  });

  it.each([
    ['the front', 'idCardFront', '请先上传身份证正面照片'],
    ['the back', 'idCardBack', '请先上传身份证背面照片'],
  ])('deleting %s picture and submitting is refused', async (_name, side, text) => {
    await open(model());
    fireEvent.click(screen.getByTestId(`id-delete-${side}`));
    await submit();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('the stored address keys go out unless a place is picked; success closes into the authentication page after 1 s', async () => {
    await open(model());
    type('门牌号码', ' 5号楼 ');
    client.ok(PROVIDE_INFORMATION_PATH, 'null');
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(client.of(PROVIDE_INFORMATION_PATH)[0]!.params).toEqual({
      storeName: '望京鲜生活',
      idFront: DETAILS.idFront,
      idBack: DETAILS.idBack,
      idNumber: DETAILS.idNumber,
      realname: '王建国',
      houseNumber: '5号楼',
      longitude: '116.48',
      latitude: '39.99',
      communityName: '望京西园',
      address: '阜通东大街6号',
      provinceName: '北京市',
      cityName: '北京市',
      regionName: '朝阳区',
    });
    expect(toast).toHaveBeenCalledWith('提交成功');
    const off = vi.spyOn(RouterManager, 'offNamed').mockImplementation(() => {});
    await sleep(999);
    expect(off).not.toHaveBeenCalled();
    await sleep(1);
    expect(off).toHaveBeenCalledWith('/store/member/auth/info');
  });

  it('the picker starts at the current address; a place without a title shows a single space, and its keys are sent', async () => {
    await open(model());
    client.ok(CHECK_AREA_PATH, 'true').ok(PROVIDE_INFORMATION_PATH, 'null');
    vi.mocked(nativeUtils.navigatorToNativePage).mockResolvedValueOnce({ code: 0, message: '', data: { provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区', address: '文三路90号', longitude: 120.1, latitude: 30.2 } } as never);
    fireEvent.click(screen.getByTestId('support-address-pick'));
    await flush();
    expect(nativeUtils.navigatorToNativePage).toHaveBeenCalledWith(expect.objectContaining({ path: '/amap/selectLocation' }), { params: { provinceName: '北京市', cityName: '北京市', regionName: '朝阳区', communityName: '望京西园' } });
    expect(field('社区店服务中心地址').value).toBe(' ');
    await submit();
    expect(client.of(PROVIDE_INFORMATION_PATH)[0]!.params).toMatchObject({ provinceName: '浙江省', address: '文三路90号', communityName: null, longitude: 120.1 });
  });
});

describe('supplement form: identity card pictures', () => {
  const upload = async (side: string, url: string, result: IdentifyCardModel | undefined) => {
    vi.spyOn(OcrUtils.prototype, 'startExecute').mockResolvedValueOnce(result);
    fireEvent.click(screen.getByTestId(`id-tile-${side}`));
    const job = jobs.at(-1)!;
    job.onPicked?.('blob:1');
    job.onUploaded?.(url);
    job.onAllUploaded?.();
    await flush();
    return job;
  };

  it('the job crops 156 : 116 under "kestrio-user"; the front fills the number and the name; logs carry no address', async () => {
    const log = vi.spyOn(LoganUtils, 'writeLog');
    await open(model({}));
    await upload('idCardFront', 'https://oss.example/f1.jpg', card({ code: '110105198806180011', name: '李四' }));
    const job = jobs[0]!;
    expect([job.bizCode, job.cropEnabled, job.cropRatioX, job.cropRatioY, job.uploadAfterPick]).toEqual(['kestrio-user', true, 156, 116, true]);
    expect(field('身份证号').value).toBe('110105198806180011');
    expect(field('姓名').value).toBe('李四');
    const scenes = log.mock.calls.map(([, m]) => m.scene);
    expect(scenes).toEqual(['店主入驻图片开始上传', '图片上传成功：返回了图片地址']);
    expect(JSON.stringify(log.mock.calls)).not.toContain('oss.example');
  });

  it.each([
    ['expiring today', () => String(todayNumber()), true],
    ['expired yesterday', () => String(todayNumber(new Date(Date.now() - 86_400_000))), false],
    ['"长期"', () => '长期', true],
  ])('a back side %s is accepted: %s', async (_name, expiry, accepted) => {
    await open(model({}));
    await upload('idCardBack', 'https://oss.example/b1.jpg', card({ expiryDate: expiry() }));
    expect(!!screen.queryByTestId('id-delete-idCardBack')).toBe(accepted);
    if (!accepted) expect(toast).toHaveBeenCalledWith('证件过期，请重新上传');
  });

  it.each([
    ['idCardFront', '身份证正面识别失败请重新上传'],
    ['idCardBack', '身份证背面识别失败请重新上传'],
  ])('an unread %s drops the picture', async (side, text) => {
    await open(model({}));
    await upload(side, 'https://oss.example/x.jpg', undefined);
    expect(toast).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId(`id-delete-${side}`)).toBeNull();
  });

  it('"提交" does nothing while a picture is on its way; the job\'s end frees it even when no picture came', async () => {
    await open(model());
    fireEvent.click(screen.getByTestId('id-delete-idCardFront'));
    fireEvent.click(screen.getByTestId('id-tile-idCardFront'));
    const job = jobs[0]!;
    job.onPicked?.('blob:1');
    await submit();
    expect(toast).not.toHaveBeenCalled();
    job.onAllUploaded?.();
    await submit();
    expect(toast).toHaveBeenCalledWith('请先上传身份证正面照片');
  });

  it('a tile with a picture opens the preview; "查看示例" opens the example page', async () => {
    await open(model());
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('id-tile-idCardBack'));
    fireEvent.click(screen.getByTestId('id-example'));
    expect(push.mock.calls).toEqual([
      ['/common/tools/image_preview', { images: [DETAILS.idBack], index: 0 }],
      ['/store/member/settled_image_example', { imageList: ['https://oss.example/kspage/storeEntry/bg_idcard_exmple.png'] }],
    ]);
  });
});

describe('card expiry', () => {
  it.each([
    ['20261228', new Date(2026, 11, 28), true],
    ['20261227', new Date(2026, 11, 28), false],
    ['20270101', new Date(2026, 11, 31), true],
    ['长期', new Date(2026, 11, 28), true],
  ])('%s on %s: %s', (expiry, now, valid) => expect(isCardValid(expiry, now)).toBe(valid));
});
