/*
 * Pins down what the request log hides and what it must leave readable. Entries are masked by key
 * name through `isRedactedKey`, by value through the mobile and identity number test, and by
 * request path for plain keys such as `name`. The key rules are run on structured values with
 * `redactValue` and on raw text with `redactText`. Lists of kept keys guard the other side, since
 * a pattern made too broad would hide order numbers, ids and goods names.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { REDACTED, isRedactedKey, redactReplyBody, redactRequestBody, redactText, redactValue } from './log_redact';

describe('what an entry holds', () => {
  it.each([
    // card and account numbers
    'cardNo', 'cardNoSource', 'cardNum', 'bankCardNo', 'invBankNo', 'kahao', 'accountNo',
    // identity numbers and the card's pictures
    'idcard', 'idcardNo', 'idCardNo', 'idNumber', 'idcardFrontUrl', 'idcardReverseUrl', 'idcardHoldingUrl', 'idFront', 'idBack', 'idHandheld',
    // holders and payees
    'realname', 'realName', 'cardName', 'holderName', 'payeeName', 'accountName',
    // mobile numbers
    'mobile', 'phone', 'phoneNumber', 'receiptPhone', 'invPhone',
    // codes and passwords
    'verifyCode', 'captcha', 'authCode', 'smsCode', 'pickupCode', 'receiptCode', 'takeCode', 'qrCode', 'payPassword', 'oldPayPassword', 'newFirstPayPassword', 'password', 'pwd',
    // tokens, keys and payment links
    'accessToken', 'refreshToken', 'token', 'securityToken', 'accessKeyId', 'accessKeySecret', 'payUrl', 'aliPayUrl', 'prepayData',
  ])('%s is masked', (key) => {
    expect(isRedactedKey(key)).toBe(true);
    // The sample value is no mobile or identity number, so only the key can cause the masking,
    // here through an object inside an array.
    expect(redactValue({ outer: [{ [key]: 'v-123456' }] })).toEqual({ outer: [{ [key]: REDACTED }] });
  });

  // These sit close to the secret patterns. `isSendTakeCode` contains `takecode` and stays
  // readable only because of its `is` prefix followed by a capital; `identity` stays because the
  // pattern wants `no`, `num`, `number` or `card` after it.
  it.each(['bankCode', 'bankName', 'provCode', 'areaCode', 'code', 'orderNo', 'shippingCode', 'memberId', 'storeNo', 'goodsName', 'isSendTakeCode', 'isNeedReceiptCode', 'isPassWordSet', 'identity', 'idType', 'id'])(
    '%s is kept',
    (key) => expect(isRedactedKey(key)).toBe(false),
  );

  it('keeps absent values and yes-or-no answers, which hold nothing', () => {
    // `payPassword` is a secret key, so its `false` is kept because of the value's type, not the
    // name.
    expect(redactValue({ mobile: null, cardNo: undefined, isBindPhone: true, payPassword: false })).toEqual({ mobile: null, cardNo: undefined, isBindPhone: true, payPassword: false });
  });
});

describe('numbers that are personal wherever they stand', () => {
  it('masks mobile and identity numbers under any key, keeps order numbers, times and ids', () => {
    // `contact` is also masked by its key; `list` and `note` have neutral keys and depend on the
    // value. `id` has 19 digits and `currentTime` 13, so neither fits the 11-digit mobile form,
    // with or without 86, nor the 18-character identity form.
    const out = redactValue({
      contact: '13800000001',
      list: ['+8613912345678', new LosslessNumber('13700001234')],
      note: '110105198806181234',
      orderSn: 'SO2026122010001',
      currentTime: new LosslessNumber('1766822400000'),
      id: '9100000000000000001',
      // 18 digits whose check digit does not hold are no identity number.
      bigId: '110105198806181235',
    });
    expect(out).toEqual({
      contact: REDACTED,
      list: [REDACTED, REDACTED],
      note: REDACTED,
      orderSn: 'SO2026122010001',
      currentTime: new LosslessNumber('1766822400000'),
      id: '9100000000000000001',
      bigId: '110105198806181235',
    });
  });

  // Covers three passes of `redactText`: quoted entries, query entries and loose numbers. A bare
  // number such as 5821 comes back as a quoted "***", and the starred card number is caught by its
  // key because the loose-number pattern needs unbroken digits.
  it.each([
    ['快递员 王师傅（15600001111）正在派件', ['15600001111'], '快递员 王师傅（***）正在派件'],
    ['{"cardNoSource":"622202****7890","cardName":"张建国","bankName":"工商银行"}', ['622202****7890', '张建国'], '{"cardNoSource":"***","cardName":"***","bankName":"工商银行"}'],
    ['"invBankNo" : "6222020200112345678"', ['6222020200112345678'], '"invBankNo" : "***"'],
    ['/real?idcardFrontUrl=a%2Fb.jpg&x=1', ['a%2Fb.jpg'], '/real?idcardFrontUrl=***&x=1'],
    ['"pickupCode": 5821, "receiptCode": "7730"', ['5821', '7730'], '"pickupCode": "***", "receiptCode": "***"'],
    ['"isPassWordSet" : "true", "mobile": null, "orderNo": "2026122010001"', [], '"isPassWordSet" : "true", "mobile": null, "orderNo": "2026122010001"'],
  ])('a log text %s', (text, secrets, shown) => {
    const out = redactText(text);
    for (const s of secrets) expect(out).not.toContain(s);
    expect(out).toBe(shown);
  });
});

describe('people, places and health documents', () => {
  it.each([
    // a person's name
    'consignee', 'linkman', 'contact', 'emergencyContact', 'contactName', 'contactMethod', 'userName', 'realName', 'nickName', 'memberNickName', 'buyerNickname', 'memberName', 'receiveMan', 'receiverName', 'holderName', 'payeeName',
    // an address
    'address', 'fullAddress', 'shopAddress', 'storeAddress', 'deliveryAddress', 'receiveAddress', 'receiptAddress', 'invAddress', 'addressDetail', 'houseNumber',
    // a health document's link
    'reportUrl', 'reportUrls', 'reportPdf', 'caseUrl', 'caseImages', 'caseReport',
  ])('%s is masked at any depth', (key) => {
    expect(isRedactedKey(key)).toBe(true);
    expect(redactValue({ data: { records: [{ [key]: '王建国 北京市朝阳区阜通东大街6号' }] } })).toEqual({ data: { records: [{ [key]: REDACTED }] } });
    expect(redactText(`{"${key}":"王建国","goodsName":"体检礼包"}`)).toBe(`{"${key}":"***","goodsName":"体检礼包"}`);
    // The match ends at `&`, so `page=1` after the secret is untouched.
    expect(redactText(`/list?${key}=%E7%8E%8B&page=1`)).toBe(`/list?${key}=***&page=1`);
  });

  // `addressId` and `deliveryAddressSwitch` are excluded by their endings, `isDefaultAddress` by
  // its prefix, and `reportNo` because a report key must go on to a link, file or image word.
  it.each(['goodsName', 'storeName', 'shopName', 'skuName', 'name', 'title', 'addressId', 'companyAddressId', 'deliveryAddressSwitch', 'isDefaultAddress', 'contactLink', 'reportNo', 'reportOpen', 'orderNo'])(
    '%s is kept',
    (key) => expect(isRedactedKey(key)).toBe(false),
  );

  // Each row is a path, a body and the expected copy. A path adds only its own listed keys:
  // `uploadReport` hides `pdf` but keeps `name`, and the share-commission path replaces the whole
  // `records` array while `next` stays.
  it.each([
    ['/healthy/auth/doctor/reportList', { records: [{ name: '赵雅琴', reportUrl: 'https://h5.example/finger/report/R1', genderDesc: '女' }] }, { records: [{ name: REDACTED, reportUrl: REDACTED, genderDesc: '女' }] }],
    ['/healthy/auth/aed/uploadReport', { list: [{ name: '早筛报告（肠道）', pdf: 'https://partner.example/files/1.pdf', time: '2026-12-21' }] }, { list: [{ name: '早筛报告（肠道）', pdf: REDACTED, time: '2026-12-21' }] }],
    ['/healthy/auth/aed/getProcess', [{ name: '报告已出', actionUrl: 'https://oss.example/r.pdf' }, { name: '已报名', actionUrl: null }], [{ name: '报告已出', actionUrl: REDACTED }, { name: '已报名', actionUrl: null }]],
    ['/healthy/auth/detect/getProcess', [{ actionUrl: 'https://oss.example/d.pdf' }], [{ actionUrl: REDACTED }]],
    [
      '/financial/auth/store/shareCommission/storeShareCommissionItem',
      { records: [{ orderNo: 'SC2026122010001', orderId: '9100000000000000001', goodsName: '富氢水杯', buyerMobile: '138****0001', memberNickName: '小林' }], next: 'c2' },
      { records: REDACTED, next: 'c2' },
    ],
  ])('on %s the plain entries of a person\'s own data (a patient, a report, a buyer\'s orders) are masked too', (path, body, shown) => {
    expect(redactReplyBody(path, { code: 0, data: body })).toEqual({ code: 0, data: shown });
    expect(redactRequestBody(path, body)).toEqual(shown);
    // The same body on a path without listed keys gets the general key and value rules alone.
    expect(redactReplyBody('/goods/open/list', { data: body })).toEqual({ data: redactValue(body) });
  });
});

describe('names on the health forms', () => {
  it('a "name" is masked at any depth on the case and certificate paths, and only there', () => {
    const reply = { code: 0, data: { data: { name: '李晓华', cardNo: '110105194912310021', answer: [{ content: '多休息' }] } } };
    // `name` is found two `data` levels down by the path rule; `cardNo` would be masked on any
    // path by its key.
    expect(redactReplyBody('/healthy/auth/provide/getConsultData', reply)).toEqual({ code: 0, data: { data: { name: REDACTED, cardNo: REDACTED, answer: [{ content: '多休息' }] } } });
    expect(redactRequestBody('/healthy/auth/aed/saveAedUserInfo', { name: '王芳', gender: 2, clothSize: 'L' })).toEqual({ name: REDACTED, gender: 2, clothSize: 'L' });
    expect(redactReplyBody('/goods/open/list', { name: '苹果' })).toEqual({ name: '苹果' });
  });
});
