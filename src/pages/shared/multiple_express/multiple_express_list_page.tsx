/*
 * Draws the parcels of one order as a list with a banner on top. The controller loads the parcels
 * and answers for both kinds of order, so nothing here asks which kind it is. The banner is a list
 * row of its own, which shifts the parcels by one: itemCountInSliverList and itemForIndex must
 * agree on that shift. A tap goes back to the controller, which opens the parcel's detail.
 * Refreshing and loading more are both turned off.
 */
import type { ReactNode } from 'react';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import type { ItemModel } from '../express_detail/model/express_detail_model';
import { MultipleExpressListPageController } from './multiple_express_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { argText } from '../route_args';

function Banner({ count, orderId }: { count: number; orderId: string }) {
  return (
    <div
      data-testid="multiple-express-banner"
      style={{
        height: w(70),
        backgroundColor: KSColors.palePink,
        color: KSColors.themeRed,
        fontWeight: 700,
        fontSize: sp(14),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span>{count}个包裹已发出</span>
      <span>订单编号：{orderId}</span>
    </div>
  );
}

function ParcelCard({ parcel, onTap }: { parcel: ItemModel; onTap: () => void }) {
  // Missing and empty parts are dropped before joining, so a parcel with a status but no time
  // shows the status without a leading space.
  const status = [parcel.lastTime, parcel.lastStatus].filter((s) => s !== undefined && s !== null && s !== '').join(' ');
  return (
    <CommonCardWidget onClick={onTap} testId="multiple-express-parcel">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={parcel.expressLogo ?? ''} width={w(44)} height={w(44)} radius={w(8)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14) }}>
            <span style={{ fontWeight: 700, color: KSColors.textPrimary }}>{parcel.expressName ?? ''}</span>
            <span style={{ marginLeft: w(12), color: KSColors.textHint }}>运单号:{parcel.shippingCode ?? ''}</span>
          </div>
          <div style={{ marginTop: w(4), fontSize: sp(12), color: KSColors.textSecondary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{status}</div>
        </div>
        <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
      </div>
    </CommonCardWidget>
  );
}

export class MultipleExpressListPageState extends BaseListPageState<MultipleExpressListPageController, ItemModel> {
  constructor() {
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): MultipleExpressListPageController {
    return new MultipleExpressListPageController();
  }

  override title(): string {
    return '物流列表';
  }

  /**
   * One row more than there are parcels, for the banner: three parcels make four rows. With no
   * parcels the count is 0, so the banner is left out too, even if a consumer reply names a count.
   */
  override itemCountInSliverList(c: MultipleExpressListPageController): number {
    const n = c.parcels.length;
    return n === 0 ? 0 : n + 1;
  }

  /**
   * Row 0 is the banner and row i shows parcels[i - 1], so with three parcels the last row, 3,
   * shows parcels[2]. The non-null assertion relies on index staying below itemCountInSliverList.
   */
  override itemForIndex(c: MultipleExpressListPageController, index: number): ReactNode {
    // The order number comes from the route's arguments, not from the reply, and is blank when
    // argText gives nothing.
    if (index === 0) return <Banner count={c.parcelCount} orderId={argText(c.arguments.orderId) ?? ''} />;
    const parcel = c.parcels[index - 1]!;
    return <ParcelCard parcel={parcel} onTap={() => c.openDetail(parcel)} />;
  }
}

/** The parcels of one order, each opening its trace. */
export default class MultipleExpressListPage extends BaseListPage {
  override initState(): MultipleExpressListPageState {
    return new MultipleExpressListPageState();
  }
}
