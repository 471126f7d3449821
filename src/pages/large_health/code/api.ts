import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { HealthCodeProgressModel } from '@/pages/shared/health_code/code_progress_models';
import { EarlyScreeningCodeModel } from '@/pages/shared/health_code/early_screening_code_model';

const client = () => BaseRequestClient.getInstance();

/**
 * The detection codes of one order: "code" the searched text (null for all), "pType" the chosen
 * option's integer code (null when it has none) or the text "-1" without one, "orderId" and "orderSn" as the route gave them.
 */
export function detectionCodes(body: { code: string | null | undefined; pType: number | null | undefined; orderId: unknown; orderSn: unknown }, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/detect/getListByOrderId', EarlyScreeningCodeModel.fromJson, {
    params: {
      code: jsonText(body.code) ?? null,
      pType: body.pType === undefined ? '-1' : (jsonInt(body.pType) ?? null),
      orderId: body.orderId ?? null,
      orderSn: body.orderSn ?? null,
    },
    ...options,
  });
}

/** The steps of one detection code: "code" its sub-order number, a text. */
export function detectionProcess(subOrderSn: IdLike, options: CallOptions = {}) {
  return client().postList('/healthy/auth/detect/getProcess', HealthCodeProgressModel.fromJson, { params: { code: jsonText(subOrderSn) ?? null }, ...options });
}
