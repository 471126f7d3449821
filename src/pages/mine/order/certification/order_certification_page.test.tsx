/*
 * Runs the qualification record pages and the type choice against a fake server and checks what
 * they show, request and open. `openPage` starts a page with canned replies, and `openRecords`
 * also waits until its cards are drawn. Tests that check navigation arguments replace
 * `RouterManager.pushToNamed` after the page is up, so the tap is recorded without leaving the
 * page; the others let the router work and look at its stack. Timers are faked for each test, so
 * the controller's 200 ms pauses pass through the wait helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { isLosslessNumber } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { serverWith } from '@/network/testing/fake_server';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import * as nativeUtils from '@/utils/native_utils';
import { openPage, PAGES } from './testing';
import { flush, sleep, until } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const GET = '/healthy/auth/providerStore/getQlf';
const CANCEL = '/healthy/auth/providerStore/cancelQlf';
const TYPES = '/healthy/auth/providerStore/appQlfTypeList';
const RECORDS = '/mine/order/certification_form/page';
const EXPIRE = '/mine/order/certification_form_expire/page';
const CHOICE = '/mine/order/certification_form_upload/page';
const FORM = '/mine/order/certification_form_upload_two/page';

const pic = (n: number) => `https://oss.example.com/qlf/${n}.jpg`;
/**
 * Picture numbers derive from the id, so each url tells its document: `doc(2, 3)` holds pictures
 * 20, 21 and 22.
 */
const doc = (id: number, pictures: number) => ({ qlfInfoId: id, qlfTypeId: 3, name: `证件${id}`, content: Array.from({ length: pictures }, (_, i) => pic(id * 10 + i)) });
/**
 * `over` is spread last and therefore wins over the defaults. The default list has two documents,
 * with one and three pictures, which is where the two "更新" per card in the tests below come from.
 */
const record = (status: number, over: Record<string, unknown> = {}) => ({ id: 900001, qlfTypeId: 3, auditStatus: status, createTime: '2023-06-01 10:20:30', list: [doc(1, 1), doc(2, 3)], ...over });

