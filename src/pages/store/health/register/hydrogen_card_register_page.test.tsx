/*
 * Tests the registration page and its controller against a fake server, mostly by rendering the
 * page and clicking through it. Before a test, the shared answers, the store number and the toast
 * spy are set up; open() then adds the test's own registration detail and starts the app. The
 * detail's auditStatus decides which of the two views appears, and so which elements a test can
 * find. Two tests also drive a bare controller, to reach the submit checks without the button's
 * own conditions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import HydrogenCardRegisterPage from './hydrogen_card_register_page';
import { EXAMPLE_PICTURE, HydrogenCardRegisterPageController } from './hydrogen_card_register_page_controller';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const DETAIL = '/healthy/auth/cardReg/detail';
const INFO = '/store/auth/storeShop/info';
const MACHINES = '/healthy/auth/cardReg/selectMachine';
const AGREEMENTS = '/cms/open/agreements';
const REGISTER = '/healthy/auth/cardReg/register';
const PAGE = '/store/member/health/card/register/page';

let client: FakeServer;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  client = new FakeServer().install();
  client.ok(INFO, '{"storeName": "鑫源健康生活馆", "realname": "王建国", "memberPhone": "13800000001", "fullAddress": "北京市朝阳区", "memberShop": {"shopMemberAccount": "KS10001"}}');
  // One text id, one number and one null: the number must come out as "8610002" and the null must
  // give no entry.
  client.ok(MACHINES, '{"records": ["8610001", 8610002, null]}');
  client.ok(AGREEMENTS, '[{"title": "营销系统服务协议", "type": "h5", "url": "https://h5.example.com/a"}, {"title": "附件", "type": "pdf"}]');
  client.ok(REGISTER, 'true');
  // A static field that outlives the test, which is why afterEach sets it back to undefined.
  UserProvider.storeNo = 'S10001';
  toast = overlayRecord().toast;
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
  UserProvider.storeNo = undefined;
});

async function open(detail: string): Promise<void> {
  // The detail answer has to be in place before the app starts, because the page requests it as
  // soon as its state is initialised.
  client.ok(DETAIL, detail);
  startTestApp({ [PAGE]: HydrogenCardRegisterPage }, PAGE);
  await flush();
}

describe('marketing registration', () => {
  // Only auditStatus 1 counts as registered and gives action 2; 0, 2 and a missing status all give
  // action 1.
  it.each([
    ['{"auditStatus": 1, "img": ["https://oss.example.com/1.jpg"]}', 2],
    ['{"auditStatus": 0, "img": ["https://oss.example.com/1.jpg"]}', 1],
    ['{"auditStatus": 2, "img": ["https://oss.example.com/1.jpg"]}', 1],
    ['{"img": ["https://oss.example.com/1.jpg"]}', 1],
  ])('%s sends "action" %i', async (detail, action) => {
    await open(detail);
    // The first-registration view keeps its button disabled until a device is chosen. The
    // registered view has no such list on the page, so its case submits with an empty imei.
    if (action === 1) fireEvent.click(screen.getAllByTestId('machine-item')[1]);
    fireEvent.click(within(screen.getByTestId('bottom-button-bar')).getByTestId('check-box'));
    fireEvent.click(screen.getByTestId('bottom-button'));
    await flush();
    // The img sent holds just the uploaded photo: the example picture at entry 0 is cut off before
    // the request.
    expect(client.of(REGISTER)[0].params).toEqual({ storeNo: 'S10001', imei: action === 1 ? ['8610002'] : [], action, img: ['https://oss.example.com/1.jpg'] });
    expect(toast).toHaveBeenLastCalledWith('提交成功');
  });

  it('without a registration a submit sends "action" 1, and a failed detail leaves the body empty', async () => {
    const c = new HydrogenCardRegisterPageController();
    // With the example already at entry 0, this push gives two entries, the least that submit
    // accepts.
    c.pictures.push('https://oss.example.com/1.jpg');
    c.selectedMachines = ['8610001'];
    await c.submit(1);
    expect(client.of(REGISTER)[0].params.action).toBe(1);
    // A controller of no page: closed here, its pause before closing the page ends with it
    // rather than closing the page of a later test.
    c.onClose();
    // A failed detail leaves registration undefined, and the body then draws nothing, so there is
    // no button bar to find.
    client.fail(DETAIL);
    startTestApp({ [PAGE]: HydrogenCardRegisterPage }, PAGE);
    await flush();
    expect(screen.queryByTestId('bottom-button-bar')).toBeNull();
  });

  it('kind 1 checks the device first, then the photo; kind 2 only the photo', async () => {
    // One controller serves all three submits: a refused one returns before the submitting flag is
    // set, so it doesn't block the next.
    const c = new HydrogenCardRegisterPageController();
    await c.submit(1);
    expect(toast).toHaveBeenLastCalledWith('请选择氢原子机器');
    c.selectedMachines = ['1'];
    await c.submit(1);
    expect(toast).toHaveBeenLastCalledWith('请上传至少一张店铺门头照片');
    // With no device chosen, kind 1 would stop at the device message; kind 2 gets as far as the
    // photo check.
    c.selectedMachines = [];
    await c.submit(2);
    expect(toast).toHaveBeenLastCalledWith('请上传至少一张店铺门头照片');
    expect(client.of(REGISTER)).toHaveLength(0);
  });

  it('device records keep numbers as their text and skip nulls; the list view enables "立即报名" with a device', async () => {
    await open('{"auditStatus": 0}');
    expect(screen.getAllByTestId('machine-item').map((m) => m.textContent)).toEqual(['氢原子设备ID：8610001', '氢原子设备ID：8610002']);
    const button = screen.getByTestId('bottom-button');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Two taps on the same item select it and then take it out again, and the button follows in
    // both directions.
    fireEvent.click(screen.getAllByTestId('machine-item')[0]);
    expect(button.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(screen.getAllByTestId('machine-item')[0]);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('register-store').textContent).toContain('KS10001');
  });
});

describe('photos', () => {
  it('entry 0 is the example; a URL arriving with 5 entries is dropped; four photos hide the add tile and a delete brings it back', async () => {
    let job: UploadImageProvider | undefined;
    // The replaced take() opens no picker and records the job, so the test can call its callbacks
    // by hand. It is a plain function because an arrow function would not receive the job as its
    // "this".
    vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
      job = this;
    });
    await open('{"auditStatus": 1, "img": ["https://oss.example.com/1.jpg", "https://oss.example.com/2.jpg", "https://oss.example.com/3.jpg"]}');
    // The example plus three photos.
    expect(screen.getAllByTestId('pic-tile')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('pic-add'));
    // Five entries at most, four already present, so one more may be picked.
    expect(job!.maxPickCount).toBe(1);
    expect(job!.bizCode).toBe('kestrio-user');
    expect(job!.cropEnabled).toBe(false);
    // The callbacks run outside React's events, so act() makes the redraw finish before the tiles
    // are counted. The first URL fills the fifth entry and the second finds no room.
    act(() => {
      job!.onUploadStart!();
      job!.onUploaded!('https://oss.example.com/4.jpg');
      job!.onUploaded!('https://oss.example.com/5.jpg');
    });
    expect(screen.getAllByTestId('pic-tile')).toHaveLength(5);
    expect(screen.queryByTestId('pic-add')).toBeNull();
    // While the job runs no second one starts; its failure ends it.
    act(() => job!.onFailed!());
    // The example has no delete icon, so the first icon belongs to the first photo; five entries
    // become four.
    fireEvent.click(screen.getAllByTestId('pic-delete')[0]);
    expect(screen.getAllByTestId('pic-tile')).toHaveLength(4);
    // Kept for comparison: a different object after the next tap shows that getImage built a new
    // job, which it does only once uploading is false again.
    const first = job;
    fireEvent.click(screen.getByTestId('pic-add'));
    expect(job).not.toBe(first);
  });

  it('the example tile opens the example page; the third photo opens the preview at the first photo', async () => {
    await open('{"auditStatus": 1, "img": ["https://oss.example.com/1.jpg", "https://oss.example.com/2.jpg", "https://oss.example.com/3.jpg"]}');
    // With navigation stubbed the page stays in place, so both taps can use the tiles found once.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const tiles = screen.getAllByTestId('pic-tile');
    fireEvent.click(tiles[0]);
    fireEvent.click(tiles[3]);
    expect(push.mock.calls).toEqual([
      ['/store/member/settled_image_example', { imageList: [EXAMPLE_PICTURE] }],
      ['/common/tools/image_preview', { images: ['https://oss.example.com/1.jpg', 'https://oss.example.com/2.jpg', 'https://oss.example.com/3.jpg'], index: 0 }],
    ]);
  });
});

describe('the device dialog', () => {
  it('the close icon keeps the selection; "确定" with nothing ticked empties it; no machines show the registered view\'s note', async () => {
    await open('{"auditStatus": 1}');
    // The detail has no machine list, so the note stands in for registered devices; the two
    // available machines still appear in the dialog.
    expect(screen.getByText('暂无可用氢原子设备，请先去购买')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('add-machine'));
    await flush();
    fireEvent.click(within(screen.getByTestId('machine-sheet')).getAllByTestId('machine-item')[0]);
    fireEvent.click(screen.getByTestId('machine-sheet-confirm'));
    await flush();
    fireEvent.click(screen.getByTestId('bottom-button-bar').querySelector('[data-testid="check-box"]')!);
    fireEvent.click(screen.getByTestId('add-machine'));
    await flush();
    const sheet = screen.getByTestId('machine-sheet');
    expect(within(sheet).getAllByTestId('machine-item')[0].getAttribute('aria-checked')).toBe('true');
    // This unticks the device in the dialog's working copy only, and closing by the icon throws
    // that copy away.
    fireEvent.click(within(sheet).getAllByTestId('machine-item')[0]);
    fireEvent.click(screen.getByTestId('machine-sheet-close'));
    await flush();
    fireEvent.click(screen.getByTestId('add-machine'));
    await flush();
    // Closed by its icon: the selection stayed.
    expect(within(screen.getByTestId('machine-sheet')).getAllByTestId('machine-item')[0].getAttribute('aria-checked')).toBe('true');
    // Unticked again, but confirmed this time: the dialog returns an empty array, which is truthy
    // and so replaces the old selection.
    fireEvent.click(within(screen.getByTestId('machine-sheet')).getAllByTestId('machine-item')[0]);
    fireEvent.click(screen.getByTestId('machine-sheet-confirm'));
    await flush();
    fireEvent.click(screen.getByTestId('add-machine'));
    await flush();
    expect(within(screen.getByTestId('machine-sheet')).getAllByTestId('machine-item').map((m) => m.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });
});
