/*
 * Drives the identity-card form through its rendered page and its controller together: a finished
 * upload is simulated by calling handleUploaded, while typing and submitting go through the DOM.
 * OCR answers come either from a queue released by hand or from the fake server behind the real
 * OCR helper. Requests are read from the fake's sent list and toasts from the overlay record. Each
 * case starts signed in on a fixed date and ends with the registry and the user cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { IdentifyCardModel } from '@/models/identify_card_model';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { OcrUtils } from '@/providers/ocr_utils';
import { NativeProvider } from '@/providers/native_provider';
import { signIn } from '../test_support/fake_platform';
import { LostReply, RawReply, serverWith, type Reply } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import AuthPage from './auth_page';
import { AuthPageController, ImageFileType, expiryState } from './auth_page_controller';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

const SUBMIT = '/member/auth/insertOrUpdateMemberReal';
const FRONT = 'https://oss.example.com/kestrio-user/front.jpg';
const BACK = 'https://oss.example.com/kestrio-user/back.jpg';

function card(fields: Partial<IdentifyCardModel>): IdentifyCardModel {
  return Object.assign(new IdentifyCardModel(), fields);
}

/** An OCR call that answers when the test says so. */
function deferredOcr() {
  // Calls wait here in the order they were made, and each answer releases the oldest one. With the
  // front uploaded before the back, the first answer is therefore the front's.
  const pending: Array<(c: IdentifyCardModel | undefined) => void> = [];
  vi.spyOn(OcrUtils.prototype, 'readIdCard').mockImplementation(() => new Promise((r) => pending.push((card) => r({ answered: true, card }))));
  return (c: IdentifyCardModel | undefined) => pending.shift()!(c);
}

async function open() {
  const fake = serverWith({ [SUBMIT]: { data: true } });
  render(<PageHost page={new AuthPage()} />);
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths, c: ControllerRegistry.find(AuthPageController)! };
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

let overlay: OverlayRecord;
beforeEach(() => {
  // Date alone is faked, so timers keep running for real. Months count from 0, which makes 11
  // December and today 2026-12-27.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 27, 10, 0, 0));
  signIn();
  overlay = overlayRecord();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
});

