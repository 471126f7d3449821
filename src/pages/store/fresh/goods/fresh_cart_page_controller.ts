import { BaseController } from '@/base/base_controller';
import { isJsonNumber, type JsonValue } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { addCart, cartList, cartSubtotal, checkAllCart, checkCart, confirmOrderJson, freshConfig, removeCart, type CartOwner, type QuantityFields } from '../api';
import type { CartSubTotalModel } from './model/cart_sub_total_model';
import type { FreshCartGoodsModel } from './model/fresh_cart_goods_model';
import type { FreshConfigModel } from './model/fresh_config_model';
import type { FreshGoodsModel } from './model/fresh_goods_model';

/** Ids of the page parts bound to the cart controller. */
export const FreshUpdateIds = { bottomWidget: 'bottomWidget', cartDialog: 'cartDialog', mask: 'mask' } as const;

/** The buy rule: may the store check out with this subtotal? undefined when it cannot be told. */
export function computeBuyAble(subTotal: CartSubTotalModel | undefined, minSkuSpecies: number | undefined, exceptActivity: boolean | undefined): boolean | undefined {
  const checked = subTotal?.checkedQuantity;
  if (!subTotal || checked === undefined || checked < 1) return false;
  const skus = subTotal.checkedSkuQuantity;
  if (skus === undefined) return undefined;
  if (exceptActivity === true) return minSkuSpecies === undefined ? undefined : skus >= minSkuSpecies;
  return skus >= 1;
}

/**
 * The cart of one fresh page: its copy of the server's wholesale fresh cart, the subtotal,
 * the buy rule and every cart request. The zone and bulk fresh differ only in the hooks.
 *
 * Each reload chain has a generation: only the latest chain's replies are written, so a
 * slow reply of an older chain never brings back an old cart, badge or buy rule.
 */
export abstract class FreshCartPageController extends BaseController {
  cartList: FreshCartGoodsModel[] = [];
  validCartList: FreshCartGoodsModel[] = [];
  invalidCartList: FreshCartGoodsModel[] = [];
  subTotal: CartSubTotalModel | undefined;
  isBuyAble = false;
  minSkuSpecies: number | undefined = 1;
  firstOrderExceptActivity: boolean | undefined;
  minSkuSpeciesStr: string | undefined;
  private chain = 0;

  /** The page's rule set of the configuration. */
  protected abstract takeRule(config: FreshConfigModel): void;
  /** The bulk page's cart requests carry its sub-type. */
  protected abstract subType(): 2 | undefined;
  /** The cart list has been rebuilt: re-mark the listed goods. */
  protected abstract afterCartList(): void;
  /** Last step of the reload chain (the zone's commission). */
  protected chainTail(_gen: number): Promise<void> {
    return Promise.resolve();
  }

  /** Whose cart this page's requests are about. */
  protected owner(): CartOwner {
    const subType = this.subType();
    return subType === undefined ? { storeNo: UserProvider.storeNo } : { storeNo: UserProvider.storeNo, subType };
  }

  protected get currentChain(): number {
    return this.chain;
  }

  protected isCurrent(gen: number): boolean {
    return gen === this.chain && !this.isClosed;
  }

  async getConfigOfFirstNum(): Promise<void> {
    const config = await freshConfig();
    if (!config || this.isClosed) return;
    this.takeRule(config);
    this.update([FreshUpdateIds.bottomWidget]);
  }

  async getCartSubTotal(gen = this.chain): Promise<void> {
    const sub = await cartSubtotal(this.owner());
    if (!sub || !this.isCurrent(gen)) return;
    this.subTotal = sub;
    const buyAble = computeBuyAble(sub, this.minSkuSpecies, this.firstOrderExceptActivity);
    if (buyAble !== undefined) this.isBuyAble = buyAble;
    this.update([FreshUpdateIds.bottomWidget]);
  }

  async getFreshCartList(gen = this.chain): Promise<void> {
    const parsed = await cartList(this.owner());
    if (!parsed || !this.isCurrent(gen)) return;
    // New list objects: the sheet tells a new cart by identity.
    const valid: FreshCartGoodsModel[] = [];
    const invalid: FreshCartGoodsModel[] = [];
    for (const g of parsed) (g.goodsState === 1 ? valid : invalid).push(g);
    this.validCartList = valid;
    this.invalidCartList = invalid;
    this.cartList = [...valid, ...invalid];
    this.update([FreshUpdateIds.cartDialog]);
    this.afterCartList();
  }

  /** Reload chain: cart list, subtotal and buy rule, then the page's tail, one after the other. */
  async updateData(): Promise<void> {
    const gen = ++this.chain;
    await this.getFreshCartList(gen);
    await this.getCartSubTotal(gen);
    await this.chainTail(gen);
    if (this.isCurrent(gen)) this.update([FreshUpdateIds.cartDialog]);
  }

  private startReload(): void {
    void this.updateData().catch((e) => console.error('购物车刷新失败', e));
  }

  /** One cart change: on success starts the reload (not awaited) and gives data "value". */
  private async change(request: Promise<{ value: JsonValue | undefined } | undefined>): Promise<JsonValue | undefined> {
    const reply = await request;
    if (!reply) return undefined;
    if (!this.isClosed) this.startReload();
    return reply.value;
  }

  async checkAllCart(isChecked: boolean): Promise<JsonValue | undefined> {
    return this.change(checkAllCart(isChecked, this.owner()));
  }

  /** Gives the goods' new checked state. */
  async checkCart(skuId: string | undefined, objectId: string | undefined): Promise<boolean | undefined> {
    const v = await this.change(checkCart(skuId, objectId, this.owner()));
    return typeof v === 'boolean' ? v : undefined;
  }

  /** true when the goods was removed. */
  async removeCart(skuId: string | undefined, objectId: string | undefined): Promise<boolean | undefined> {
    const v = await this.change(removeCart([{ skuId, objectId }], this.owner()));
    return typeof v === 'boolean' ? v : undefined;
  }

  /** 0 clears the invalid goods, any other value the valid ones. */
  async clearMultipleCart(type: number): Promise<JsonValue | undefined> {
    const list = type === 0 ? this.invalidCartList : this.validCartList;
    return this.change(removeCart(list, this.owner()));
  }

  /** Sends a row's quantity change; gives the goods' new quantity in the cart. */
  async addCart(fields: QuantityFields): Promise<number | undefined> {
    const v = await this.change(addCart(fields));
    if (!isJsonNumber(v)) return undefined;
    const n = Number(typeof v === 'number' ? v : v.value);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  /** Whose cart a row's quantity change is for. */
  get cartOwner(): CartOwner {
    return this.owner();
  }

  /** Writes each listed goods' cart quantity: the first cart goods with the same identifiers. */
  setCartData(goods: readonly FreshGoodsModel[]): void {
    for (const g of goods) {
      const hit = this.cartList.find(
        (c) => c.skuId === g.skuId && c.objectId === g.objectId && c.spuId === g.spuId && c.orderType === g.orderType && c.activityId === g.activityId,
      );
      g.cartQuantity = hit?.quantity ?? 0;
    }
  }

  /** The order handed to the host's confirm-order page: checked goods, keys in this order. */
  orderJson(): string {
    return confirmOrderJson(this.cartList.filter((g) => g.isChecked === true));
  }
}