/** Opens a records page and waits for its cards, which it draws a pause after their reply. */
async function openRecords(...args: Parameters<typeof openPage>): ReturnType<typeof openPage> {
  const opened = await openPage(...args);
  // `getAllByTestId` throws while there is no card, so this suits replies with at least one
  // record; a test with an empty list calls `openPage` directly.
  await until(() => screen.getAllByTestId('qlf-record'));
  return opened;
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The pages' pauses (the leave after a withdrawal) run on the test's clock.
  vi.useFakeTimers();
  toast = overlayRecord().toast;
});
afterEach(async () => {
  // The router is reset and pending work flushed while the fake clock is still installed.
  // Restoring the mocks at the end takes spies such as `pushToNamed` away, so the next test
  // navigates for real again.
  resetRouterForTest();
  await flush();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('qualification records', () => {
  it('a record under audit shows its tip, status, links and stamp, and no 更新', async () => {
    // Replaced so that the tap on the contact link is only counted and does not reach the native
    // side.
    const contact = vi.spyOn(nativeUtils, 'contactToService').mockImplementation(() => {});
    await openRecords(RECORDS, { [GET]: { data: { auditStatus: 2, records: [record(2)] } } });
    const card = screen.getByTestId('qlf-record');
    expect(card).toHaveTextContent('资质审核中: 提交后1-3个工作日反馈,请耐心等待~');
    // Text queries trim and collapse whitespace by default; the identity normalizer keeps the
    // outer spaces, which are part of what is checked.
    expect(within(card).getByText(' 联系客服 ', { normalizer: (s) => s })).toBeInTheDocument();
    // Compared on the raw `textContent`, because `toHaveTextContent` would normalize the spaces of
    // the link.
    expect(card.textContent).toContain('审核中 联系客服 ');
    expect(within(card).getByText('撤回提交 > ', { normalizer: (s) => s })).toBeInTheDocument();
    expect(within(card).getByTestId('qlf-stamp')).toHaveAttribute('data-stamp', 'images/ic_checking.png');
    expect(within(card).queryByText('更新')).toBeNull();
    expect(screen.queryByText('重新上传')).toBeNull();
    // The supplement action depends on the status of the submission, here 2, and not on that of
    // the single record.
    expect(screen.queryByText('补充资质>')).toBeNull();
    fireEvent.click(within(card).getByText(' 联系客服 ', { normalizer: (s) => s }));
    expect(contact).toHaveBeenCalled();
  });

  it('a document of three pictures shows 3张, one of one picture no count; a tile opens its pictures', async () => {
    await openRecords(RECORDS, { [GET]: { data: { auditStatus: 1, records: [record(1)] } } });
    const tiles = screen.getAllByTestId('qlf-document');
    expect(within(tiles[0]).queryByTestId('qlf-document-count')).toBeNull();
    expect(within(tiles[1]).getByTestId('qlf-document-count').textContent).toBe('3张');
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(tiles[1]);
    // The second tile is `doc(2, 3)`; the preview gets its whole picture list and starts at the
    // first one.
    expect(push).toHaveBeenCalledWith('/common/tools/image_preview', { images: [pic(20), pic(21), pic(22)], index: 0 });
  });

  it.each([
    ['approved', 1, 'images/ic_check_success.png', '审核通过', null],
    ['rejected', 4, 'images/ic_check_failed.png', '审核拒绝', '请如实上传门店的资质证件！'],
    ['unknown', 9, null, '', '请如实上传门店的资质证件！'],
  ])('a %s record shows its stamp, status text and tip', async (_n, status, stamp, text, tip) => {
    await openRecords(RECORDS, { [GET]: { data: { auditStatus: status, records: [record(status, { auditReason: '营业执照已过期', auditTime: '2023-06-02 09:00:00' })] } } });
    const card = screen.getByTestId('qlf-record');
    // Status 9 is in neither table, so no stamp may appear for it.
    if (stamp) expect(within(card).getByTestId('qlf-stamp')).toHaveAttribute('data-stamp', stamp);
    else expect(within(card).queryByTestId('qlf-stamp')).toBeNull();
    // The reason line follows the status directly, so an empty `text` demands "审核状态:拒绝原因" and
    // proves that an unknown status prints nothing.
    expect(card.textContent).toContain(`审核状态:${text}拒绝原因`);
    if (tip) expect(card).toHaveTextContent(tip);
    expect(card).toHaveTextContent('拒绝原因:营业执照已过期');
    // An approved record offers one "更新" for each of its two documents, the other states none.
    expect(within(card).queryAllByText('更新')).toHaveLength(status === 1 ? 2 : 0);
  });

  it('更新 and 补充资质> open the form with text ids and the integer fromType', async () => {
    await openRecords(RECORDS, { [GET]: { data: { auditStatus: 1, records: [record(1, { id: 900001234 })] } } });
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getAllByText('更新')[1]);
    // The second button belongs to document 2. The ids arrive as numbers in the reply and must
    // leave as strings, while `fromType` stays a number.
    expect(push).toHaveBeenLastCalledWith(FORM, { qlfTypeId: '3', qlfInfoId: '2', auditRecordId: '900001234', fromType: 1 });
    fireEvent.click(screen.getByText('补充资质>'));
    // The supplement names no document or record, so the form opens for the type as a whole.
    expect(push).toHaveBeenLastCalledWith(FORM, { qlfTypeId: '3', fromType: 1 });
  });

  it('重新上传 without an approved record replaces the page by the type choice', async () => {
    // The choice page really opens in this test and loads its types, so the fake server needs a
    // reply for that request too.
    const { top } = await openRecords(RECORDS, { [GET]: { data: { auditStatus: 4, records: [record(4), record(2)] } }, [TYPES]: { data: { records: [] } } });
    fireEvent.click(screen.getByText('重新上传'));
    await flush();
    expect(top()).toBe(CHOICE);
    // Had the choice been pushed on top, the records page would still stand between the two
    // entries.
    expect(RouterManager.rootNavigator!.routes.map((r) => r.settings.name)).toEqual(['/home', CHOICE]);
  });

  it('重新上传 with an approved record opens the form for the first record with an integer type id', async () => {
    // The approved record is second and has type 3, the first is rejected and has type 7.
    // Expecting 7 shows that approval merely selects the branch and the type comes from the first
    // record.
    await openRecords(RECORDS, { [GET]: { data: { auditStatus: 4, records: [record(4, { qlfTypeId: 7 }), record(1)] } } });
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('重新上传'));
    const args = push.mock.calls[0][1] as { qlfTypeId: unknown; fromType: number };
    expect(push.mock.calls[0][0]).toBe(FORM);
    // For a plain number or a string the left side is false, and `false` does not match '7', so
    // one assertion covers both the kind and the value.
    expect(isLosslessNumber(args.qlfTypeId) && String(args.qlfTypeId)).toBe('7');
    expect(args.fromType).toBe(1);
  });

  it('withdrawal: cancelling sends nothing; confirming sends, toasts and leaves 200 ms later', async () => {
    const { paths, top } = await openRecords(RECORDS, { [GET]: { data: { auditStatus: 2, records: [record(2)] } }, [CANCEL]: { data: null } });
    const open = () => fireEvent.click(screen.getByText('撤回提交 > ', { normalizer: (s) => s }));
    open();
    await flush();
    expect(screen.getByTestId('common-confirm-dialog')).toHaveTextContent('您确认要撤回资质申请吗？');
    fireEvent.click(within(screen.getByTestId('common-confirm-dialog')).getByText('取消'));
    await flush();
    // Checked before the dialog is opened a second time, so the request found later can only stem
    // from the confirmation.
    expect(paths()).not.toContain(CANCEL);
    open();
    await flush();
    fireEvent.click(within(screen.getByTestId('common-confirm-dialog')).getByText('确认'));
    await flush();
    expect(paths()).toContain(CANCEL);
    expect(toast).toHaveBeenCalledWith('撤销成功');
    // The toast is out but the 200 ms pause has not passed, so the page is still on top; the 220
    // ms sleep then carries the clock beyond it.
    expect(top()).toBe(RECORDS);
    await sleep(220);
    expect(top()).toBe('/home');
  });

  it('withdrawal on the page the host opened alone closes its container', async () => {
    serverWith({ [GET]: { data: { auditStatus: 2, records: [record(2)] } }, [CANCEL]: { data: null } });
    // Starting the app on the records route leaves no home page beneath it, so closing has to go
    // to the host as a `dismiss` call.
    const app = startTestApp(PAGES, RECORDS);
    // Longer than the 200 ms between reply and redraw, so the card with the withdrawal link is
    // there.
    await sleep(250);
    fireEvent.click(screen.getByText('撤回提交 > ', { normalizer: (s) => s }));
    await flush();
    fireEvent.click(within(screen.getByTestId('common-confirm-dialog')).getByText('确认'));
    await sleep(220);
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', expect.anything());
  });

  it('reloads each time it is shown again', async () => {
    const { paths } = await openPage(RECORDS, { [GET]: { data: { auditStatus: 2, records: [] } } });
    expect(paths()).toEqual([GET]);
    // Another page covers the records page and is then left again; the second request in the list
    // comes from that return.
    await act(async () => void RouterManager.pushPath('/home'));
    await act(async () => RouterManager.back());
    await flush();
    expect(paths()).toEqual([GET, GET]);
  });

  it('the expiry page asks for the expiring records and shows the first record reason on every card, 更新 on every document', async () => {
    const { sent } = await openRecords(EXPIRE, {
      [GET]: { data: { auditStatus: 1, records: [record(1, { auditReason: '药品经营许可证将于30天后到期' }), record(1, { id: 900002, auditReason: '另一原因' })] } },
    });
    // Both record pages use the same endpoint, and this parameter is what asks for the expiring
    // records.
    expect(sent[0].params).toEqual({ type: 'lastExpire' });
    const cards = screen.getAllByTestId('qlf-record');
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      // The second record carries a reason of its own, yet its card must show the first one's.
      expect(card).toHaveTextContent('药品经营许可证将于30天后到期');
      expect(within(card).getAllByText('更新')).toHaveLength(2);
      // These records are approved, which would put a stamp on a submission card; the expiry card
      // has none.
      expect(within(card).queryByTestId('qlf-stamp')).toBeNull();
    }
    expect(screen.getByText('补充资质>')).toBeInTheDocument();
  });
});

