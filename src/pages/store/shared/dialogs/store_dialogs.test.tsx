/*
 * Checks the VIP offer dialog's two branches and the ways the course card can be saved. The
 * dialogs are rendered on their own, without a route around them, so closing is observed through a
 * spy on RouterManager.back that writes into a shared order log. The course cases swap the bridge
 * transport to play a host or a plain browser, and replace the platform calls with spies. Saving
 * is asynchronous, so those cases wait for a toast or a call before they check the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { memoryTransport, noHostTransport, setBridgeTransport } from '@/plugins/kestrio_common_plugin/bridge';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { RouterManager } from '@/router/router_manager';
import { CheckStoreVipModel } from '@/models/check_store_vip_model';
import { defaultCourseContactLink, OpenStoreCourseDialog } from './open_store_course_dialog';
import { ShowUpgradeVipDialogWidget } from './store_dialogs';
import { until } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

/**
 * The deposit alone decides the branch: offer(0) gives the picture leading to the upgrade page,
 * offer(100) the conversion question.
 */
const offer = (deposit: number) => CheckStoreVipModel.fromJson(parseJson(`{"deposit": ${deposit}, "boximg": "https://x/b.png", "boximgindex": "https://x/i.png"}`) as JsonObject);

/**
 * Emptied before each case, so a close from one case can't satisfy the next.
 */
let order: string[];
beforeEach(() => {
  order = [];
  vi.spyOn(RouterManager, 'back').mockImplementation(() => void order.push('close'));
});
// Also takes back the spies on the canvas prototype and on Date.now, which would otherwise reach
// into later cases.
afterEach(() => vi.restoreAllMocks());

describe('VIP offer dialog', () => {
  it('without a deposit leads to the upgrade page with the offer', () => {
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const model = offer(0);
    render(<ShowUpgradeVipDialogWidget model={model} />);
    fireEvent.click(screen.getByTestId('vip-offer-picture'));
    expect(order).toEqual(['close']);
    expect(push).toHaveBeenCalledWith('/store/member/setting/upgrade_vip/page', { model });
  });

  it('with a deposit confirms only while ticked, closing before the action', () => {
    const confirm = vi.fn(() => order.push('confirm'));
    render(<ShowUpgradeVipDialogWidget model={offer(100)} onConfirm={confirm} />);
    fireEvent.click(screen.getByTestId('vip-convert-yes'));
    // The first press comes before the tick and must leave the dialog as it is; the final order
    // shows that it did not close it either.
    expect(confirm).not.toHaveBeenCalled();
    const box = screen.getByTestId('vip-convert').querySelector('[role="checkbox"], [role="button"], img')!;
    fireEvent.click(box);
    fireEvent.click(screen.getByTestId('vip-convert-yes'));
    // Both entries come from the second press, and their sequence is the point: the dialog is gone
    // before the action runs.
    expect(order).toEqual(['close', 'confirm']);
  });
});

describe('open-store course dialog', () => {
  // A host is there to ask for the permission unless a case says otherwise.
  beforeEach(() => void setBridgeTransport(memoryTransport().transport));
  // The transport is module-wide state that restoreAllMocks does not reset, so it is put back by
  // hand.
  afterEach(() => void setBridgeTransport(noHostTransport()));

  const canvasStub = () => {
    // Every property reads as a function that does nothing, except measureText, which must return
    // a width for the centring sum. The set trap has to return true, or assigning fillStyle and
    // the like would throw in strict mode.
    const ctx = new Proxy({}, { get: (_t, k) => (k === 'measureText' ? () => ({ width: 50 }) : () => {}), set: () => true });
    // Placed on the prototype, it serves both the rendered QR canvas and the one captureCard
    // creates.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
  };

  it('draws the default contact when the store has none', () => {
    // The string "null", not the null value, has to count as having no contact.
    render(<OpenStoreCourseDialog contactLink="null" />);
    expect(screen.getByTestId('course-qr').getAttribute('data-value')).toBe(defaultCourseContactLink());
  });

  it('saves nothing without the storage permission', async () => {
    const { toast } = overlayRecord();
    vi.spyOn(PlatformServices, 'requestPermission').mockResolvedValue('denied');
    const save = vi.spyOn(PlatformServices, 'saveImage');
    render(<OpenStoreCourseDialog contactLink="https://work.weixin.qq.com/ca/x" />);
    fireEvent.click(screen.getByTestId('course-save'));
    // This toast is the last thing done on a refusal, so once it has appeared the check that
    // nothing was saved is conclusive. No canvas stub is needed, as the drawing is never reached.
    await until(() => expect(toast).toHaveBeenCalledWith('无法获存储权限'));
    expect(save).not.toHaveBeenCalled();
  });

  it('saves the card once as a PNG named after the time and says so', async () => {
    canvasStub();
    vi.spyOn(PlatformServices, 'requestPermission').mockResolvedValue('granted');
    const save = vi.spyOn(PlatformServices, 'saveImage').mockResolvedValue(true);
    const { toast } = overlayRecord();
    // Freezes the time so that the picture's name can be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1766700000000);
    render(<OpenStoreCourseDialog contactLink="https://work.weixin.qq.com/ca/x" />);
    fireEvent.click(screen.getByTestId('course-save'));
    await until(() => expect(toast).toHaveBeenCalledWith('保存成功'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('data:image/png;base64,AAAA', 'kestrio_store_course_qr_1766700000000');
  });

  it('with no host at all, saves (downloads) the card without asking for a permission', async () => {
    // Overrides the host that the surrounding beforeEach has set up.
    setBridgeTransport(noHostTransport());
    canvasStub();
    const ask = vi.spyOn(PlatformServices, 'requestPermission');
    const save = vi.spyOn(PlatformServices, 'saveImage').mockResolvedValue(true);
    overlayRecord();
    render(<OpenStoreCourseDialog contactLink="https://work.weixin.qq.com/ca/x" />);
    fireEvent.click(screen.getByTestId('course-save'));
    await until(() => expect(save).toHaveBeenCalledTimes(1));
    expect(ask).not.toHaveBeenCalled();
  });
});
