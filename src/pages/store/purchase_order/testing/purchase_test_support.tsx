/** One order of the lists, as the server sends it. */
export function orderJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and replace whole top-level keys. Passing a supplier with just a
  // companyName therefore loses the default supplierId, as nested objects are not merged.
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
 * The total counts only the records passed in, whatever totalPage says: two records with totalPage
 * 3 still give a total of 2.
 */
export function pageJson(records: Record<string, unknown>[], page = 1, totalPage = 1): string {
  return JSON.stringify({ page, totalPage, total: records.length, records });
}
