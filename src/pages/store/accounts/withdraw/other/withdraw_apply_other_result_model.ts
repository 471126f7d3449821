import { readInt, readString, readStringList, withNulls, type JsonObject } from '@/network/json_reader';

const TEXT_KEYS = [
  'id',
  'collReason',
  'realName',
  'cardNo',
  'cardType',
  'city',
  'mobile',
  'createTime',
  'auditStatusDesc',
  'rejectReason',
  'cardTypeId',
  'provinceId',
  'cityId',
  'agreeTime',
  'idcardNo',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** One application to have withdrawals paid to another person's card. */
export class WithdrawApplyOtherResultModel {
  id?: string;
  /** 2 not passed, 3 passed. */
  auditStatus?: number;
  collReason?: string;
  realName?: string;
  /** Digits only. */
  cardNo?: string;
  /** The bank's name. */
  cardType?: string;
  /** Province, a space, city. */
  city?: string;
  mobile?: string;
  /** Photos by slot: identity front, back, holder with the card, application form. */
  attachments: string[] = [];
  createTime?: string;
  auditStatusDesc?: string;
  rejectReason?: string;
  cardTypeId?: string;
  provinceId?: string;
  cityId?: string;
  agreeTime?: string;
  /** 1: a passed application used as it is. */
  useAudited?: number;
  idcardNo?: string;

  constructor(init: Partial<Pick<WithdrawApplyOtherResultModel, TextKey | 'auditStatus' | 'useAudited' | 'attachments'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): WithdrawApplyOtherResultModel {
    const m = new WithdrawApplyOtherResultModel();
    m.useAudited = 0;
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    m.auditStatus = readInt(json, 'auditStatus');
    const used = readInt(json, 'useAudited');
    if (used !== undefined) m.useAudited = used;
    m.attachments = readStringList(json, 'attachments') ?? [];
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: this.id,
      auditStatus: this.auditStatus,
      collReason: this.collReason,
      realName: this.realName,
      cardNo: this.cardNo,
      cardType: this.cardType,
      city: this.city,
      mobile: this.mobile,
      attachments: this.attachments,
      createTime: this.createTime,
      auditStatusDesc: this.auditStatusDesc,
      rejectReason: this.rejectReason,
      cardTypeId: this.cardTypeId,
      provinceId: this.provinceId,
      cityId: this.cityId,
      agreeTime: this.agreeTime,
      useAudited: this.useAudited,
      idcardNo: this.idcardNo,
    });
  }
}

/** The tile texts of the four photo slots. */
export const PHOTO_TEXTS = ['上传\n身份证\n正面照', '上传\n身份证\n背面照', '上传手持\n身份证\n正面照', '上传\n申请表'];
