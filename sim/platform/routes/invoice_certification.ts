/*
 * Simulates invoicing and store qualification on state copied from the fixtures when the routes
 * are registered. An invoice application is checked in full, then stored, after which the order
 * can no longer apply and the member's title details are kept for next time. A qualification
 * upload replaces the member's submission with one under audit and sets the earlier one aside, so
 * that a withdrawal can bring it back. Pictures are drawn as SVG on request, and the JSON answers
 * turn stored picture names into addresses under the routes that draw them.
 */
import type { SimApi, SimRawReply, SimRequest } from '../sim_api';
import { fail, ok } from '../sim_api';
import * as fx from '../fixtures/invoice_certification';

/*
 * Order invoices (last information, application, issued invoice with its picture) and the
 * store's qualification documents (submission, expiring records, types, form data, upload,
 * withdrawal, samples). State changes last for the life of the server.
 */

const STORAGE = '/__oss/kestrio-qlf/';
/**
 * pictureSvg picks one by the remainder of a sum over the name, so the list can grow or shrink
 * without other changes.
 */
const PICTURE_COLOURS = ['#3A8FD6', '#4BAF7A', '#E57F45', '#9B6AD6'];
/**
 * Requires word characters before the @ and at least one dot after it; hyphen, plus and dot may
 * only stand between word characters on the left side.
 */
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/**
 * Adds eight hours and then reads the clock as UTC, which gives UTC+8 time whatever the zone of
 * the host. At 20:00 UTC the result is 04:00 of the next day.
 */
