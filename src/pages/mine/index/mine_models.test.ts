import { ModelFactory } from '@/network/model_factory';
import { parseJson, type JsonValue } from '@/network/json_reader';
import './mine_models';
import { BannerModel } from './model/banner_model';
import { UserStoreDataModel } from './model/store_data_model';

const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonValue;

describe('mine home models', () => {
  it('the model factory builds the home types by name, and not the order counters', () => {
    const store = ModelFactory.generateModel(json({ storeNo: 'S10001', salesAmount: 1285050 }), 'UserStoreDataModel');
    expect(store).toBeInstanceOf(UserStoreDataModel);
    expect((store as UserStoreDataModel).salesAmount).toBe(1285050);
    expect(ModelFactory.generateModel(json([{ id: '1', sort: 2 }]), 'BannerModel')).toEqual([expect.any(BannerModel)]);
    expect(ModelFactory.isRegistered('UserAssetsModel')).toBe(true);
    expect(ModelFactory.isRegistered('OrderStatisticsModel')).toBe(false);
  });

  it('writes back the keys it read, missing ones as null', () => {
    const m = UserStoreDataModel.fromJson(json({ storeName: '康宜健康生活馆', storeNo: 'S10001', orderNums: 86 }) as never);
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
