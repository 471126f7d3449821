import { act, fireEvent, render, screen } from '@testing-library/react';
import { wPx } from '@/common/screen';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { flush, until } from '@/network/testing/waits';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { ShareProvider } from '@/providers/share_provider';
import { UserProvider } from '@/providers/user_provider';
import { ShareGoodsModel } from '../../shared/dashboard/share_goods_models';
import { setNameMeasurer } from './goods_name_layout';
import { rankBadge, ShareGoodsItemWidget } from './share_goods_item_widget';

const model = (json: string) => ShareGoodsModel.fromJson(parseJson(json) as JsonObject);

/** The host calls made: extensions by name with their arguments, host pages by path. */
function hostCalls(): Array<{ name: string; args: unknown }> {
  // Extension calls carry a method and page openings a path, so the name is whichever is present.
  // The list keeps the order in which the calls were made.
  return vi.mocked(NativeHost.callNative).mock.calls.map(([req]) => {
    const data = (req as { data: { method?: string; path?: string; arguments: unknown } }).data;
    return { name: data.method ?? data.path ?? '', args: data.arguments };
  });
}

beforeEach(() => {
  UserProvider.storeNo = 'S10001';
  // The double-tap case counts share requests, so a share made by an earlier case must not affect
  // it.
  ShareProvider.resetForTest();
  vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  // Each character is 20 units wide at the name's font.
  setNameMeasurer((t) => [...t].length * wPx(20));
});

afterEach(() => {
  // The measurer is a module variable that restoreAllMocks does not touch; null puts the canvas
  // measurer back.
  setNameMeasurer(null);
  vi.restoreAllMocks();
});

describe('share goods model', () => {
  it('reads the 28 keys in their types and writes them back in order, ids digit for digit', () => {
    const json =
      '{"goodsName":"苹果","stockNum":5,"skuId":90071992547409931,"activityCode":"c","goodsDesc":"d","operateGain":100,"objectId":"o1","unit":"件","totalNum":3,"activityId":0,"skuName":"s","spuId":12,"orderType":2,"spuSaleNum":1,"salePrice":990,"marketPrice":1990,"skuSaleNum":1,"buyMinNum":1,"imageUrl":"i","buyMaxNum":9,"goodsSaleNumStr":"已售1","isCartShow":0,"goodsSaleNumDesc":"月销1","shareShow":1,"goodsSaleMinPrice":980,"skuMarketPrice":1980,"goodsImageUrl":"g","recommendShow":1}';
    // Comparing the whole text checks key order, types and digits at once. An activityId of 0 must
    // stay 0 and not be taken for missing, and the 17-digit skuId must not be rounded.
    expect(toJsonText(model(json).toJson())).toBe(json);
    expect(() => model('{"salePrice": "990"}')).toThrow();
  });
});

