import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText } from '@/network/json_reader';
import { BankcardInfoModel } from '@/models/bankcard_info_model';

/** The bank and account city of a card number (GET, "kahao" the digits as a text); null when unknown. */
export function bankcardByKaHao(kahao: string, options: CallOptions = {}): Promise<BankcardInfoModel | null | undefined> {
  return BaseRequestClient.getInstance().getModel('/cms/open/bankCard/findByKaHao', BankcardInfoModel.fromJson, {
    params: { kahao: jsonText(kahao) },
    showLoading: false,
    ...options,
    nullable: true,
  });
}
