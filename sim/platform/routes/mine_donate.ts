/*
 * Registers handlers on the simulated API for a donation flow that runs from registering a
 * donation to claiming a free gift. Two maps keyed by member id hold what the calls change, and
 * one counter numbers both registrations and orders. The gift list is rebuilt from fixed data on
 * each request and joined with the stored claims, so a claim made through createOrder shows up in
 * the next getList. The state belongs to one call of register, and createOrder needs a non-empty
 * token, such as the one orderToken returns.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok, pageOf } from '../sim_api';

/*
 * Donation feedback: the donation units, the member's registrations (a registration is added to
 * the history and can be read back by "id"), the gifts owed by status, and the free claim of a
 * gift: the default address, the confirm-order data with its gift package, the order token and
 * the order of type 33. Member 10001 has gifts of all three statuses and a default address;
 * member 10002 has no gifts, no address and no donation amounts.
 * Test controls: POST /__sim/donate/reset {} forgets the registrations and claims made.
 */

const NO_DATA_MEMBER = '10002';

/**
 * The status sits beside the record rather than in it: getList filters on it and then sends the
 * record alone.
 */
interface Gift {
  status: number;
  record: Record<string, unknown>;
}

/**
 * Builds fresh objects on each call, so callers may spread or change them freely. The ids derive
 * from the position: base(2, ...) gives OBJ2, activityId 702, spuId 5102 and skuId 51002.
 */
function giftsOf(pic: (c: string) => string): Gift[] {
  const base = (i: number, name: string, desc: string, price: number, color: string) => ({
    orderType: 33,
    objectId: `OBJ${i}`,
    activityId: 700 + i,
    goodsName: name,
    goodsDesc: desc,
    spuId: 5100 + i,
    skuId: 51000 + i,
    imageUrl: pic(color),
    marketPrice: price,
    salePrice: 0,
    storeNo: 'P0001',
  });
  // Order matters, because createOrder copies the first element. In the third record the nulls
  // come after the spread and so replace the derived activityId and objectId.
  return [
    { status: 0, record: base(1, '爱心回馈·健康体检套餐', '感谢您的爱心捐赠，凭此礼品可免费领取一次基础健康体检', 29900, 'f0a35e') },
    { status: 0, record: base(2, '爱心回馈·氢水杯', '便携氢水杯一只，随时随地补充氢水', 15800, '4ea3f0') },
    { status: 0, record: { ...base(3, '爱心回馈·养生茶礼盒', '精选养生茶八味，礼盒装', 8800, '7bc67b'), activityId: null, objectId: null } },
    { status: 1, record: { ...base(4, '爱心回馈·血压计', '上臂式电子血压计', 19900, 'c67bbf'), sumId: 'DS90001' } },
    { status: 2, record: base(5, '爱心回馈·保温杯', '316不锈钢保温杯', 6900, 'a0a0a0') },
  ];
}

