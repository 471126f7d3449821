/*
 * Draws the fee payment screen for one store device and sends its taps to a
 * RechargePageController. The page builds the state, and the state builds the controller, names
 * the two loads to start and hands the controller to RechargeBody. That body holds no state of its
 * own: it reads packages, selection and pay types from the controller, and a tap on a package, a
 * pay method or the button calls back into it.
 */
import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { getPrice } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { PayMethodSection, PaySectionTitle } from '@/pages/shared/pay_flow/pay_method_section';
import { PackageCard, PayButtonBar, RechargeFramePageState, RechargeLayout } from '@/pages/shared/pay_flow/recharge_frame_page';
import type { RechargeAmountModel } from './recharge_amount_model';
import { RechargePageController } from './recharge_page_controller';

/**
 * The price comes from getPrice in two parts, so the first can be set larger than the decimals. A
 * missing or empty title drops its comma too, leaving the text to start at "管理费".
 */
function FeePackageCard({ pkg, selected, onTap }: { pkg: RechargeAmountModel; selected: boolean; onTap: () => void }) {
  const [yuan, decimals] = getPrice(pkg.amountNum);
  const color = selected ? KSColors.themeRed : KSColors.textPrimary;
  return (
    <PackageCard selected={selected} testId="fee-package" onTap={onTap} style={{ marginBottom: w(8), padding: `${w(10)} ${w(12)}`, borderRadius: w(6) }}>
      {pkg.isRecommend === true ? (
        <AssetIcon name="images/ic_life_hall_recharge_Recommend_tag.png" width={w(34)} height={w(16)} testId="package-recommend" style={{ position: 'absolute', top: 0, right: 0 }} />
      ) : null}
      <div style={{ color, fontSize: sp(14) }} data-testid="package-price">
        {pkg.title ? `${pkg.title}，` : ''}管理费¥<span style={{ fontSize: sp(20), fontWeight: 600 }}>{yuan}</span>
        <span style={{ fontSize: sp(13) }}>{decimals}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(4) }}>
        <AssetIcon name="images/ic_life_hall_recharge_package.png" width={w(12)} height={w(12)} />
        <span style={{ marginLeft: w(4), fontSize: sp(11), color: KSColors.textHint }}>{pkg.subtitle ?? ''}</span>
      </div>
    </PackageCard>
  );
}

function RechargeBody({ c }: { c: RechargePageController }) {
  // The controller changes its fields in place and stays the same object, so React sees no new
  // prop; this subscription is what redraws the body after update().
  useControllerUpdates(c);
  // The heading asking for a choice appears from two packages up; with none or one, a spacer takes
  // its place. A card counts as selected by object identity, so c.selected has to be an element of
  // c.packages, not an equal copy.
  return (
    <RechargeLayout
      bar={
        <PayButtonBar testId="fee-pay-button" onTap={() => void c.pay()}>
          {c.showButtonText()}
        </PayButtonBar>
      }
    >
      <div data-testid="package-section" style={{ background: KSColors.white, borderRadius: w(8), margin: `${w(10)} ${w(12)} 0`, padding: `0 ${w(12)} ${w(4)}` }}>
        {c.packages.length >= 2 ? <PaySectionTitle title="请选择租期" /> : <div style={{ height: w(10) }} />}
        {c.packages.map((p, i) => (
          <FeePackageCard key={p.id ?? i} pkg={p} selected={p === c.selected} onTap={() => c.choosePackage(p)} />
        ))}
      </div>
      <PayMethodSection types={c.payTypeModelList} chosen={c.selectedPayType} onChoose={(t) => c.choosePayType(t)} uncheckedPicture="images/ic_checkbox_unchecked.png" />
    </RechargeLayout>
  );
}

export class RechargePageState extends RechargeFramePageState<RechargePageController> {
  override initController(): RechargePageController {
    return new RechargePageController();
  }

  override title(): string {
    return '缴纳管理费';
  }

  protected startLoads(c: RechargePageController): Promise<unknown>[] {
    // Both requests are started before either has answered, so neither may depend on the other's
    // result.
    return [c.findRentPackageList(), c.requestPayMethod()];
  }

  override createBodyWidget(c: RechargePageController): ReactNode {
    return <RechargeBody c={c} />;
  }
}

/** The management-fee payment of one store device, "/store/member/health/recharge_page". */
export default class RechargePage extends BasePage {
  initState(): RechargePageState {
    return new RechargePageState();
  }
}
