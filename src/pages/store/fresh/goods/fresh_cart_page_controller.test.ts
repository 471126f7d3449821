/*
 * Runs the cart page controllers against a fake server and checks both their state and the
 * requests they send. The cases follow the cart's path: the config and the subtotal decide whether
 * buying is allowed, the list is split into sections, a change sets off a reload, and the cart is
 * then copied onto goods lists and into the order JSON. Several checks compare key order or raw
 * text on purpose, because plain object equality would not see a reordered request. The last case
 * covers the goods model's parsing and equality.
 */
import { ControllerRegistry } from '@/base/controller_registry';
import { parseJson } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { BulkFreshPageController } from '../bulk/bulk_fresh_page_controller';
import { FakeServer } from '@/network/testing/fake_server';
import { deferred } from '@/network/testing/deferred';
import { FreshCartPaths as P } from '../testing/fresh_paths';
import { goodsQuantityFields } from '../api';
import { wireText } from '@/network/testing/wire_kinds';
import { FreshGoodsPageController } from './fresh_goods_page_controller';
import { FreshCartGoodsModel } from './model/fresh_cart_goods_model';
import { FreshGoodsModel } from './model/fresh_goods_model';
import { until } from '@/network/testing/waits';

let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
  // This number comes back as memberStoreNo in the request bodies checked below.
  UserProvider.storeNo = 'S10001';
});

afterEach(() => {
  // Clears the registered controllers so that one test's cart does not reach the next.
  ControllerRegistry.clear();
  vi.restoreAllMocks();
});

/**
 * Builds a cart line from just the fields a case needs; the cast lets loose records through the
 * type check.
 */
const line = (o: Record<string, unknown>) => new FreshCartGoodsModel(o as never);

describe('buy rule', () => {
  // Two conditions show up here. Something must be checked, so a checked quantity of 0 or a
  // missing one fails even with 4 SKUs. The SKU minimum counts only while the flag is true: 2 SKUs
  // against 3 fail, 2 against 2 pass, and with the flag off or missing 1 SKU is enough despite a
  // minimum of 3.
  it.each([
    ['all checked but fewer SKUs than the rule asks', { minSkuSpeciesFirstFresh: 3, firstFreshOrderExceptActivity: true }, { checkedQuantity: 5, checkedSkuQuantity: 2 }, false],
    ['enough SKUs under the rule', { minSkuSpeciesFirstFresh: 2, firstFreshOrderExceptActivity: true }, { checkedQuantity: 5, checkedSkuQuantity: 2 }, true],
    ['the rule off: one SKU is enough', { minSkuSpeciesFirstFresh: 3, firstFreshOrderExceptActivity: false }, { checkedQuantity: 1, checkedSkuQuantity: 1 }, true],
    ['the flag missing: one SKU is enough', { minSkuSpeciesFirstFresh: 3 }, { checkedQuantity: 1, checkedSkuQuantity: 1 }, true],
    ['nothing checked is never buyable', { minSkuSpeciesFirstFresh: 1 }, { checkedQuantity: 0, checkedSkuQuantity: 4 }, false],
    ['checked quantity missing', {}, { checkedSkuQuantity: 4 }, false],
  ])('%s', async (_name, config, subtotal, buyable) => {
    client.ok(P.config, JSON.stringify(config)).ok(P.subtotal, JSON.stringify(subtotal));
    const c = new FreshGoodsPageController();
    // The rule is loaded before the subtotal that is to be judged by it.
    await c.getConfigOfFirstNum();
    await c.getCartSubTotal();
    expect(c.isBuyAble).toBe(buyable);
  });

  it('takes the second rule set on bulk fresh and sends "subType" 2 right after "memberStoreNo"', async () => {
    // Both rule sets are in one config. The 2 checked SKUs below would satisfy the first minimum
    // of 1 but not the second of 3, so the false result shows which set was used.
    client.ok(P.config, '{"minSkuSpeciesFirstFresh": 1, "minSkuSpeciesFirstFresh2": 3, "firstFresh2OrderExceptActivity": true, "minSkuSpeciesFirstFresh2Str": "散装3种起购"}');
    client.ok(P.subtotal, '{"checkedQuantity": 4, "checkedSkuQuantity": 2}');
    const c = new BulkFreshPageController();
    await c.getConfigOfFirstNum();
    await c.getCartSubTotal();
    expect([c.minSkuSpecies, c.minSkuSpeciesStr, c.isBuyAble]).toEqual([3, '散装3种起购', false]);
    await c.checkCart('7', 'o7');
    // Compared as lists of keys or entries, because toEqual on plain objects ignores their order.
    expect(Object.keys(client.of(P.subtotal)[0]!.params as object)).toEqual(['memberStoreNo', 'subType']);
    expect(Object.entries(client.of(P.check)[0]!.params as object)).toEqual([['skuId', '7'], ['objectId', 'o7'], ['memberStoreNo', 'S10001'], ['subType', 2]]);
  });
});

