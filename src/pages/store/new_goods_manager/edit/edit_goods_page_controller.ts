import { BaseController } from '@/base/base_controller';
import { signedInMember, skuList } from '../api';
import { wholeSkuList } from '../sku_list_state';
import type { ArgsOf } from '@/router/route_table';
import { argInt, argString, argText } from '@/pages/shared/route_args';

/** The edit page of one goods' SKUs; arguments "goodsName", "spuId", "type". */
export class EditGoodsPageController extends BaseController<unknown, ArgsOf<'storeGoods', 'edit'>> {
  get goodsName(): string {
    return argString(this.arguments?.goodsName) ?? '';
  }

  get spuId(): string | undefined {
    return argText(this.arguments?.spuId) ?? undefined;
  }

  /** The list's tab; without one NaN, which goes out as null. */
  get type(): number {
    return argInt(this.arguments?.type) ?? Number.NaN;
  }

  /** Every SKU of the goods, in one reply. */
  async requestData(showLoading: boolean) {
    return wholeSkuList(await skuList('edit', { type: this.type, spuId: this.spuId }, signedInMember(), showLoading));
  }
}
