/*
 * Draws the store card from controller.storeDataModel: a title row above four figures held as
 * pairs of label and value. A tap on the card opens the store page through the controller, while a
 * tap on a figure is stopped before it reaches the card.
 */
import { AssetIcon } from '@/components/asset_icon';
import { Styles } from '@/common/styles';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import type { MinePageController } from '../mine_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** The member store's card: name, "管理店铺" and four figures. */
export function MineMemberStoreDataWidget({ controller }: { controller: MinePageController }) {
  // May be undefined. The optional reads below then give an empty name and 0 for each figure, so
  // the card keeps its layout without data.
  const m = controller.storeDataModel;
  // The sales amount is in fen and is formatted by money(); the other three are counts. The test
  // is for undefined exactly, so an amount of 0 still goes through money() and only a missing one
  // takes the bare "0". Each label is also the React key and part of the test id, so labels must
  // differ.
  const figures: Array<[string, string]> = [
    ['销售金额', m?.salesAmount === undefined ? '0' : money(m.salesAmount)],
    ['订单数', String(m?.orderNums ?? 0)],
    ['待发货', String(m?.waitSendNum ?? 0)],
    ['待付款', String(m?.waitPayNum ?? 0)],
  ];
  return (
    <div
      role="button"
      data-testid="mine-store-card"
      onClick={() => controller.navigationToNext(Routes.storeMember.index, {})}
      style={{ ...Styles.commonCardDecoration(8), margin: `${w(12)} ${w(12)} 0`, padding: `${w(14)} ${w(14)} ${w(16)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span data-testid="mine-store-name" style={{ flex: 1, minWidth: 0, fontSize: sp(16), fontWeight: 600, color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {m?.storeName ?? ''}
        </span>
        <span style={{ fontSize: sp(12), color: KSColors.textHint }}>管理店铺</span>
        <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(12)} height={w(12)} />
      </div>
      <div style={{ display: 'flex', marginTop: w(14) }}>
        {figures.map(([title, value]) => (
          // A figure takes its own tap, which does nothing.
          <div key={title} data-testid={`store-figure-${title}`} onClick={(e) => e.stopPropagation()} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(4) }}>
            <span style={{ fontSize: sp(16), fontWeight: 700, color: KSColors.textPrimary }}>{value}</span>
            <span style={{ fontSize: sp(12), color: KSColors.textHint }}>{title}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