describe('cart list', () => {
  it('splits into new list objects, valid first; a missing goods state is invalid; a non-list changes nothing', async () => {
    // States 2, 1 and missing: SKU 2 alone is valid and moves to the front, while 1 and 3 keep
    // their order behind it.
    client.ok(P.list, '[{"skuId": "1", "goodsState": 2}, {"skuId": "2", "goodsState": 1}, {"skuId": "3"}]');
    const c = new FreshGoodsPageController();
    const before = c.cartList;
    await c.getFreshCartList();
    // Identity matters here: a reload must put a new array in place and not refill the old one.
    expect(c.cartList).not.toBe(before);
    expect(c.cartList.map((g) => g.skuId)).toEqual(['2', '1', '3']);
    expect(c.invalidCartList.map((g) => g.skuId)).toEqual(['1', '3']);
    const kept = c.cartList;
    // An object where a list is expected; the check below asks for the very same array, not just
    // equal contents.
    client.ok(P.list, '{"skuId": "9"}');
    await c.getFreshCartList();
    expect(c.cartList).toBe(kept);
  });

  it.each([
    [0, ['i1', 'i2']],
    [1, ['v1']],
  ])('clearMultipleCart(%s) sends only that section, in list order', async (type, ids) => {
    client.ok(P.remove, '{"value": true}').ok(P.list, '[]').ok(P.subtotal, '{}');
    const c = new FreshGoodsPageController();
    // The sections are filled by hand so that each holds known goods: 1 selects the valid one, 0
    // the invalid one.
    c.validCartList = [line({ skuId: 'v1', objectId: 'ov1' })];
    c.invalidCartList = [line({ skuId: 'i1', objectId: 'oi1' }), line({ skuId: 'i2', objectId: 'oi2' })];
    await c.clearMultipleCart(type);
    const body = client.of(P.remove)[0]!.params as { skuIds: string[]; objectIds: string[] };
    expect(body.skuIds).toEqual(ids);
    // The two id lists run in parallel, so the object id at a position belongs to the SKU at that
    // position.
    expect(body.objectIds).toEqual(ids.map((i) => `o${i}`));
    expect(client.of(P.remove)[0]!.showLoading).toBe(true);
  });

  it('a successful change returns its value before the reload, which then re-marks the goods lists', async () => {
    client.ok(P.add, '{"value": 3}').ok(P.list, '[{"skuId": "5", "goodsState": 1, "quantity": 3, "isChecked": false}]').ok(P.subtotal, '{"checkedQuantity": 0}');
    const c = new FreshGoodsPageController();
    const marks = vi.spyOn(c.goodsLists, 'updateAboutCartData');
    // Asks for 2 more and gets 3 back, the total from the server.
    expect(await c.addCart(goodsQuantityFields(2, { skuId: '5', orderType: 18, objectId: 'o', activityId: '31' }, c.cartOwner))).toBe(3);
    // The reload goes on after addCart has returned, so its effects have to be waited for.
    await until(() => expect(marks).toHaveBeenCalled());
    // Nothing checked: the commission is "0" without a request.
    await until(() => expect(c.totalCommission).toBe('0'));
    expect(client.of(P.commission)).toHaveLength(0);
    // The quantity sent is the change of 2. The activity id goes out as a number although the
    // goods hold it as text, and the raw text pins the order of the keys as well.
    expect(wireText(client.of(P.add)[0]!.params)).toBe('{"quantity":2,"skuId":"5","orderType":18,"objectId":"o","activityId":31,"memberStoreNo":"S10001"}');
  });

  it('a late reply of an older reload chain writes no cart, badge, buy rule or commission', async () => {
    const c = new FreshGoodsPageController();
    // Holds back the first list reply so that the older chain can be made to finish last.
    const oldList = deferred<unknown>();
    let lists = 0;
    let secondDone = false;
    const reply = (json: string) => ({ success: true, code: 0, data: parseJson(json) });
    client.on(P.list, () => (++lists === 1 ? (oldList.promise as never) : reply('[{"skuId": "new", "goodsState": 1, "isChecked": true, "quantity": 1}]')));
    // After the newer chain is done, the subtotal and commission replies switch to 9, 0 SKUs and
    // 999. If the old chain went on and wrote anything, one of these values would show.
    client.on(P.subtotal, () => reply(secondDone ? '{"checkedQuantity": 9, "checkedSkuQuantity": 0}' : '{"checkedQuantity": 1, "checkedSkuQuantity": 1}'));
    client.on(P.commission, () => reply(secondDone ? '{"totalCommission": "999"}' : '{"totalCommission": "150"}'));
    // Not awaited yet: this chain hangs on its list reply while the next one runs to its end.
    const first = c.updateData();
    await c.updateData();
    secondDone = true;
    const shown = () => [c.cartList.map((g) => g.skuId), c.subTotal?.checkedQuantity, c.isBuyAble, c.totalCommission];
    expect(shown()).toEqual([['new'], 1, true, '150']);
    oldList.resolve(reply('[{"skuId": "old", "goodsState": 1, "isChecked": true, "quantity": 9}]'));
    // Waiting for the old chain gives it every chance to write before the state is compared again.
    await first;
    expect(shown()).toEqual([['new'], 1, true, '150']);
  });
});

