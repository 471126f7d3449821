/** One sales order as the list request returns it. */
export function saleOrderJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so a passed key replaces its default whole: a given skuInfo of
  // { subType: 151 } loses the default goods name, price and count.
  return {
    id: '7100000000000000001',
    buyerId: '20230517',
    buyerNickname: '老王爱喝茶',
    phone: '13788889999',
    objectId: '5200000000000000001',
    status: 4,
    deliveryMode: 2,
    payAmount: 1990,
    skuInfo: { goodsName: '五常稻花香大米 5kg', skuName: '5kg/袋', skuSalePrice: 6990, skuNum: 1, subType: 0 },
    ...over,
  };
}

/**
 * With records alone this is a last page: hasNext false and no cursor.
 */
export const scrollPage = (records: Record<string, unknown>[], hasNext = false, next: string | null = null) => ({ hasNext, next, records });
