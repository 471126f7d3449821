/*
 * Maps the member's profile between JSON and a typed object by looping over key lists instead of
 * naming each field. The text and integer lists choose the reader, and a third list fixes the
 * order of the output. "areaId" is in neither reading list and is read on its own. A new field
 * therefore needs a declaration, an entry in one reading list and one in the output order.
 */
import { readAnyText, readId, readInt, withNulls, type JsonObject } from '@/network/json_reader';

const TEXT_KEYS = [
  'birthday', 'categoryIds', 'cityName', 'districtName', 'education', 'icon', 'id', 'incomes', 'integralValue',
  'inviteCode', 'job', 'loginTime', 'memberLevel', 'nickName', 'phoneNumber', 'provinceName', 'updateTime', 'uId',
] as const;
const INT_KEYS = ['gender', 'identity', 'inviteNum', 'sourceType', 'status', 'userType'] as const;
/**
 * The 18 text keys, the 6 integer keys and "areaId"; a key left out here is silently missing from
 * toJson.
 */
const ORDER = [
  'birthday', 'categoryIds', 'cityName', 'districtName', 'education', 'gender', 'icon', 'id', 'identity', 'incomes',
  'integralValue', 'inviteCode', 'inviteNum', 'job', 'loginTime', 'memberLevel', 'nickName', 'phoneNumber',
  'provinceName', 'sourceType', 'status', 'updateTime', 'userType', 'uId', 'areaId',
] as const;

/**
 * The member's full profile ("/member/auth/memberInfo/getMemberInfoMiz"). Its fields are taken
 * as they come: a text field that arrives as an integer (an id of any size) keeps its digits.
 */
export class UserAllInfoModel {
  birthday?: string;
  categoryIds?: string;
  cityName?: string;
  districtName?: string;
  education?: string;
  /** 1 male, 0 female. */
  gender?: number;
  icon?: string;
  id?: string;
  identity?: number;
  incomes?: string;
  integralValue?: string;
  inviteCode?: string;
  inviteNum?: number;
  job?: string;
  loginTime?: string;
  memberLevel?: string;
  nickName?: string;
  phoneNumber?: string;
  provinceName?: string;
  sourceType?: number;
  status?: number;
  updateTime?: string;
  userType?: number;
  /** The bound WeChat account; non-empty means bound. */
  uId?: string;
  areaId = '';

  /**
   * Passed around as a bare function by the API call, so it names the class and must not use
   * "this".
   */
  static fromJson(json: JsonObject): UserAllInfoModel {
    const m = new UserAllInfoModel();
    for (const k of TEXT_KEYS) m[k] = readId(json, k);
    for (const k of INT_KEYS) m[k] = readInt(json, k);
    // Both 110105 and "110105" become the text "110105".
    m.areaId = readAnyText(json, 'areaId', '') ?? '';
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of ORDER) out[k] = this[k];
    return withNulls(out);
  }
}
