import { act, cleanup, fireEvent, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import CaseDetailPage from './detail/case_detail_page';
import UploadCasePage from './upload/upload_case_page';
import { flush } from '@/network/testing/waits';

class StubPage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget(): ReactNode {
        return <div>stub</div>;
      }
    })();
  }
}

const UPLOAD = '/mine/case/upload/page';
const DETAIL = '/mine/case/detail/page';
const SAVE = '/healthy/auth/provide/saveConsult';
const LOAD = '/healthy/auth/provide/getConsultData';
const ARGS = { sumId: '9007199254741011', orderSn: 'SN100', spuId: '11', skuId: '111' };
const CARD = '11010519491231002x';

let server: ReturnType<typeof fakeServer>;
let consult: () => unknown;

async function open(route: string, data: unknown = null) {
  consult = () => data;
  server = fakeServer({ [SAVE]: () => true, [LOAD]: () => consult() });
  startTestApp({ '/home': StubPage, [UPLOAD]: UploadCasePage, [DETAIL]: CaseDetailPage }, '/home');
  await act(async () => void RouterManager.pushPath(route, ARGS));
  await flush();
}

const top = (route: string) => within(document.querySelector(`.ks-page[data-route="${route}"]`) as HTMLElement);
const field = (hint: string) => top(UPLOAD).getByPlaceholderText(hint) as HTMLInputElement;
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
async function submit() {
  fireEvent.click(top(UPLOAD).getByText('提交'));
  await flush();
}
function uploadsReport() {
  vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
    this.onUploadStart?.();
    this.onUploaded?.('https://cdn.test/r1.jpg');
    this.onAllUploaded?.();
  });
}

afterEach(() => {
  resetRouterForTest();
  cleanup();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('case upload', () => {
  it('checks in order: the name first, then the card, then the report', async () => {
    await open(UPLOAD);
    await submit();
    type('请输入真实姓名', '李晓华');
    await submit();
    type('请输入身份证号码', CARD);
    await submit();
    expect(server.toast.mock.calls.map((c) => c[0])).toEqual(['请输入真实姓名', '请输入身份证号', '请导入病例报告']);
    expect(server.bodies(SAVE)).toEqual([]);
  });

  it.each([
    ['01010519491231002X', 'first digit 0'],
    ['1101051949123100', '16 characters'],
    ['110105194913310021', 'month 13'],
  ])('%s (%s) gives "身份证号不正确"', async (card) => {
    await open(UPLOAD);
    type('请输入真实姓名', '李晓华');
    type('请输入身份证号码', card);
    await submit();
    expect(server.toast).toHaveBeenCalledWith('身份证号不正确');
  });

  it('the card field drops other letters and cuts at 18; the name cuts at 50', async () => {
    await open(UPLOAD);
    type('请输入身份证号码', '1101a05b1949c12310d02xQ99');
    expect(field('请输入身份证号码').value).toBe('11010519491231002x');
    type('请输入真实姓名', '名'.repeat(60));
    expect(field('请输入真实姓名').value).toHaveLength(50);
  });

  it('sends the case in order with the card upper case and a never-typed description as null, then shows the detail in its place', async () => {
    uploadsReport();
    await open(UPLOAD, { data: { name: '李晓华', cardNo: '110105194912310020', reportUrl: [] } });
    type('请输入真实姓名', '李晓华');
    type('请输入身份证号码', CARD);
    fireEvent.click(top(UPLOAD).getByRole('button', { name: '添加图片' }));
    await submit();
    const sent = server.bodies(SAVE);
    expect(sent).toEqual([{ sumOrderId: ARGS.sumId, subOrderId: 'SN100', spuId: '11', skuId: '111', name: '李晓华', cardNo: '11010519491231002X', reportUrl: ['https://cdn.test/r1.jpg'], question: null, selType: 'qt' }]);
    expect(Object.keys(sent[0]!)).toEqual(['sumOrderId', 'subOrderId', 'spuId', 'skuId', 'name', 'cardNo', 'reportUrl', 'question', 'selType']);
    expect(server.toast).toHaveBeenCalledWith('上传成功');
    expect(RouterManager.currentRouteName).toBe(DETAIL);
    expect(server.bodies(LOAD)).toEqual([{ sumOrderId: ARGS.sumId, spuId: '11', skuId: '111' }]);
    await act(async () => RouterManager.back());
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('a refused save keeps the form: the card field shows the number as sent, the rest as typed', async () => {
    uploadsReport();
    await open(UPLOAD);
    server = fakeServer({ [SAVE]: () => new FailedReply(500, '保存失败'), [LOAD]: () => null });
    type('请输入真实姓名', '李晓华');
    type('请输入身份证号码', CARD);
    type('请输入描述信息', '头晕');
    fireEvent.click(top(UPLOAD).getByRole('button', { name: '添加图片' }));
    await submit();
    expect(server.bodies(SAVE).map((b) => b.cardNo)).toEqual(['11010519491231002X']);
    expect(RouterManager.currentRouteName).toBe(UPLOAD);
    expect(field('请输入身份证号码').value).toBe('11010519491231002X');
    expect(field('请输入真实姓名').value).toBe('李晓华');
    expect(field('请输入描述信息').value).toBe('头晕');
    await submit();
    expect(server.bodies(SAVE).map((b) => b.reportUrl)).toEqual([['https://cdn.test/r1.jpg'], ['https://cdn.test/r1.jpg']]);
  });

  it('a description typed and cleared is sent as ""', async () => {
    uploadsReport();
    await open(UPLOAD);
    type('请输入真实姓名', '李晓华');
    type('请输入身份证号码', CARD);
    type('请输入描述信息', '头晕');
    type('请输入描述信息', '');
    fireEvent.click(top(UPLOAD).getByRole('button', { name: '添加图片' }));
    await submit();
    expect(server.bodies(SAVE)[0]!.question).toBe('');
  });
});

describe('case detail', () => {
  const data = (extra: Record<string, unknown>) => ({ data: { name: '李晓华', cardNo: '110105194912310020', reportUrl: ['https://cdn.test/a.jpg'], question: [{ content: '头晕乏力', time: '2026-12-20 10:00' }], ...extra } });

  it('two answers show both with their times', async () => {
    await open(DETAIL, data({ answer: [{ content: '多休息', time: '2026-12-21 09:00' }, { content: '复查血常规', time: '2026-12-22 09:00' }] }));
    const p = top(DETAIL);
    expect(p.getByText('提交时间：2026-12-20 10:00')).toBeTruthy();
    expect(p.getByText('医生回复:')).toBeTruthy();
    expect(p.getAllByTestId('case-answer').map((a) => a.textContent)).toEqual(['多休息回复时间：2026-12-21 09:00', '复查血常规回复时间：2026-12-22 09:00']);
    expect(p.queryByTestId('case-status')).toBeNull();
  });

  it.each([
    [{ answer: [], statusStr: null }, '待回复'],
    [{ statusStr: '医生审核中' }, '医生审核中'],
    [{ statusStr: '' }, ''],
  ])('%j shows the status line %j', async (extra, line) => {
    await open(DETAIL, data(extra));
    expect(top(DETAIL).getByTestId('case-status').textContent).toBe(line);
  });

  it('a reply without "data" leaves the page blank', async () => {
    await open(DETAIL, {});
    expect(top(DETAIL).queryByText('医生回复:')).toBeNull();
  });
});