function now(): string {
  const d = new Date(Date.now() + 8 * 3600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Brings request values to text, so that 1 and "1" compare alike and null or a missing field
 * becomes an empty text. Zero stays "0".
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** A document picture: a card in one colour with its name, so fixtures need no files. */
function pictureSvg(name: string): string {
  // The character codes are added up, so a name always gets the same colour. For "a.svg" the sum
  // is 479, and 479 % 4 = 3 picks the fourth colour.
  const n = [...name].reduce((a, ch) => a + ch.charCodeAt(0), 0);
  const colour = PICTURE_COLOURS[n % PICTURE_COLOURS.length];
  // The label goes into SVG markup, so the characters that would break it are removed along with
  // the extension.
  const label = name.replace(/\.svg$/, '').replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320"><rect width="480" height="320" fill="#F4F6FA"/><rect x="24" y="24" width="432" height="272" rx="12" fill="#ffffff" stroke="${colour}" stroke-width="6"/><rect x="48" y="56" width="140" height="180" fill="${colour}" opacity="0.25"/><rect x="212" y="70" width="210" height="16" fill="${colour}"/><rect x="212" y="110" width="180" height="12" fill="#CCCCCC"/><rect x="212" y="140" width="200" height="12" fill="#CCCCCC"/><rect x="212" y="170" width="150" height="12" fill="#CCCCCC"/><text x="240" y="276" font-size="22" text-anchor="middle" fill="#666666" font-family="sans-serif">${label}</text></svg>`;
}

/**
 * The flag only changes the heading. The caller sets it for any invType other than 1.
 */
function invoiceSvg(title: string, special: boolean): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="672" height="444"><rect width="672" height="444" fill="#FFFDF5"/><rect x="12" y="12" width="648" height="420" fill="none" stroke="#9C6B30" stroke-width="3"/><text x="336" y="70" font-size="30" text-anchor="middle" fill="#9C6B30" font-family="sans-serif">${special ? '增值税电子专用发票' : '电子普通发票'}</text><ellipse cx="336" cy="110" rx="60" ry="22" fill="none" stroke="#D7291D" stroke-width="3"/><text x="40" y="170" font-size="20" fill="#333333" font-family="sans-serif">购买方：${title}</text><rect x="40" y="200" width="592" height="150" fill="none" stroke="#9C6B30"/><text x="40" y="400" font-size="18" fill="#333333" font-family="sans-serif">销售方：澜禾健康科技有限公司</text></svg>`;
}

export default function register(api: SimApi): void {
  const pictureUrl = (name: string) => `${api.baseUrl()}${STORAGE}${name}`;
  const invoiceUrl = (name: string) => `${api.baseUrl()}/__oss/kestrio-invoice/${name}`;

  // The fixtures are cloned so that state held by this server stays apart from the fixture
  // objects, which another server in the same process may read. The key is the order number, so an
  // order has at most one invoice.
  const invoices = new Map<string, fx.InvoiceFixture>(fx.issuedInvoices.map((i) => [i.orderNo, structuredClone(i)]));
  const lastInfo = new Map<string, Partial<fx.InvoiceFixture>>(Object.entries(structuredClone(fx.lastInvoices)));
  /** Invoice button of each order: 1 may apply, 2 may view. */
  const invoiceButtons = new Map<string, number>(Object.keys(fx.invoiceOrders).map((no) => [no, invoices.has(no) ? 2 : 1]));

  const submissions = new Map<string, fx.QlfSubmissionFixture>(Object.entries(structuredClone(fx.submissions)));
  // Keyed by member and then by qualification type, since each type keeps its own delivery
  // address.
  const addresses = new Map<string, Record<number, Record<string, string>>>(Object.entries(structuredClone(fx.storedDeliveryAddresses)));
  /** What each member's submission was before the one under audit, restored by a withdrawal. */
  const before = new Map<string, fx.QlfSubmissionFixture>();
  // Uploaded records are numbered from here upwards; a withdrawal does not give a number back.
  let nextRecordId = 800001;

  // Without a member this is an empty text, which serves as an ordinary key in the maps below.
  const memberOf = (req: SimRequest) => req.member?.memberId ?? '';
  const body = (req: SimRequest) => ((req.body ?? {}) as Record<string, unknown>);

  api.prefix(STORAGE, (req): SimRawReply => {
    const name = decodeURIComponent(req.path.slice(STORAGE.length));
    const headers = { 'access-control-allow-origin': '*', 'cache-control': 'max-age=3600' };
    // Allows one file name of word characters, dots and hyphens ending in .svg, so a name with a
    // slash gets 404. Any name of that form is drawn, whether or not a fixture mentions it.
    if (!/^[\w.-]+\.svg$/.test(name)) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain', headers };
    return { raw: true, status: 200, body: pictureSvg(name), contentType: 'image/svg+xml', headers };
  });

  api.prefix('/__oss/kestrio-invoice/', (req): SimRawReply => {
    const name = req.path.slice('/__oss/kestrio-invoice/'.length);
    const headers = { 'access-control-allow-origin': '*' };
    // Found by picture name among the current invoices. One that is still being issued has no
    // picture and can never match.
    const invoice = [...invoices.values()].find((i) => i.picture === name);
    if (!invoice) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain', headers };
    return { raw: true, status: 200, body: invoiceSvg(invoice.invTitleName, invoice.invType !== 1), contentType: 'image/svg+xml', headers };
  });

  api.get('/__sim/qlf/agreement.html', (): SimRawReply => ({
    raw: true,
    status: 200,
    body: '<!doctype html><meta charset="utf-8"><title>澜禾门店资质认证服务协议</title><h1>澜禾门店资质认证服务协议</h1><p>门店应如实上传资质证件，并对其真实性负责。</p>',
    contentType: 'text/html; charset=utf-8',
  }), { auth: false });

  // --- invoices -------------------------------------------------------------------------

  const orderOf = (req: SimRequest) => {
    const no = text(body(req).orderNo);
    const order = fx.invoiceOrders[no];
    // An order of another member is treated like an unknown one, so both end in the same answer
    // and the handlers need no owner check of their own.
    return order && order.memberId === memberOf(req) ? { no, order } : undefined;
  };

  api.post('/goods/auth/invoice/getInvoiceLastInfo', (req) => {
    if (!orderOf(req)) return fail(40004, '订单不存在');
    // A member who never applied gets just the two explanations, with no fields to fill in
    // beforehand.
    const last = lastInfo.get(memberOf(req)) ?? {};
    return ok({ ...last, explainStr1: fx.EXPLAIN_PERSONAL, explainStr2: fx.EXPLAIN_COMPANY });
  });

  api.post('/goods/auth/invoice/makeInvoice', (req) => {
    const found = orderOf(req);
    if (!found) return fail(40004, '订单不存在');
    const b = body(req);
    // Button 2 covers both an issued invoice and one still in progress. As this comes before the
    // field checks, a repeated application gets this answer even if its form is wrong.
    if (invoiceButtons.get(found.no) !== 1) return fail(40001, '该订单已申请开票');
    if (text(b.invType) !== '1') return fail(40001, '发票类型无效');
    // Accepts 1 and "1" alike; a missing value becomes NaN and is refused. Type 1 is a person and
    // type 2 a company, which alone must give a tax number.
    const titleType = Number(b.invTitleType);
    if (titleType !== 1 && titleType !== 2) return fail(40001, '抬头类型无效');
    if (text(b.invTitleName).trim() === '') return fail(40001, titleType === 1 ? '请输入个人姓名' : '请输入单位名称');
    if (titleType === 2 && text(b.invNumber).trim() === '') return fail(40001, '输入单位税号');
    const email = text(b.invEmail);
    if (email !== '' && !EMAIL.test(email)) return fail(40001, '请输入正确的邮箱');
    // The pattern also matches an empty text, so the account may be left out, but spaces or
    // hyphens in it are refused.
    if (!/^\d*$/.test(text(b.invBankNo))) return fail(40001, '银行账号格式有误');
    const fields = {
      invTitleType: titleType,
      invTitleName: text(b.invTitleName),
      invNumber: text(b.invNumber),
      invBankNo: text(b.invBankNo),
      invBankName: text(b.invBankName),
      invAddress: text(b.invAddress),
      invPhone: text(b.invPhone),
      invEmail: email,
    };
    // All checks lie above this point, so a refused application changes nothing. The invoice, the
    // button and the last information are updated together; no picture is set, which is why the
    // invoice shows an empty invoiceUrl.
    invoices.set(found.no, { orderNo: found.no, orderType: found.order.orderType, memberId: memberOf(req), invType: 1, ...fields, status: 2, statusStr: '开票中', remark: fx.ISSUING_REMARK, createTime: now() });
    invoiceButtons.set(found.no, 2);
    lastInfo.set(memberOf(req), fields);
    return ok(null, '申请成功');
  });

  api.post('/goods/auth/invoice/getInvoiceInfo', (req) => {
    const found = orderOf(req);
    const invoice = found ? invoices.get(found.no) : undefined;
    if (!invoice) return fail(40004, '发票信息不存在');
    // The internal picture name is kept out of the answer and replaced by a full address. Its
    // presence also decides invSendEmail: 1 for an issued invoice, 0 for one in progress.
    const { picture, ...rest } = invoice;
    return ok({ ...rest, invoiceStatus: invoice.status, invoiceUrl: picture ? invoiceUrl(picture) : '', invSendEmail: picture ? 1 : 0 });
  });

  // --- qualification documents ----------------------------------------------------------

  const recordJson = (r: fx.QlfRecordFixture) => ({
    id: r.id,
    storeId: 10001,
    qlfTypeId: r.qlfTypeId,
    auditStatus: r.auditStatus,
    auditReason: r.auditReason ?? null,
    auditTime: r.auditTime ?? null,
    createTime: r.createTime,
    list: r.list.map((d) => ({ qlfInfoId: d.qlfInfoId, name: d.name, qlfTypeId: d.qlfTypeId, expireTime: d.expireTime ?? null, expireType: d.expireType ?? null, content: d.pictures.map((p) => (/^https?:/.test(p) ? p : pictureUrl(p))) })),
  });
  // Accepts undefined for a member without a submission and then gives a null status and an empty
  // record list, so the callers need no check.
  const submissionJson = (s: fx.QlfSubmissionFixture | undefined) => ({
    auditStatus: s?.auditStatus ?? null,
    auditReason: s?.auditReason ?? null,
    name: '望京康宁大药房',
    address: '北京市朝阳区望京街道阜通东大街6号',
    records: (s?.records ?? []).map(recordJson),
  });

  api.post('/healthy/auth/providerStore/getQlf', (req) => {
    // The expiring records come straight from the fixtures, so uploads and withdrawals do not
    // affect them.
    if (body(req).type === 'lastExpire') return ok(submissionJson(fx.expiringRecords[memberOf(req)]));
    return ok(submissionJson(submissions.get(memberOf(req))));
  });

  api.post('/healthy/auth/providerStore/cancelQlf', (req) => {
    const s = submissions.get(memberOf(req));
    // Only a submission under audit can be withdrawn. Without an earlier one the store gets an
    // empty record list and no status, so a second withdrawal is refused here.
    if (!s || s.auditStatus !== 2) return fail(40001, '当前没有审核中的资质申请');
    // The withdrawn submission is gone; the store is back where it was before sending it.
    submissions.set(memberOf(req), before.get(memberOf(req)) ?? { records: [] });
    // The earlier submission is current again, so its saved copy is dropped; the next upload will
    // save it anew.
    before.delete(memberOf(req));
    return ok(null, '撤销成功');
  });

  api.post('/healthy/auth/providerStore/appQlfTypeList', () => ok({ records: fx.qlfTypes.map((t) => ({ id: t.id, name: t.name, intro: t.intro })) }));

  // Compares ids as text, so a type can be sent as 1 or "1". An unknown or missing id gives
  // undefined, which the callers must refuse.
  const typeOf = (v: unknown) => fx.qlfTypes.find((t) => String(t.id) === text(v));

  api.post('/healthy/auth/providerStore/appQlfInfoListV1', (req) => {
    const b = body(req);
    const type = typeOf(b.qlfTypeId);
    if (!type) return fail(40001, '资质类型不存在');
    // An update starts from the pictures on file for the document.
    const onFile = new Map<number, string[]>();
    // If several records of this type hold the same document, the later record in the list wins.
    // Uploaded pictures are already full addresses and stay as they are; fixture names get the
    // storage address in front.
    for (const r of submissions.get(memberOf(req))?.records ?? []) {
      if (r.qlfTypeId === type.id) for (const d of r.list) onFile.set(d.qlfInfoId, d.pictures.map((p) => (/^https?:/.test(p) ? p : pictureUrl(p))));
    }
    // May be undefined for a member or type without an address. The answer passes it on only if
    // the type asks for a delivery address, and otherwise says null.
    const stored = addresses.get(memberOf(req))?.[type.id];
    return ok({
      auditStatus: submissions.get(memberOf(req))?.auditStatus ?? null,
      tip: type.tip,
      subMode: type.subMode,
      ruleKnown: pictureUrl('store_notice.svg'),
      ruleKnownText: type.ruleKnownText ?? null,
      agreeBook: `${api.baseUrl()}/__sim/qlf/agreement.html`,
      agreeBookText: type.agreeBookText ?? null,
      deliveryAddressSwitch: type.deliveryAddressSwitch,
      deliveryAddress: type.deliveryAddressSwitch === 1 && stored ? stored : null,
      records: type.docs.map((d) => ({ ...d, typeName: type.name, tipContent: d.tipContent ?? null, expireDaysText: d.expireDaysText ?? null, content: onFile.get(d.qlfInfoId) ?? [] })),
    });
  });

  api.post('/healthy/auth/providerStore/uploadQlfV1', (req) => {
    const b = body(req);
    const type = typeOf(b.qlfTypeId);
    if (!type) return fail(40001, '资质类型不存在');
    const list = Array.isArray(b.list) ? (b.list as Array<Record<string, unknown>>) : [];
    const pictures = new Map<number, string[]>();
    for (const d of list) {
      const content = Array.isArray(d.content) ? d.content.filter((u): u is string => typeof u === 'string' && /^https?:\/\//.test(u)) : [];
      pictures.set(Number(d.qlfInfoId), content);
    }
    // Goes through the type's documents rather than the sent list, so a required document that was
    // left out altogether is refused just like one with no pictures.
    for (const d of type.docs) {
      if (d.isRequire === 1 && (pictures.get(d.qlfInfoId)?.length ?? 0) === 0) return fail(40001, `请上传${d.name}`);
    }
    if (type.deliveryAddressSwitch === 1) {
      const a = (b.deliveryAddress ?? null) as Record<string, unknown> | null;
      // Only the district id and the street text are required; other missing parts are stored as
      // empty texts.
      if (!a || text(a.districtId) === '' || text(a.address).trim() === '') return fail(40001, '请填写采购药品的收货地址');
      const stored: Record<string, string> = {};
      for (const k of ['provinceId', 'cityId', 'districtId', 'provinceName', 'cityName', 'districtName', 'address']) stored[k] = text(a[k]);
      // The spread keeps the addresses of the member's other types. A withdrawal restores the
      // submission but leaves this address in place.
      addresses.set(memberOf(req), { ...(addresses.get(memberOf(req)) ?? {}), [type.id]: stored });
    }
    // The list is built from the type's documents, so entries with unknown ids are ignored and an
    // optional document without pictures is kept with an empty list.
    const record: fx.QlfRecordFixture = {
      id: nextRecordId++,
      qlfTypeId: type.id,
      auditStatus: 2,
      createTime: now(),
      list: type.docs.map((d) => ({ qlfInfoId: d.qlfInfoId, name: d.name, qlfTypeId: type.id, pictures: pictures.get(d.qlfInfoId) ?? [] })),
    };
    const current = submissions.get(memberOf(req));
    // Saves the earlier submission only if it is not itself under audit. A store at status 4 that
    // uploads twice and then withdraws returns to status 4, not to its first upload.
    if (current && current.auditStatus !== 2) before.set(memberOf(req), current);
    submissions.set(memberOf(req), { auditStatus: 2, records: [record] });
    return ok(null, '提交成功');
  });

  // A template without pictures is sent with no content field at all, not with an empty list.
  api.post('/healthy/auth/providerStore/qlftmplate', () => ok({ records: fx.templates.map((t) => ({ name: t.name, ...(t.pictures ? { content: t.pictures.map(pictureUrl) } : {}) })) }));
}
