/*
 * Tests the other-person withdrawal pages through the real router with a fake server behind them.
 * start() signs a user in, opens a plain withdraw page and pushes the applications list on top, so
 * a test can follow the route stack and see what ends up in Constant. The first group covers the
 * list and detail pages, the second the form with its checks, card lookup and agreement. Static
 * state is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { signIn } from '@/pages/mine/test_support/fake_platform';
import { serverWith, type Reply, type TableReply } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import { Constant } from '../constant';
import WithdrawApplyOtherPage from './withdraw_apply_other_page';
import { WithdrawApplyOtherPageController } from './withdraw_apply_other_page_controller';
import WithdrawApplyOtherResultListPage from './withdraw_apply_other_result_list_page';
import WithdrawApplyOtherResultPage from './withdraw_apply_other_result_page';
import { WithdrawApplyOtherResultModel } from './withdraw_apply_other_result_model';
import { ControllerRegistry } from '@/base/controller_registry';
import { overlayRecord } from '@/network/testing/overlay_record';

const FORM = '/mine/apply_other_with_draw/page';
const LIST = '/mine/apply_other_with_draw/result/list/page';
const DETAIL = '/mine/apply_other_with_draw/result/page';
/**
 * A passed application; the rejected case overrides its status with 2 and adds a reason. It is a
 * plain object, as the server would send it, not a model instance.
 */
const APP = {
  id: '7001',
  auditStatus: 3,
  auditStatusDesc: '审核通过',
  collReason: '家人代收',
  realName: '李秀英',
  cardNo: '6222021234567890128',
  cardType: '中国工商银行',
  city: '北京市 北京市',
  mobile: '13911112222',
  attachments: ['http://oss.local/a.png', 'http://oss.local/b.png', 'http://oss.local/c.png', 'http://oss.local/d.png'],
  createTime: '2026-11-02 09:30:12',
  cardTypeId: 'ICBC',
  provinceId: '110000',
  cityId: '110100',
  idcardNo: '110101196803150022',
};

const names = (app: TestApp) => app.navigator.routes.map((r) => r.name);
/**
 * The flush inside act lets replies and route changes started by the click settle before the next
 * assertion.
 */
const tap = (el: HTMLElement) =>
  act(async () => {
    fireEvent.click(el);
    await flush();
  });
/**
 * Several pages can be in the document at once, so an id may match more than one element; the last
 * match belongs to the page on top. It throws when there is no match.
 */
const last = (id: string) => screen.getAllByTestId(id).at(-1)!;
/**
 * Sets the whole value in one change event, so a card number arrives complete rather than digit by
 * digit.
 */
const type = (id: string, value: string) =>
  act(async () => {
    fireEvent.change(last(id), { target: { value } });
    await flush();
  });

/**
 * Entries in over are spread last and so replace the default reply for the same path.
 */
async function start(list: unknown[] = [APP], over: Record<string, TableReply> = {}) {
  signIn({ userType: '1' });
  const fake = serverWith({
    '/financial/auth/store/withdraw/applyOtherList': { data: list },
    '/cms/open/area/findAllArea': { data: [{ title: '北京市', value: '110000', cities: [{ title: '北京市', value: '110100' }] }] },
    '/cms/open/bankCard/findByKaHao': { data: { bankCode: 'ICBC', bankName: '中国工商银行', title: '北京市', value: '110000', city: { title: '北京市', value: '110100' } } },
    ...over,
  });
  const { toasts, loadingShow: show, loadingDismiss: dismiss } = overlayRecord();
  // '/w' stands in for the withdraw page at the bottom of the stack, which is where the flows that
  // close two pages should end.
  const app = startTestApp({ '/w': () => <div>withdraw</div>, [LIST]: WithdrawApplyOtherResultListPage, [DETAIL]: WithdrawApplyOtherResultPage, [FORM]: WithdrawApplyOtherPage }, '/w');
  await act(async () => {
    void RouterManager.pushToNamed(LIST);
    await flush();
  });
  return { client: fake, sent: fake.sent, paths: fake.paths, toasts, show, dismiss, app };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetRouterForTest();
  UserProvider.resetForTest();
  // Static and shared by the whole module: a hand-over left here would break the later test that
  // expects null.
  Constant.applyOtherResultModel = null;
});

