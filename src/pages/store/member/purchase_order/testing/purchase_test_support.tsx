/*
 * Turns the recorded replies of the fake client into typed lists and models, and gives tests their
 * waiting helpers and sample order data. The list and model loaders share one failure rule: a
 * missing or unsuccessful envelope shows its message, if it has one, and gives undefined. Tests on
 * real timers wait with settle, those on fake timers with advance, and both run inside act so that
 * React applies the resulting state. Records from orderJson fit into pageJson.
 */
import { act } from '@testing-library/react';
import { isJsonObject, type JsonObject } from '@/network/json_reader';
import { ToastUtils } from '@/utils/toast_utils';
import { FakeRequestClient } from '../../testing/fake_request_client';

/** The store's fake client with the typed load helpers on top of its recorded requests. */
export class PurchaseFakeClient extends FakeRequestClient {
  /**
   * A successful reply whose data is no array gives undefined without a toast. An exception from
   * fromJson is not caught here, so it rejects the promise, unlike in model.
   */
  private async list<T>(path: string, fromJson: (j: JsonObject) => T, options: { params?: unknown; showLoading?: boolean } = {}) {
    const env = await this.postRequest(path, options);
    if (!env || !env.success) {
      if (env?.msg) ToastUtils.showToast(env.msg);
      return undefined;
    }
    if (!Array.isArray(env.data)) return undefined;
    return env.data.map((e) => fromJson(e as JsonObject));
  }

  override postList = <T,>(path: string, fromJson: (j: JsonObject) => T, options?: { params?: unknown; showLoading?: boolean }) => this.list(path, fromJson, options);

  /** The helpers as the client runs them, with the client's failure toast. */
  private async model<T>(method: 'getRequest' | 'postRequest', path: string, fromJson: (j: JsonObject) => T, options: { params?: unknown; showLoading?: boolean } = {}) {
    const env = await this[method](path, options);
    if (!env || !env.success) {
      if (env?.msg) ToastUtils.showToast(env.msg);
      return undefined;
    }
    // Data of the wrong shape and a throwing fromJson end in the same catch, so both show the
    // network toast and give undefined.
    try {
      if (!isJsonObject(env.data)) throw new Error('"data": expected object');
      return fromJson(env.data);
    } catch {
      ToastUtils.showToast('网络异常，请稍后重试!');
      return undefined;
    }
  }

  override getModel = <T,>(path: string, fromJson: (j: JsonObject) => T, options?: { params?: unknown; showLoading?: boolean }) => this.model('getRequest', path, fromJson, options);
  override postModel = <T,>(path: string, fromJson: (j: JsonObject) => T, options?: { params?: unknown; showLoading?: boolean }) => this.model('postRequest', path, fromJson, options);
}

/**
 * Even 0 ms waits for one timer turn, so promise callbacks already queued run first.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Lets fake timers and pending promises run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** One order of the lists, as the server sends it. */
export function orderJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides replace whole top-level values: { orderStatus: { code: 5 } } leaves an order
  // status without desc.
  return {
    payOrderSn: 'P1',
    subOrderSn: 'S1',
    payAmount: 8990,
    orderStatus: { code: 3, desc: '' },
    refundStatus: 0,
    orderType: 20,
    invoiceButton: 0,
    isNeedReceiptCode: 0,
    supplier: { supplierId: '2001', companyName: '山东鲁禾粮油有限公司', logoImg: '' },
    skuList: [{ spuId: 30101, skuId: 3010101, goodsName: '鲁禾一级压榨花生油', skuSalePrice: 8990, skuNum: 1, unit: '桶', isComment: 1, canComment: 0 }],
    ...over,
  };
}

/**
 * The total counts the records passed in: two records with totalPage 3 still give total 2.
 */
export function pageJson(records: Record<string, unknown>[], page = 1, totalPage = 1): string {
  return JSON.stringify({ page, totalPage, total: records.length, records });
}