describe('real-name verification', () => {
  // The expiry day itself still counts: 20261227 < 20261227 is false, so the card is valid, while
  // 20261226 is smaller and expired. Dashes fail the digits-only check, which gives a third state
  // instead of a wrong comparison.
  it.each([
    ['长期', 'valid'],
    ['20261227', 'valid'],
    ['20261226', 'expired'],
    ['20360101', 'valid'],
    ['2036-01-01', 'unreadable'],
  ])('expiry %s is %s on 2026-12-27', (expiry, state) => {
    expect(expiryState(expiry)).toBe(state);
  });

  // The last row has no expiry at all. That is unreadable, not expired, and for a recognised card
  // only the expired state removes the photo, so it stays and no toast appears.
  it.each([
    ['长期', true, null],
    ['20261227', true, null],
    ['20261226', false, '证件过期，请重新上传'],
    [undefined, true, null],
  ])('a back side expiring %s keeps its photo: %s', async (expiryDate, kept, toast) => {
    const answer = deferredOcr();
    const { c } = await open();
    // handleUploaded runs up to the OCR call before it returns, so the reply is already queued
    // when answer is called.
    const done = c.handleUploaded(ImageFileType.idCardBack, BACK);
    await act(async () => {
      answer(card({ expiryDate }));
      await done;
    });
    expect(c.idcardReverseUrl).toBe(kept ? BACK : undefined);
    expect(screen.queryByTestId('auth-delete-idCardBack') !== null).toBe(kept);
    if (toast) expect(overlay.toast).toHaveBeenCalledWith(toast);
    else expect(overlay.toast).not.toHaveBeenCalled();
  });

  it('a front result fills name and number over what was typed; an unread side is removed with its message', async () => {
    const answer = deferredOcr();
    const { c } = await open();
    type('姓名', '王五');
    const front = c.handleUploaded(ImageFileType.idCardFront, FRONT);
    await act(async () => {
      answer(card({ name: '张建国', code: '11010519880618123X' }));
      await front;
    });
    expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('张建国');
    expect((screen.getByLabelText('身份证号') as HTMLInputElement).value).toBe('11010519880618123X');
    const back = c.handleUploaded(ImageFileType.idCardBack, BACK);
    await act(async () => {
      answer(undefined);
      await back;
    });
    expect(overlay.toast).toHaveBeenCalledWith('身份证背面识别失败请重新上传');
    expect(c.idcardReverseUrl).toBeUndefined();
  });

  it.each<[string, Reply, boolean]>([
    ['no network', new LostReply('network'), true],
    ['an error status', new RawReply('busy', 500), true],
    ['a card not recognised', new RawReply({ code: '0', result: {} }), false],
  ])('the front OCR meets %s: photo kept without a word: %s', async (_what, reply, kept) => {
    NativeProvider.nativeApiHost = 'https://api.example.test';
    // readIdCard is not mocked in this case, so the real helper has to tell a lost or failed
    // request (answered is false, photo kept) from a reply without a card (photo removed with a
    // toast).
    const { client, c } = await open();
    // The OCR service answers so.
    client.on('/idCardAuto', () => reply);
    type('姓名', '王五');
    await act(() => c.handleUploaded(ImageFileType.idCardFront, FRONT));
    expect(c.idcardFrontUrl).toBe(kept ? FRONT : undefined);
    expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('王五');
    if (kept) expect(overlay.toast).not.toHaveBeenCalled();
    else expect(overlay.toast).toHaveBeenCalledWith('身份证正面识别失败请重新上传');
  });

  it('"提交" sends nothing while either side is still being read, even after the other side has finished', async () => {
    const answer = deferredOcr();
    const { c, sent } = await open();
    type('姓名', '张建国');
    type('身份证号', '11010519880618123X');
    const front = c.handleUploaded(ImageFileType.idCardFront, FRONT);
    const back = c.handleUploaded(ImageFileType.idCardBack, BACK);
    await act(async () => {
      answer(card({ name: '张建国', code: '11010519880618123X' }));
      await front;
    });
    // The back is still in the busy set, so commitApply returns before any check: no request and
    // no toast either.
    fireEvent.click(screen.getByTestId('auth-submit'));
    await flush();
    expect(sent).toEqual([]);
    expect(overlay.toast).not.toHaveBeenCalled();
    await act(async () => {
      answer(card({ expiryDate: '长期' }));
      await back;
    });
    const pop = vi.spyOn(RouterManager, 'closePage').mockImplementation(() => {});
    // The first tap sets the sending flag before its request is awaited, so the second tap returns
    // at once; one request and one closePage result.
    fireEvent.click(screen.getByTestId('auth-submit'));
    fireEvent.click(screen.getByTestId('auth-submit'));
    await flush();
    expect(sent.map((s) => s.params)).toEqual([
      { idcardFrontUrl: FRONT, idcardReverseUrl: BACK, memberId: '10001', idcard: '11010519880618123X', realName: '张建国' },
    ]);
    expect(overlay.toast).toHaveBeenCalledWith('提交成功');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order of the checks in commitApply, and the first that fails gives the one
  // message: with both photos missing, the front is asked for. The lower-case x does not pass the
  // field's /[0-9X]/ filter, so 17 characters are left and the length check fails.
  it.each([
    ['   ', '11010519880618123X', true, true, '请输入真实姓名'],
    ['张建国', '', true, true, '请输入身份证号码'],
    ['张建国', '11010519880618123x', true, true, '身份证号码格式不正确'],
    ['张建国', '11010519880618123X', false, false, '请先上传身份证正面照片'],
    ['张建国', '11010519880618123X', true, false, '请先上传身份证背面照片'],
  ])('name %j, number %j, front %s, back %s: "%s"', async (name, number, front, back, toast) => {
    const { c, sent } = await open();
    type('姓名', name);
    type('身份证号', number);
    // Sets the url without upload or OCR, so the controller stays idle and the tap reaches the
    // checks.
    if (front) c.handleImageUrlType(ImageFileType.idCardFront, FRONT);
    if (back) c.handleImageUrlType(ImageFileType.idCardBack, BACK);
    fireEvent.click(screen.getByTestId('auth-submit'));
    expect(overlay.toast).toHaveBeenCalledWith(toast);
    expect(sent).toEqual([]);
  });
});