describe('applications list and detail', () => {
  it('a passed application: "使用此银行卡" hands it over with useAudited 1 and its createTime, closing two pages', async () => {
    const { app } = await start();
    await tap(last('apply-other-row'));
    expect(names(app)).toEqual(['/w', LIST, DETAIL]);
    // Detail and list both close, leaving the withdraw page.
    await tap(last('apply-other-detail-main'));
    expect(names(app)).toEqual(['/w']);
    // agreeTime takes the application's createTime, and useAudited is 1 to mark an application
    // that already exists.
    expect(Constant.applyOtherResultModel).toMatchObject({ id: '7001', useAudited: 1, agreeTime: '2026-11-02 09:30:12' });
  });

  it('a rejected application shows its reason; "重新提交 > " replaces the detail by the prefilled form', async () => {
    const { app } = await start([{ ...APP, auditStatus: 2, auditStatusDesc: '审核不通过', rejectReason: '照片不清晰' }]);
    await tap(last('apply-other-row'));
    expect(last('reject-reason').textContent).toBe('不通过原因：照片不清晰');
    expect(last('apply-other-detail-main').textContent).toBe('再次申请他人代收');
    await tap(last('resubmit'));
    // The detail is gone but the list stays, so back from the form leads to the list.
    expect(names(app)).toEqual(['/w', LIST, FORM]);
    expect((last('field-代收持卡人') as HTMLInputElement).value).toBe('李秀英');
    // The 19 digits are shown in groups of four with a last group of three. trim() allows for a
    // space after the last group.
    expect((last('field-代收卡卡号') as HTMLInputElement).value.trim()).toBe('6222 0212 3456 7890 128');
    // The index starts at 0, so this is the fourth picture; a filled one shows that the
    // attachments reached the form.
    expect(last('photo-3').dataset.filled).toBe('true');
  });

  it('an empty list shows the empty view and "新增" opens the form with no application', async () => {
    const { app } = await start([]);
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    await tap(last('apply-other-add'));
    // applyInfo is passed as null, not left out, and count is 1 for an empty list.
    expect(push).toHaveBeenCalledWith(FORM, { applyInfo: null, count: 1 });
    expect(names(app)).toEqual(['/w', LIST, FORM]);
  });

  // The second case has every field of an application but is not a model instance, and the page
  // has to refuse it like missing arguments.
  it.each([
    ['no arguments', undefined],
    ['an application that is no model', { applyInfo: APP }],
  ])('opened with %s: the failure view under the app bar, whose back leaves', async (_what, args) => {
    const { app } = await start();
    await act(async () => {
      void RouterManager.pushPath(DETAIL, args);
      await flush();
    });
    expect(screen.getByText('数据加载错误')).toBeTruthy();
    expect(screen.queryByTestId('apply-other-detail')).toBeNull();
    // The last back button belongs to the failed page, so the tap must return to the list and not
    // close that too.
    await tap(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(names(app)).toEqual(['/w', LIST]);
  });

  it('reads useAudited as 0 when missing', () => {
    expect(WithdrawApplyOtherResultModel.fromJson({}).useAudited).toBe(0);
  });
});

describe('collection form', () => {
  async function openForm() {
    const s = await start([]);
    await tap(last('apply-other-add'));
    // Finds the controller of the form just opened, which lets a test set or read values that have
    // no simple input.
    const c = ControllerRegistry.find(WithdrawApplyOtherPageController)!;
    return { ...s, c };
  }
  async function fill(c: WithdrawApplyOtherPageController, fields: { id?: string; card?: string; agree?: boolean } = {}) {
    await type('field-代收原因', '家人代收');
    // There are two consents: this one for paying to the other person's card, which a case can
    // leave out, and the agreement box at the end, which is always ticked.
    if (fields.agree !== false) await tap(last('agree-other'));
    await type('field-代收持卡人', '李秀英');
    await type('field-代收持卡人身份证号', fields.id ?? '110101196803150022');
    await type('field-代收卡卡号', fields.card ?? '6222021234567890');
    await type('field-代收卡预留手机号', '13911112222');
    // Fills the four picture slots in place, keeping the same array, so no picker or upload has to
    // run.
    c.imageList.splice(0, 4, 'u0', 'u1', 'u2', 'u3');
    await tap(last('agreement-check'));
  }

  // Each case spoils one field of an otherwise complete form: a 15-digit card number, an ID number
  // of 17 characters instead of 18, or a missing consent.
  it.each([
    [{ card: '622202123456789' }, '银行卡号错误'],
    [{ id: '11010119680315002' }, '身份证号格式不正确'],
    [{ agree: false }, '请同意将收益提现都打款到以下银行卡账号'],
  ])('%j fails with %s', async (fields, toast) => {
    const { c, toasts } = await openForm();
    await fill(c, fields);
    await tap(last('apply-other-next'));
    expect(toasts.at(-1)).toBe(toast);
    // A failed check must not leave a hand-over for the withdraw page to pick up.
    expect(Constant.applyOtherResultModel).toBeNull();
  });

  it('a complete form looks the card up, fills a new application and closes two pages', async () => {
    const { c, sent, app } = await openForm();
    await fill(c);
    // Expects exactly one lookup, with the bare digits and without the grouping spaces of the
    // field.
    expect(sent.filter((s) => s.path.endsWith('findByKaHao')).map((s) => s.params)).toEqual([{ kahao: '6222021234567890' }]);
    await tap(last('apply-other-next'));
    expect(names(app)).toEqual(['/w']);
    expect(Constant.applyOtherResultModel).toMatchObject({
      realName: '李秀英',
      cardNo: '6222021234567890',
      cardType: '中国工商银行',
      cardTypeId: 'ICBC',
      city: '北京市 北京市',
      provinceId: '110000',
      cityId: '110100',
      attachments: ['u0', 'u1', 'u2', 'u3'],
    });
    // A new application has no id yet, unlike the passed one, which keeps 7001.
    expect(Constant.applyOtherResultModel!.id).toBeUndefined();
    // The value depends on the clock, so just its form is checked.
    expect(Constant.applyOtherResultModel!.agreeTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('the camera stays beside a number; the text beside the box ticks the agreement too', async () => {
    await openForm();
    await type('field-代收卡卡号', '6222');
    expect(last('take-card-photo')).toBeInTheDocument();
    expect(screen.queryByTestId('clear-card-no')).toBeNull();
    // The tap lands on the text, not on the box, and must still tick it.
    await tap(screen.getAllByText('我已阅读并同意').at(-1)!);
    expect(last('agreement-check').getAttribute('aria-checked')).toBe('true');
  });

  it('a lookup reply for digits no longer typed is dropped', async () => {
    let answer: ((v: Reply) => void) | undefined;
    const { c, client } = await openForm();
    // Replaces the default lookup reply by one that stays open until answer is called, so the test
    // decides when it arrives.
    client.on('/cms/open/bankCard/findByKaHao', () => new Promise<Reply>((r) => (answer = r)));
    await type('field-代收卡卡号', '6222021234567890');
    // The field changes while the first lookup is still open, which makes the reply below out of
    // date.
    await type('field-代收卡卡号', '6217');
    answer!({ success: true, data: { bankCode: 'ICBC', bankName: '中国工商银行', title: '北京市', value: '110000', city: { title: '北京市', value: '110100' } } });
    await flush();
    // Had the late reply been applied, the bank name would stand here beside the digits 6217.
    expect(c.cardTypeController.text).toBe('');
  });
});
