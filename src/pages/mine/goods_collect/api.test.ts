/*
 * Checks the favourites requests and the favourite model down to the exact text on the wire.
 * Requests run through sendOverWire, which gives back what was sent, so the query, the body and
 * the order of keys can be compared. Ids are the main concern: they are held as strings in the
 * program yet must travel as bare JSON integers with no digit lost. The goods detail test follows
 * the same ids further, from a parsed reply through the model into the arguments handed to the
 * host's router.
 */
import { asObject, parseJson, toJsonText } from '@/network/json_reader';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { installMemoryHost } from '../../../../sim/host/memory_host';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import { collectionPage, collectionRemove } from './api';
import { CollectGoodsModel } from '@/models/collect_goods_model';
import { openGoodsDetail } from '@/pages/shared/goods_manage/goods_manage_list';
import { until } from '@/network/testing/waits';

afterEach(() => vi.restoreAllMocks());

/**
 * Twenty digits, far above 2^53, so a pass through a JavaScript number would change it:
 * Number(BIG) prints as 12345678901234567000.
 */
const BIG = '12345678901234567890';

describe('favourites endpoints', () => {
  it('asks a page by query', async () => {
    const { sent } = await sendOverWire(() => collectionPage(2, 10), '{"page":2,"totalPage":2,"records":[]}');
    expect([sent[0].method, [...sent[0].query]]).toEqual(['GET', [['size', '10'], ['page', '2']]]);
  });

  it('removes favourites by a list of integer ids, every digit kept', async () => {
    const { sent } = await sendOverWire(() => collectionRemove([BIG, '7']));
    expect(sent[0].body).toBe(`{"id":[${BIG},7]}`);
  });

  it('opens the goods detail with the ids as integers, "objectId" a text, and empty texts for what is missing', async () => {
    const host = installMemoryHost();
    openGoodsDetail(CollectGoodsModel.fromJson(asObject(parseJson(`{"spuId":${BIG},"skuId":2,"activityId":3,"objectId":"OBJ1","orderType":18}`))));
    openGoodsDetail(CollectGoodsModel.fromJson(asObject(parseJson('{}'))));
    await until(() => expect(host.calls('router')).toHaveLength(2));
    // Compared as JSON text, because only text shows whether an id is a bare integer or a quoted
    // string. The second entry comes from the empty object: a missing "orderType" is null, while
    // missing ids become empty texts.
    expect(host.calls('router').map((c) => toJsonText((c.args as { arguments: unknown }).arguments))).toEqual([
      `{"orderType":18,"activityId":3,"objectId":"OBJ1","spuId":${BIG},"skuId":2,"wsId":""}`,
      '{"orderType":null,"activityId":"","objectId":"","spuId":"","skuId":"","wsId":""}',
    ]);
  });
});

describe('the favourite model', () => {
  it('keeps ids beyond 2^53 and writes them back as integers', () => {
    const m = CollectGoodsModel.fromJson(asObject(parseJson(`{"id":${BIG},"spuId":1}`)));
    expect(m.id).toBe(BIG);
    expect(wireText(m.toJson())).toContain(`"id":${BIG}`);
  });

  // Each row holds a reader, a valid reply, the field to spoil and the wrong values as JSON text.
  // So '"1"' is a string where an integer belongs, and '1.5' is a number that is no integer.
  it.each<StrictCase>([
    [CollectGoodsModel.fromJson, '{"id":1,"spuId":2,"skuId":3,"goodsState":1}', 'id', '"1"', '1.5'],
    [CollectGoodsModel.fromJson, '{"id":1,"spuId":2,"skuId":3,"goodsState":1}', 'supplierId', '"9"'],
    [CollectGoodsModel.fromJson, '{"id":1,"objectId":"O1","goodsState":1}', 'objectId', '1'],
  ])('%#: a field of another type fails the reply', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