describe('share goods card', () => {
  // The index counts from 0 and the picture number from 01, so index 8 gives 09 and index 9 gives
  // 10. Ranks stop there: index 10, a missing index or ranks switched off give null.
  it.each([
    [0, true, 'images/ic_share_goods_no_01.png'],
    [8, true, 'images/ic_share_goods_no_09.png'],
    [9, true, 'images/ic_share_goods_no_10.png'],
    [10, true, null],
    [undefined, true, null],
    [0, false, null],
  ])('index %s with ranks %s shows the badge %s', (index, showRank, badge) => {
    expect(rankBadge(index, showRank)).toBe(badge);
  });

  // The gain is in hundredths and loses trailing zeros: 100 reads 1, 1250 reads 12.5 and 5 reads
  // 0.05. A missing gain reads 0, so the button text is complete in that case too.
  it.each([
    [100, '赚1元'],
    [5, '赚0.05元'],
    [1250, '赚12.5元'],
    [undefined, '赚0元'],
  ])('"operateGain" %s reads %s on the share button', (gain, text) => {
    render(<ShareGoodsItemWidget goods={model(gain === undefined ? '{}' : `{"operateGain": ${gain}}`)} showRank={false} kind={1} />);
    expect(screen.getByTestId('share-goods-gain').textContent).toBe(text);
  });

  // At 20 units a character the budget of 140 holds exactly seven. Seven characters measure 140,
  // which is not wider than the budget, so the name stays on one line. With thirteen, the first
  // eight measure 160 and pass it, so seven stay beside the mark and six move to the rest. Six
  // characters are too few for the mark, and kind 2 goes without it whatever the length.
  it.each([
    ['a kind-1 name of 6 characters', 1, '六个字的名字', null],
    ['a kind-2 name never', 2, '这是一个很长很长的名字', null],
    ['7 characters, 140 units: one line', 1, '七个字的好名字', ['七个字的好名字']],
    ['an 8th character passes the budget: the 7 before it, then the rest', 1, '这是一个很长很长的商品名字', ['这是一个很长很', '长的商品名字']],
  ] as const)('recommendation mark: %s', (_case, kind, name, lines) => {
    render(<ShareGoodsItemWidget goods={model(`{"goodsName": "${name}", "recommendShow": 1}`)} showRank={false} kind={kind} />);
    // A null in the lines column means that no mark is expected; the name must then appear whole
    // in its single element.
    expect(screen.queryByTestId('share-goods-recommend') !== null).toBe(lines !== null);
    if (lines && lines.length === 2) {
      expect(screen.getByTestId('share-goods-name-first').textContent).toBe(lines[0]);
      expect(screen.getByTestId('share-goods-name-rest').textContent).toBe(lines[1]);
    } else {
      expect(screen.getByTestId('share-goods-name').textContent).toBe(name);
    }
  });

  // The two kinds read different fields of the same goods. Kind 1 takes goodsSaleNumStr,
  // marketPrice and salePrice; kind 2 takes goodsSaleNumDesc, skuMarketPrice and
  // goodsSaleMinPrice. The market price keeps two decimals (1990 gives ¥19.90), while the main
  // price drops trailing zeros (1250 gives ¥12.5, 100 gives ¥1).
  it('kind 1 and kind 2 show their own picture, sales, prices', () => {
    const g = '{"imageUrl": "https://x/a.png", "goodsImageUrl": "https://x/b.png", "goodsSaleNumStr": "已售9", "goodsSaleNumDesc": "月销9", "marketPrice": 1990, "skuMarketPrice": 2990, "salePrice": 1250, "goodsSaleMinPrice": 100}';
    const { unmount } = render(<ShareGoodsItemWidget goods={model(g)} showRank={false} kind={1} />);
    expect([screen.getByTestId('share-goods-sales').textContent, screen.getByTestId('share-goods-market').textContent, screen.getByTestId('show-price').textContent]).toEqual(['已售9', '¥19.90', '¥12.5']);
    // The first card has to go before the second is rendered, because getByTestId fails when it
    // finds two matches.
    unmount();
    render(<ShareGoodsItemWidget goods={model(g)} showRank={false} kind={2} />);
    expect([screen.getByTestId('share-goods-sales').textContent, screen.getByTestId('share-goods-market').textContent, screen.getByTestId('show-price').textContent]).toEqual(['月销9', '¥29.90', '¥1']);
  });

  it('a tap opens the host goods detail with the card map; empty texts for missing ids', () => {
    render(<ShareGoodsItemWidget goods={model('{"skuId": 3, "spuId": 4, "orderType": 12, "objectId": "o", "shareShow": 1}')} showRank={false} kind={1} />);
    fireEvent.click(screen.getByTestId('share-goods-card'));
    const call = hostCalls().find((c) => c.name === '/shopping/detail')!;
    // The text comparison fixes the key order and shows SPU and SKU id going out as integers. The
    // store number comes from UserProvider, and the activityId missing from the goods becomes an
    // empty text instead of null.
    expect(toJsonText(call.args)).toBe('{"orderType":12,"spuId":4,"skuId":3,"shareStoreNo":"S10001","objectId":"o","activityId":"","shareShow":1}');
  });

  it('two share taps within a second: the hook and the event twice, one share; the host gets the content with tag "2"', async () => {
    const client = new FakeServer().install();
    client.ok('/share/option/shareParam/queryShareContent', '{"title": "分享"}');
    const hook = vi.fn();
    render(<ShareGoodsItemWidget goods={model('{"skuId": 3, "spuId": 4, "activityId": 5, "objectId": "o", "orderType": 12}')} showRank={false} kind={2} onShare={hook} />);
    // Both clicks happen in one act with no wait between them, so the second falls well within the
    // second that follows the first.
    await act(async () => {
      fireEvent.click(screen.getByTestId('share-goods-button'));
      fireEvent.click(screen.getByTestId('share-goods-button'));
      await flush();
    });
    // The limit applies to the share itself, not to what precedes it: the hook and the tracking
    // event run on both taps, but only one content request goes out.
    expect(hook).toHaveBeenCalledTimes(2);
    const events = hostCalls().filter((c) => c.name === 'buriedPointNative');
    expect(events.map((e) => e.args)).toEqual([
      { eventID: 'ShareEasyEarn', data: '{"storeNo":"S10001"}' },
      { eventID: 'ShareEasyEarn', data: '{"storeNo":"S10001"}' },
    ]);
    expect(client.of('/share/option/shareParam/queryShareContent')).toHaveLength(1);
    // The object number sent is 4, the value of the spuId, and not the skuId's 3.
    expect(toJsonText(client.of('/share/option/shareParam/queryShareContent')[0]!.params)).toContain('"shareObjectNo":4');
    // The host's share call depends on the content reply and so comes later than the taps; until
    // repeats the check until it has arrived.
    await until(() => expect(hostCalls().find((c) => c.name === 'share')?.args).toEqual({ data: '{"title":"分享"}', tag: '2' }));
    // The card itself was not tapped.
    expect(hostCalls().some((c) => c.name === '/shopping/detail')).toBe(false);
  });
});
