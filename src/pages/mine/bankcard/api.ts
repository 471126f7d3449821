import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText, type IdLike } from '@/network/json_reader';
import { UserBankcardInfoModel } from './user_bankcard_info_model';

const client = () => BaseRequestClient.getInstance();

/** The saved payee card: "orderNo", text (null when the form has none); null when none is saved. */
export function findBankCard(orderNo: string | null, options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/bankCard/findBankCard', UserBankcardInfoModel.fromJson, {
    params: { orderNo: jsonText(orderNo) ?? null },
    showLoading: true,
    nullable: true,
    ...options,
  });
}

export interface PayeeCardFields {
  realName: string | null | undefined;
  cardNo: string;
  bankName: string | null | undefined;
  bankCode: string | null | undefined;
  bankBranchName: string | null | undefined;
  mobile: string | null | undefined;
  id: IdLike;
  orderNo: string | null | undefined;
}

/** The fields of a save, in their order: texts, an absent one as null. */
export function payeeCardBody(f: PayeeCardFields): Record<string, string | null> {
  const t = (v: unknown) => jsonText(v) ?? null;
  return {
    realName: t(f.realName),
    cardNo: t(f.cardNo),
    bankName: t(f.bankName),
    bankCode: t(f.bankCode),
    bankBranchName: t(f.bankBranchName),
    mobile: t(f.mobile),
    id: t(f.id),
    orderNo: t(f.orderNo),
  };
}

/** Saves the payee card. */
export function saveOrUpdateBankCard(f: PayeeCardFields, options: CallOptions = {}) {
  return client().postAction('/financial/auth/store/bankCard/saveOrUpdate', { params: payeeCardBody(f), showLoading: true, ...options });
}