describe('qualification type choice', () => {
  it('lists the types and opens the form with the id as an integer, or null without one', async () => {
    // The second type has no id on purpose, to reach the null case checked at the end.
    const { paths } = await openPage(CHOICE, { [TYPES]: { data: { records: [{ id: 3, name: '单体药店', intro: '零售药店' }, { name: '诊所', intro: null }] } } });
    expect(paths()).toEqual([TYPES]);
    expect(screen.getByText('请选择资质类型')).toBeInTheDocument();
    expect(screen.getByText('不同类型所需审核流程不同，请如实选择')).toBeInTheDocument();
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const rows = screen.getAllByTestId('qlf-type');
    fireEvent.click(rows[0]);
    const id = (push.mock.calls[0][1] as { qlfTypeId: unknown }).qlfTypeId;
    expect(isLosslessNumber(id) && String(id)).toBe('3');
    fireEvent.click(rows[1]);
    // The key is sent with null instead of being left out, which the exact argument match would
    // notice.
    expect(push).toHaveBeenLastCalledWith(FORM, { qlfTypeId: null });
  });

  it.each([
    ['without records', { data: {} }],
    ['refused', { success: false, msg: '门店不存在' }],
  ])('a reply %s shows the header alone', async (_n, reply) => {
    // An empty reply and a refusal must both leave the page usable: the header is drawn and there
    // are no type rows.
    await openPage(CHOICE, { [TYPES]: reply });
    expect(screen.getByText('请选择资质类型')).toBeInTheDocument();
    expect(screen.queryAllByTestId('qlf-type')).toHaveLength(0);
  });
});
