import { expectStrictField } from '@/network/testing/wire_kinds';
import { sendOverWire } from '../test_support/wire_server';
import { findBankCard, saveOrUpdateBankCard } from './api';
import { UserBankcardInfoModel } from './user_bankcard_info_model';

afterEach(() => vi.restoreAllMocks());

describe('payee card endpoints', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['load from the menu', () => findBankCard(null), '{"orderNo":null}'],
    ['load for an order', () => findBankCard('202612270001'), '{"orderNo":"202612270001"}'],
    [
      'save of a new card, absent values as null',
      () => saveOrUpdateBankCard({ realName: '张建国', cardNo: '6222020200112233', bankName: '中国工商银行', bankCode: 'ICBC', bankBranchName: undefined, mobile: undefined, id: undefined, orderNo: null }),
      '{"realName":"张建国","cardNo":"6222020200112233","bankName":"中国工商银行","bankCode":"ICBC","bankBranchName":null,"mobile":null,"id":null,"orderNo":null}',
    ],
    [
      'save of a loaded record, its id as text',
      () => saveOrUpdateBankCard({ realName: 'a', cardNo: '1', bankName: 'b', bankCode: 'c', bankBranchName: '', mobile: '', id: '12345678901234567890', orderNo: '9' }),
      '{"realName":"a","cardNo":"1","bankName":"b","bankCode":"c","bankBranchName":"","mobile":"","id":"12345678901234567890","orderNo":"9"}',
    ],
  ])('%s', async (_, call, body) => {
    const { sent } = await sendOverWire(call);
    expect(sent[0].body).toBe(body);
  });

  it('reads no saved card as null', async () => {
    expect((await sendOverWire(() => findBankCard(null), 'null')).result).toBeNull();
  });

  it('the saved card holds texts only', () => {
    const valid = '{"id":"5602","cardNo":"6217001540012345678","memberId":"10001","bankCode":"CCB"}';
    for (const field of ['id', 'memberId', 'cardNo', 'bankCode']) expectStrictField(UserBankcardInfoModel.fromJson, valid, field, '5602');
  });
});
