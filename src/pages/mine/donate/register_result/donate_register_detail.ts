import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { readId, readInt, readString, type JsonObject } from '@/network/json_reader';

/** One donation registration as it was sent. */
export class DonateRegisterDetail {
  id?: string;
  amount?: number;
  memberId?: string;
  memberName?: string;
  memberMobile?: string;
  bankNo?: string;
  actTime?: string;
  unitAmount?: number;
  unitNum?: number;
  certificateUrl?: string;
  createTime?: number;
  updateTime?: number;
  deleteTime?: number;

  static fromJson(json: JsonObject): DonateRegisterDetail {
    const m = new DonateRegisterDetail();
    m.id = readId(json, 'id');
    m.amount = readInt(json, 'amount');
    m.memberId = readId(json, 'memberId');
    m.memberName = readString(json, 'memberName');
    m.memberMobile = readString(json, 'memberMobile');
    m.bankNo = readString(json, 'bankNo');
    m.actTime = readString(json, 'actTime');
    m.unitAmount = readInt(json, 'unitAmount');
    m.unitNum = readInt(json, 'unitNum');
    m.certificateUrl = readString(json, 'certificateUrl');
    m.createTime = readInt(json, 'createTime');
    m.updateTime = readInt(json, 'updateTime');
    m.deleteTime = readInt(json, 'deleteTime');
    return m;
  }
}

/** "100元 x2"; empty without both the unit amount and the count. */
export function showMoney(unitAmount: number | undefined, unitNum: number | undefined): string {
  if (unitAmount === undefined || unitNum === undefined) return '';
  return `${moneyWithoutInvalidZero(unitAmount)}元 x${unitNum}`;
}
