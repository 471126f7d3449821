/*
 * Checks what the two store level calls put on the wire and how strictly their models read a
 * reply. The request tests compare method, query text and loading flag as recorded by the fake
 * server. The model tests feed in values of a wrong type and an id too long for a JavaScript
 * number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serializeQuery } from '@/network/http_config';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { levelList, levelResultsData } from './api';
import { Category, MemberStoreLevelItemModel } from './member_store_level_item_model';

let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
});

describe('store level requests', () => {
  it('ask by the store level, the list also with the app version, without the indicator', async () => {
    client.ok('/store/auth/memberShop/resultsData', '{}');
    client.ok('/store/auth/memberShopLevel/levelList', '[]');
    await levelResultsData(3);
    await levelList(3, '2.7.18');
    // A null version is left out of the query, so the last entry expected below is plain
    // "level=1".
    await levelList(1, null);
    const sent = [...client.of('/store/auth/memberShop/resultsData'), ...client.of('/store/auth/memberShopLevel/levelList')];
    expect(sent.map((r) => [r.method, serializeQuery(r.params), r.showLoading])).toEqual([
      ['GET', 'level=3', false],
      ['GET', 'level=3&version=2.7.18', false],
      ['GET', 'level=1', false],
    ]);
  });
});

describe('store level models', () => {
  // Twenty digits, far beyond 2^53, so a number would lose the last ones; the id is therefore held
  // as text.
  const BIG = '12345678901234567891';

  it('a category id is an integer of any size; a text fails the reply', () => {
    expectStrictField(Category.fromJson, `{"id": ${BIG}, "gcName": "粮油"}`, 'id', '"12"', '1.5');
    const c = Category.fromJson(parseJson(`{"id": ${BIG}, "shopCommission": 5}`) as JsonObject);
    expect(c.id).toBe(BIG);
    expect(c.shopCommission).toBe('5');
    // The id goes out without quotes, as the integer it came in as, with its digits unchanged.
    expect(toJsonText(c.toJson())).toContain(`"id":${BIG}`);
  });

  it.each([
    ['id', '"1"'],
    ['level', '"1"'],
    ['subsidies', '2.5'],
    ['levelName', '1'],
  ])('a level card with %s of another type fails', (field, wrong) => {
    expectStrictField(MemberStoreLevelItemModel.fromJson, '{"id": 1, "level": 1, "levelName": "一级", "subsidies": 200}', field, wrong);
  });
});