describe('cart marks and order', () => {
  it('marks with the first cart goods of the same ids (activity id compared as text) and 0 for the rest', () => {
    const c = new FreshGoodsPageController();
    // The first two lines share all their ids with quantities 4 and 9, and the expected mark is 4:
    // the first match wins and quantities are not added up. The third line has no activity id and
    // matches goods that lack one too.
    c.cartList = [
      line({ skuId: '1', objectId: 'o', spuId: 's', orderType: 18, activityId: '31', quantity: 4 }),
      line({ skuId: '1', objectId: 'o', spuId: 's', orderType: 18, activityId: '31', quantity: 9 }),
      line({ skuId: '2', objectId: 'o', spuId: 's', orderType: 18, quantity: 2 }),
    ];
    const goods = [
      new FreshGoodsModel({ skuId: '1', objectId: 'o', spuId: 's', orderType: 18, activityId: '31' }),
      new FreshGoodsModel({ skuId: '2', objectId: 'o', spuId: 's', orderType: 18 }),
      new FreshGoodsModel({ skuId: '3', objectId: 'o', spuId: 's', orderType: 18, cartQuantity: 7 }),
    ];
    // Marks are written onto the given goods themselves. The third one starts at 7 and must drop
    // to 0, so an old mark does not outlive its cart line.
    c.setCartData(goods);
    expect(goods.map((g) => g.cartQuantity)).toEqual([4, 2, 0]);
  });

  it('checks out the checked goods of both sections, valid first, keys in order', () => {
    const c = new FreshGoodsPageController();
    // The unchecked middle line is left out, while the last one stays in although its goods state
    // is 2: the check mark alone decides. Its quantity appears as buyNum.
    c.cartList = [
      line({ orderType: 18, objectId: 'o1', activityId: '31', skuId: '1', quantity: 2, spuId: 's1', isChecked: true, goodsState: 1 }),
      line({ skuId: '2', isChecked: false, goodsState: 1 }),
      line({ orderType: 18, objectId: 'o3', activityId: '0', skuId: '3', quantity: 1, spuId: 's3', isChecked: true, goodsState: 2 }),
    ];
    expect(c.orderJson()).toBe(
      '{"sourceId":"","skus":[{"orderType":18,"objectId":"o1","activityId":"31","skuId":"1","buyNum":2,"spuId":"s1"},{"orderType":18,"objectId":"o3","activityId":"0","skuId":"3","buyNum":1,"spuId":"s3"}]}',
    );
  });
});

describe('fresh goods model', () => {
  it('keeps any scalar id as text and is equal by value over the JSON fields and the cart quantity only', () => {
    // The 20-digit id is beyond what a JavaScript number can hold exactly; it must come through
    // digit for digit, which an ordinary JSON.parse would not manage.
    const json = '{"skuId": 12345678901234567890, "spuId": "77", "salePrice": 990, "goodsState": 1}';
    const a = FreshGoodsModel.fromJson(parseJson(json) as never);
    const b = FreshGoodsModel.fromJson(parseJson(json) as never);
    expect([a.skuId, a.spuId]).toEqual(['12345678901234567890', '77']);
    // A commission worked out later is not part of equality, so setting it leaves the two goods
    // equal, while the cart quantity set below makes them differ.
    b.commissionForOne = '50';
    expect(a.equals(b)).toBe(true);
    b.cartQuantity = 1;
    expect(a.equals(b)).toBe(false);
    // Ids accept numbers and text alike, but a price does not: 990 is read, while the text "9.9"
    // makes parsing throw.
    expect(() => FreshGoodsModel.fromJson(parseJson('{"salePrice": "9.9"}') as never)).toThrow();
  });
});
