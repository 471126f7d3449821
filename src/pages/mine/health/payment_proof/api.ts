import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText, type IdLike } from '@/network/json_reader';
import { PaymentProofResultModel } from './payment_proof_result_model';

const client = () => BaseRequestClient.getInstance();

/** The payee and the proof handed in for a sub-order: "subOrderSn" a text. */
export function voucherDetail(subOrderSn: IdLike, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/provider/voucherDetail', PaymentProofResultModel.fromJson, {
    params: { subOrderSn: jsonText(subOrderSn) ?? null },
    showLoading: true,
    ...options,
  });
}

/** Hands in the proof: "subOrderSn" a text, "voucher" the pictures' addresses, a list of texts. */
export function uploadVoucher(subOrderSn: IdLike, voucher: readonly string[], options: CallOptions = {}) {
  return client().postAction('/healthy/auth/provider/uploadVoucher', {
    params: { subOrderSn: jsonText(subOrderSn) ?? null, voucher: voucher.map((v) => jsonText(v)) },
    showLoading: true,
    ...options,
  });
}
