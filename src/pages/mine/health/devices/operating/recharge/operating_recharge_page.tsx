/*
 * Draws the rent payment page from its controller: the packages, the pay types and the pay button.
 * The page state creates the controller and starts its two loads, and the body subscribes to it.
 * Taps call controller methods that change its fields, and the next update draws them again. The
 * components hold no state of their own.
 */
import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { PayMethodSection, PaySectionTitle } from '@/pages/shared/pay_flow/pay_method_section';
import { PackageCard, PayButtonBar, RechargeFramePageState, RechargeLayout } from '@/pages/shared/pay_flow/recharge_frame_page';
import type { OperatingPackageModel } from './operating_package_model';
import { RechargePageController } from './recharge_page_controller';

export const UNCHECKED_PICTURE = 'images/ic_common_uncheck.png';

/**
 * One selectable package card. The price is in fen, so 1990 reads ¥19.90, and a missing amount is
 * shown as 0. The selection colour covers both price and title.
 */
function OperatingPackageCard({ pkg, selected, onTap }: { pkg: OperatingPackageModel; selected: boolean; onTap: () => void }) {
  const color = selected ? KSColors.themeRed : KSColors.textPrimary;
  return (
    <PackageCard selected={selected} testId="rent-package" onTap={onTap} style={{ marginBottom: w(6), padding: `${w(14)} ${w(12)} ${w(10)}`, borderRadius: w(6) }}>
      {pkg.isRecommend === 1 ? (
        <AssetIcon name="images/ic_health_recharge_recommend_tag.png" width={w(34)} height={w(16)} testId="package-recommend" style={{ position: 'absolute', top: 0, left: 0 }} />
      ) : null}
      <ShowPriceWidget price={pkg.periodAmount ?? 0} color={color} symbolFontSize={sp(14)} integerFontSize={sp(22)} decimalFontSize={sp(14)} />
      <div style={{ marginTop: w(4), fontSize: sp(13), color }}>{pkg.title ?? ''}</div>
    </PackageCard>
  );
}

function PackageSection({ c }: { c: RechargePageController }) {
  const packages = c.packages;
  // A single package needs no choice: the controller has already selected it on loading, so it is
  // drawn without a card or a tap handler.
  if (packages.length === 1) {
    const only = packages[0]!;
    return (
      <div data-testid="package-section" style={{ background: KSColors.white, borderRadius: w(8), margin: `${w(10)} ${w(12)} 0`, padding: `${w(20)} ${w(12)}` }}>
        <div data-testid="single-package" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <ShowPriceWidget price={only.periodAmount ?? 0} symbolFontSize={sp(16)} integerFontSize={sp(30)} decimalFontSize={sp(16)} />
          <div style={{ marginTop: w(6), fontSize: sp(14), color: KSColors.textPrimary }}>{only.title ?? ''}</div>
        </div>
      </div>
    );
  }
  // Handles no packages as well as several. With none there is no title and no bottom padding. A
  // card counts as selected by object identity, so the controller's selection must be an element
  // of its current list, not an equal copy.
  return (
    <div data-testid="package-section" style={{ background: KSColors.white, borderRadius: w(8), margin: `${w(10)} ${w(12)} 0`, padding: `0 ${w(12)} ${packages.length > 0 ? w(6) : 0}` }}>
      {packages.length >= 2 ? <PaySectionTitle title="请选择租期" /> : null}
      {packages.map((p, i) => (
        <OperatingPackageCard key={p.leasePackageId ?? i} pkg={p} selected={p === c.selected} onTap={() => c.choosePackage(p)} />
      ))}
    </div>
  );
}

function RechargeBody({ c }: { c: RechargePageController }) {
  // This is the body's only subscription. The package and pay type sections read plain controller
  // fields and redraw because this component does; without it a tap would change the selection but
  // not the screen.
  useControllerUpdates(c);
  return (
    <RechargeLayout
      bar={
        <PayButtonBar testId="rent-pay-button" onTap={() => void c.paymentSubmit()}>
          立即缴费
        </PayButtonBar>
      }
    >
      <PackageSection c={c} />
      <PayMethodSection types={c.payTypeModelList} chosen={c.selectedPayType} onChoose={(t) => c.choosePayType(t)} uncheckedPicture={UNCHECKED_PICTURE} />
    </RechargeLayout>
  );
}

export class OperatingRechargePageState extends RechargeFramePageState<RechargePageController> {
  override initController(): RechargePageController {
    return new RechargePageController();
  }

  override title(): string {
    return '缴管理费';
  }

  protected startLoads(c: RechargePageController): Promise<unknown>[] {
    // Both loads are called before either is awaited, so they run side by side, and the frame
    // receives both promises.
    return [c.findRentPackageList(), c.requestPayMethod()];
  }

  override createBodyWidget(c: RechargePageController): ReactNode {
    return <RechargeBody c={c} />;
  }
}

/** "缴管理费", "/mine/health/operating/recharge/page": the rent of one operated device. */
export default class OperatingRechargePage extends BasePage {
  initState(): OperatingRechargePageState {
    return new OperatingRechargePageState();
  }
}
