/*
 * Checks that the store and banner models read parsed JSON, and that the store model can write its
 * fields back.
 */
import { parseJson, type JsonObject, type JsonValue } from '@/network/json_reader';
import './mine_models';
import { BannerModel } from './model/banner_model';
import { UserStoreDataModel } from './model/store_data_model';

/**
 * Goes through JSON text and parseJson so that the models get what the project's own parser
 * yields, not a bare object literal.
 */
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonValue;

describe('mine home models', () => {
  it('reads the store data and a banner', () => {
    expect(UserStoreDataModel.fromJson(json({ storeNo: 'S10001', salesAmount: 1285050 }) as JsonObject).salesAmount).toBe(1285050);
    expect(BannerModel.fromJson(json({ id: '1', sort: 2 }) as JsonObject)).toBeInstanceOf(BannerModel);
  });

  it('writes back the keys it read, missing ones as null', () => {
    const m = UserStoreDataModel.fromJson(json({ storeName: '康宜健康生活馆', storeNo: 'S10001', orderNums: 86 }) as never);
    // toEqual tells null from undefined, so a missing key left undefined would fail here.
    expect(m.toJson()).toEqual({
      storeName: '康宜健康生活馆',
      storeNo: 'S10001',
      storeLogo: null,
      storeAccount: null,
      salesAmount: null,
      orderNums: 86,
      waitSendNum: null,
      waitPayNum: null,
    });
  });
});
