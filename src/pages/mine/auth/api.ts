/*
 * Posts the real-name form with showLoading set, turning each field into text through jsonText
 * first.
 */
import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText, type IdLike } from '@/network/json_reader';

const client = () => BaseRequestClient.getInstance();

export interface MemberRealFields {
  idcardFrontUrl: string | undefined;
  idcardReverseUrl: string | undefined;
  /**
   * May be missing: it is then sent as null, so the key stays in the body.
   */
  memberId: IdLike;
  idcard: string;
  realName: string;
}

/** The real-name verification: every field a text, the two texts as typed. */
export function insertOrUpdateMemberReal(f: MemberRealFields, options: CallOptions = {}) {
  // options is spread last, so a caller can override showLoading.
  return client().postAction('/member/auth/insertOrUpdateMemberReal', {
    params: {
      idcardFrontUrl: jsonText(f.idcardFrontUrl),
      idcardReverseUrl: jsonText(f.idcardReverseUrl),
      memberId: jsonText(f.memberId) ?? null,
      idcard: jsonText(f.idcard),
      realName: jsonText(f.realName),
    },
    showLoading: true,
    ...options,
  });
}
