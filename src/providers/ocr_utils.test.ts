import type { ResolvedRequestConfig } from '../network/http_client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OcrUtils } from './ocr_utils';
import { IdentifyCardType } from '../models/identify_card_model';
import { FakeServer, LostReply, RawReply, resetFakeServer, type Reply } from '@/network/testing/fake_server';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

const PICTURE = 'https://cdn.example.com/user/idcard.jpg';
let sent: ResolvedRequestConfig[] = [];
let reply: () => Reply;

const answer = (status: number, body: unknown) => () => new RawReply(body, status);

let overlay: OverlayRecord;
beforeEach(() => {
  sent = [];
  vi.stubEnv('VITE_OCR_ID_CARD_HOST', 'https://idcard.ocr.test');
  vi.stubEnv('VITE_OCR_BANK_CARD_HOST', 'https://bankcard.ocr.test');
  vi.stubEnv('VITE_OCR_APP_CODE', 'abcdefabcdefabcdefabcdefabcdef12');
  // Both services answer as the test says; every request is kept as its client resolved it.
  const server = new FakeServer();
  for (const path of ['/idCardAuto', '/ai_market/ai_ocr_universal/yin_hang_ka/v1']) {
    server.on(path, (req) => {
      sent.push(req.config!);
      return reply();
    });
  }
  server.install();
  overlay = overlayRecord();
});

afterEach(() => {
  resetFakeServer();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('identity card', () => {
  it('posts the picture as a form field with the access code and reads the front side', async () => {
    reply = answer(200, { code: '1', result: { name: '林晓雨', code: '110105199003076638', address: '北京市朝阳区' } });
    const card = await new OcrUtils().startExecute(PICTURE);
    expect(sent).toHaveLength(1);
    const req = sent[0];
    expect(req.baseURL).toBe('https://idcard.ocr.test');
    expect(req.url).toBe('/idCardAuto');
    expect(req.data).toBe(`image=${encodeURIComponent(PICTURE)}`);
    expect(req.headers['Authorization']).toBe('APPCODE abcdefabcdefabcdefabcdefabcdef12');
    expect(String(req.headers['Content-Type'])).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(req.headers['token']).toBeUndefined();
    expect(req.timeout).toBe(15000);
    expect(card?.side).toBe(IdentifyCardType.front);
    expect(card?.name).toBe('林晓雨');
    expect(card?.code).toBe('110105199003076638');
    expect(overlay.loadingShow).toHaveBeenCalledTimes(1);
    expect(overlay.loadingDismiss).toHaveBeenCalledTimes(1);
  });

  it('reads code "2" as the back side', async () => {
    reply = answer(200, { code: '2', result: { issue: '北京市公安局', expiryDate: '长期' } });
    const card = await new OcrUtils().startExecute(PICTURE);
    expect(card?.side).toBe(IdentifyCardType.back);
    expect(card?.expiryDate).toBe('长期');
  });

  it.each([
    ['code "0"', answer(200, { code: '0', result: {} })],
    ['a numeric code', answer(200, { code: 1, result: { name: 'x' } })],
    ['a result of the wrong type', answer(200, { code: '1', result: { name: 7 } })],
    ['an error status', answer(401, { message: 'Invalid AppCode' })],
    ['a body that is not JSON', answer(200, '<html>')],
    ['a time-out', () => new LostReply('timeout')],
  ])('gives nothing for %s, without a toast, and hides the indicator', async (_name, r) => {
    reply = r;
    await expect(new OcrUtils().startExecute(PICTURE)).resolves.toBeUndefined();
    expect(overlay.loadingDismiss).toHaveBeenCalledTimes(1);
    expect(overlay.toast).not.toHaveBeenCalled();
  });

  it('never prints the access code or the card', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    reply = () => new LostReply('network');
    await new OcrUtils().startExecute(PICTURE);
    reply = answer(200, { code: '1', result: { code: '110105199003076638' } });
    await new OcrUtils().startExecute(PICTURE);
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain('abcdefabcdef');
    expect(printed).not.toContain('110105199003076638');
  });
});

describe('bank card', () => {
  it('posts IMAGE and IMAGE_TYPE to the bank-card host and gives the number', async () => {
    reply = answer(200, { 银行卡实体信息: { 银行卡号: '6222021234567890128' } });
    const no = await new OcrUtils().startExecuteBankcardIdentify(PICTURE);
    expect(sent[0].baseURL).toBe('https://bankcard.ocr.test');
    expect(sent[0].url).toBe('/ai_market/ai_ocr_universal/yin_hang_ka/v1');
    expect(Object.fromEntries(new URLSearchParams(sent[0].data as string))).toEqual({ IMAGE: PICTURE, IMAGE_TYPE: '1' });
    expect(sent[0].headers['Authorization']).toBe('APPCODE abcdefabcdefabcdefabcdefabcdef12');
    expect(no).toBe('6222021234567890128');
    expect(overlay.toast).not.toHaveBeenCalled();
  });

  it('gives nothing without a toast when the reply has no card', async () => {
    reply = answer(200, { 请求id: 'x' });
    await expect(new OcrUtils().startExecuteBankcardIdentify(PICTURE)).resolves.toBeUndefined();
    expect(overlay.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', answer(500, {})],
    ['a time-out', () => new LostReply('timeout')],
  ])('shows the failure toast for %s', async (_name, r) => {
    reply = r;
    await expect(new OcrUtils().startExecuteBankcardIdentify(PICTURE)).resolves.toBeUndefined();
    expect(overlay.toast).toHaveBeenCalledWith('银行卡识别失败,请重新上传');
    expect(overlay.loadingDismiss).toHaveBeenCalledTimes(1);
  });
});
