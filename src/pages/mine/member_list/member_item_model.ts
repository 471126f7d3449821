/*
 * Holds one row of the invitation list and chooses the colour of its store tag. Replies enter
 * through fromJson, which reads each field as either a text or an integer, and toJson writes the
 * same fields back under the same names. The colour depends only on the two type numbers, which
 * the row widget passes in.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { KSColors } from '@/common/ks_colors';

/**
 * The "as const" keeps the literal key names, which lets the loop in fromJson assign m[k] with
 * type checking.
 */
const TEXT_KEYS = ['commission', 'icon', 'nickName', 'orderAmount', 'createTime', 'phoneNumber', 'storeSign'] as const;

/** One invited person. */
export class MemberItemModel {
  commission?: string;
  icon?: string;
  id?: string;
  nickName?: string;
  orderAmount?: string;
  userType?: number;
  createTime?: string;
  phoneNumber?: string;
  memberShopType?: number;
  inviteStatus?: number;
  vipStore?: number;
  storeSign?: string;

  static fromJson(json: JsonObject): MemberItemModel {
    const m = new MemberItemModel();
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    m.id = readString(json, 'id');
    m.userType = readInt(json, 'userType');
    m.memberShopType = readInt(json, 'memberShopType');
    m.inviteStatus = readInt(json, 'inviteStatus');
    m.vipStore = readInt(json, 'vipStore');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      commission: this.commission,
      icon: this.icon,
      id: this.id,
      nickName: this.nickName,
      orderAmount: this.orderAmount,
      userType: this.userType,
      createTime: this.createTime,
      phoneNumber: this.phoneNumber,
      memberShopType: this.memberShopType,
      inviteStatus: this.inviteStatus,
      vipStore: this.vipStore,
      storeSign: this.storeSign,
    });
  }
}


/** Colour of the store tag by user type and shop type. */
export const MemberTypeEnum = {
  green: KSColors.forestGreen,
  red: KSColors.themeRed,
  grey: KSColors.textHint,
  // The shop type matters only for user types 1 and 2: (1, 1) gives green and (2, 0) red, while
  // (0, 1) and missing values give grey.
  getColor(userType: number | undefined, memberShopType: number | undefined): string {
    if (userType === 1 || userType === 2) return memberShopType === 1 ? MemberTypeEnum.green : MemberTypeEnum.red;
    return MemberTypeEnum.grey;
  },
};
