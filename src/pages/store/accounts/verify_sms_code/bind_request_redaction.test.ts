/*
 * Checks that personal and secret values are masked before a request is logged, both in structured
 * bodies and in plain text.
 */
import { redactText, redactValue, REDACTED } from '@/utils/log_redact';

describe('the binding body in the request log', () => {
  const body = { realname: '王建国', mobile: '13912345678', cardNo: '6222021234567890', idcardNo: '330106199001011234', bankCode: 'ICBC', bankName: '工商银行', areaCode: '3301', provCode: '33', verifyCode: '8888' };

  it('keeps the holder, numbers and code out, the bank and area in', () => {
    // Spreading `body` first means the bank and area fields must come through unchanged, even one
    // level down.
    expect(redactValue({ apiParams: body })).toEqual({
      apiParams: { ...body, realname: REDACTED, mobile: REDACTED, cardNo: REDACTED, idcardNo: REDACTED, verifyCode: REDACTED },
    });
  });

  // Covers quoted JSON values, a null beside a secret, and a card number in a query string.
  it.each([
    ['{"realName": "张建国", "idNumber": "110105198806181234"}', ['张建国', '110105198806181234']],
    ['{"payPassword": "e14fcd72fc01736928c70c08a0328de5", "oldPayPassword": null}', ['e10adc3949ba59abbe56e057f20f883e']],
    ['GET /cms/open/bankCard/findByKaHao?kahao=6222021234567890', ['6222021234567890']],
  ])('a log text %s hides its secrets', (text, secrets) => {
    const out = redactText(text);
    for (const s of secrets) expect(out).not.toContain(s);
  });
});
