import { BaseController } from '@/base/base_controller';
import { signedInMember, skuList } from '../api';
import { wholeSkuList } from '../sku_list_state';
import type { ArgsOf } from '@/router/route_table';

/** The edit page of one goods' SKUs; arguments "goodsName", "spuId", "type". */
export class EditGoodsPageController extends BaseController<unknown, ArgsOf<'storeGoods', 'edit'>> {
  get goodsName(): string {
    const v = this.arguments?.goodsName;
    return typeof v === 'string' ? v : '';
  }

  get spuId(): string | undefined {
    const v = this.arguments?.spuId;
    return v === undefined || v === null ? undefined : String(v);
  }

  get type(): number {
    return Number(this.arguments?.type);
  }

  /** Every SKU of the goods, in one reply. */
  async requestData(showLoading: boolean) {
    return wholeSkuList(await skuList('edit', { type: this.type, spuId: this.spuId }, signedInMember(), showLoading));
  }
}