export default function register(api: SimApi): void {
  const pic = (c: string) => `${api.baseUrl()}/__sim/pic/${c}.png`;
  // Newest first per member; a missing key means historyOf has not yet seeded that member.
  const registrations = new Map<string, Record<string, unknown>[]>();
  // Bare records without a status; getList adds status 1 when it reads them.
  const claims = new Map<string, Record<string, unknown>[]>();
  // Starts above the seeded row's 88000, so getDetailById finds one row per id. A reset does not
  // rewind it, so numbers given out earlier do not come back.
  let nextId = 88001;
  const idOf = (req: SimRequest) => req.member?.memberId ?? '';
  // Seeds the member's list on first use and returns the stored array itself, which is why the
  // unshift in the apply handler lasts.
  const historyOf = (id: string) => {
    let r = registrations.get(id);
    if (!r) {
      r =
        id === NO_DATA_MEMBER
          ? []
          : [{ id: 88000, amount: 10000, memberId: Number(id), memberName: '王小明', memberMobile: '13800000001', bankNo: '6222020200112233445', actTime: '2024-03-08 10:20:30', unitAmount: 10000, unitNum: 1, certificateUrl: pic('e8d4b8'), createTime: 1709864430000 }];
      registrations.set(id, r);
    }
    return r;
  };

  // Clearing the map also brings the seeded row back, since historyOf builds it again at the next
  // read.
  api.post('/__sim/donate/reset', () => {
    registrations.clear();
    claims.clear();
    return ok(true);
  }, { auth: false });

  api.post('/healthy/auth/donate/unitData', (req) =>
    ok(idOf(req) === NO_DATA_MEMBER ? { unitAmount: [], unitNum: [1, 2, 3] } : { unitAmount: [10000, 20000, 2550], unitNum: [1, 2, 3] }),
  );

  api.post('/healthy/auth/donate/apply', (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    // Only undefined, null and empty text count as missing, so a 0 passes. The mobile is not asked
    // for because it comes from the logged-in member.
    for (const k of ['memberName', 'bankNo', 'actTime', 'unitAmount', 'unitNum', 'certificateUrl']) {
      if (b[k] === undefined || b[k] === null || b[k] === '') return fail(40001, '登记信息不完整');
    }
    // Number() accepts digits sent as text: unitAmount "2550" with unitNum 3 gives 7650, while the
    // row keeps both fields as they were sent.
    const amount = Number(b.unitAmount) * Number(b.unitNum);
    const row = { id: nextId++, amount, memberId: Number(idOf(req)), memberName: b.memberName, memberMobile: req.member?.mobile ?? '', bankNo: b.bankNo, actTime: b.actTime, unitAmount: b.unitAmount, unitNum: b.unitNum, certificateUrl: b.certificateUrl, createTime: Date.now() };
    historyOf(idOf(req)).unshift(row);
    return ok(null, '登记成功');
  });

  api.post('/healthy/auth/donate/getListByMemberId', (req) => {
    const b = (req.body ?? {}) as { page?: number; size?: number };
    return ok(pageOf(historyOf(idOf(req)), Number(b.page ?? 1), Number(b.size ?? 20)));
  });

  api.post('/healthy/auth/donate/getDetailById', (req) => {
    // A missing id becomes NaN, which equals no row id, so the call ends in the 40004 reply.
    const id = Number((req.body as { id?: unknown } | null)?.id);
    const row = historyOf(idOf(req)).find((r) => r.id === id);
    return row ? ok(row) : fail(40004, '登记记录不存在');
  });

  api.post('/healthy/auth/donate/getList', (req) => {
    const b = (req.body ?? {}) as { page?: number; size?: number; status?: number };
    // Claims are wrapped in the Gift shape so that one filter serves both sources. After one
    // claim, status 1 yields two records and status 10 yields six.
    const mine = idOf(req) === NO_DATA_MEMBER ? [] : [...giftsOf(pic), ...(claims.get(idOf(req)) ?? []).map((record) => ({ status: 1, record }))];
    // Status 10 counts them all.
    const picked = Number(b.status) === 10 ? mine : mine.filter((g) => g.status === Number(b.status));
    return ok(pageOf(picked.map((g) => g.record), Number(b.page ?? 1), Number(b.size ?? 20)));
  });

  api.post('/member/auth/memberAddress/findDefaultAddress', (req) =>
    ok(
      idOf(req) === NO_DATA_MEMBER
        ? null
        : { id: 3001, memberId: Number(idOf(req)), consignee: '王小明', phone: '13800000001', address: '望京街道阜通东大街 6 号', fullAddress: '北京市朝阳区望京街道阜通东大街 6 号', provinceId: 110000, provinceName: '北京市', cityId: 110100, cityName: '北京市', districtId: 110105, districtName: '朝阳区', isDefault: true },
    ),
  );

  api.post('/order/auth/confirmOrder', (req) => {
    const stores = ((req.body ?? {}) as { storeGoodsInfos?: unknown[] }).storeGoodsInfos;
    // The entries only have to exist; the reply below is fixed, with 29900 reduced by 29900 to
    // leave 0 to pay.
    if (!Array.isArray(stores) || stores.length === 0) return fail(40001, '商品信息有误');
    return ok({
      totalAmount: 29900,
      payAmount: 0,
      shippingFeeAmount: 0,
      reduceAmount: 29900,
      token: null,
      storeGoodsInfos: [
        {
          storeNo: 'P0001',
          storeName: '康健自营',
          totalAmount: 29900,
          payAmount: 0,
          goodsInfos: [{ goodsName: '爱心回馈·健康体检套餐', skuImageUrl: pic('f0a35e'), marketPrice: 29900, skuNum: 1 }],
          giftPackage: {
            agreement: [
              { title: '爱心回馈活动规则', type: 'h5', url: 'https://www.kestrio.com/agreement/donate_rules.html' },
              { title: '内部说明', type: 'text', url: '' },
            ],
            freightTip: '包邮',
            popupBgUrl: pic('ff6e53'),
            orderItems: [
              { title: '基础体检', subtitle: 'x1' },
              { title: '健康咨询', subtitle: '30分钟' },
            ],
          },
        },
      ],
    });
  });

  api.post('/order/auth/orderToken', () => ok(`TK${Date.now()}`));

  api.post('/order/auth/createOrder', (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    // Strict comparison: the text "33" is refused, only the number passes.
    if (b.orderType !== 33) return fail(40001, '订单类型有误');
    if (typeof b.token !== 'string' || b.token === '') return fail(40002, '请勿重复提交');
    const id = nextId++;
    const list = claims.get(idOf(req)) ?? [];
    // The sumId sets claims of the same gift apart. With id 88001 the record carries DS88001 and
    // the order SN88001.
    list.push({ ...giftsOf(pic)[0]!.record, sumId: `DS${id}` });
    // Needed for a first claim, where the list is a new array that the map does not hold yet.
    claims.set(idOf(req), list);
    return ok({ id: String(id), orderSn: `SN${id}`, payDeadline: 0, payAmount: 0, currentTime: Date.now(), deadlineTime: 0 });
  });
}
