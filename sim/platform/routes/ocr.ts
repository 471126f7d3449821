import { timingSafeEqual } from 'node:crypto';
import type { SimApi, SimRawReply, SimRequest } from '../sim_api';
import { storedObjectAt } from './oss';
import * as fx from '../fixtures/ocr';

/*
 * The two OCR services of the API market: identity card and bank card. They take form fields,
 * need "Authorization: APPCODE <code>" and answer from fixtures; a marker in the picture's
 * address or in the uploaded picture picks the back side or "nothing recognised".
 */

const ID_CARD_PATH = '/__ocr/idcard/idCardAuto';
const BANK_CARD_PATH = '/__ocr/bankcard/ai_market/ai_ocr_universal/yin_hang_ka/v1';

function json(status: number, body: unknown, headers: Record<string, string> = {}): SimRawReply {
  return { raw: true, status, body: JSON.stringify(body), contentType: 'application/json; charset=utf-8', headers };
}

function appCodeOk(req: SimRequest): boolean {
  const expected = Buffer.from(`APPCODE ${process.env.SIM_OCR_APP_CODE ?? fx.DEV_OCR_APP_CODE}`);
  const given = Buffer.from(req.headers['authorization'] ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export default function register(api: SimApi): void {
  const requests: Array<{ path: string; form: Record<string, string> }> = [];

  /** Which reply a picture gets: its address first, then the uploaded picture's content. */
  function markOf(picture: string): 'front' | 'back' | 'none' | 'today' | 'expired' | 'forever' {
    const obj = storedObjectAt(api, picture);
    const content = obj ? Buffer.from(obj.bytes.subarray(0, 8192)).toString('latin1') : '';
    for (const text of [picture, content]) {
      if (text.includes(fx.OCR_MARK.none)) return 'none';
      if (text.includes(fx.OCR_MARK.backToday)) return 'today';
      if (text.includes(fx.OCR_MARK.backExpired)) return 'expired';
      if (text.includes(fx.OCR_MARK.backForever)) return 'forever';
      if (text.includes(fx.OCR_MARK.back)) return 'back';
    }
    return 'front';
  }

  api.prefix('/__ocr/', recognise);

  function recognise(req: SimRequest & { rawBody: Uint8Array }): SimRawReply {
    if (req.method !== 'POST') return json(405, { message: 'Method Not Allowed' });
    if (!appCodeOk(req)) return json(401, { message: 'Invalid AppCode' }, { 'x-ca-error-message': 'Invalid AppCode `not exists`' });
    if (!(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded'))
      return json(400, { message: 'Invalid content type' });
    const form = Object.fromEntries(new URLSearchParams(new TextDecoder().decode(req.rawBody)));
    requests.push({ path: req.path, form });

    if (req.path === ID_CARD_PATH) {
      const picture = form.image ?? '';
      if (!/^https?:\/\//.test(picture)) return json(400, { code: '-1', msg: '图片地址无效' });
      const mark = markOf(picture);
      if (mark === 'today' || mark === 'expired' || mark === 'forever') return json(200, fx.idCardBackUntil(mark));
      return json(200, mark === 'back' ? fx.ID_CARD_BACK : mark === 'none' ? fx.ID_CARD_NONE : fx.ID_CARD_FRONT);
    }
    if (req.path === BANK_CARD_PATH) {
      const picture = form.IMAGE ?? '';
      if (form.IMAGE_TYPE !== '1' || !/^https?:\/\//.test(picture)) return json(400, { error_code: 400, error_msg: '图片参数错误' });
      return json(200, markOf(picture) === 'none' ? fx.BANK_CARD_NONE : fx.BANK_CARD);
    }
    return json(404, { message: 'API not found' });
  }

  // What the services were asked, for tests (the access code is not kept).
  api.get('/__sim/ocr/requests', () => ({ success: true, code: 0, msg: '', data: requests }), { auth: false });
}
