/*
 * Lets the store pick a fee package and a pay method, and pays through the controller. Selections
 * live in RechargePageController, whose update() redraws the body. The state loads packages and
 * pay methods together under one loading overlay, and watches for the user's return from an
 * outside payment until it is disposed.
 */
import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { getPrice } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { watchPayReturn } from '@/pages/components/pay_flow/pay_flow';
import { PayMethodSection, PaySectionTitle } from '@/pages/components/pay_flow/pay_method_section';
import { LoadingUtils } from '@/utils/loading_utils';
import type { RechargeAmountModel } from './recharge_amount_model';
import { RechargePageController } from './recharge_page_controller';

function PackageCard({ pkg, selected, onTap }: { pkg: RechargeAmountModel; selected: boolean; onTap: () => void }) {
  // The price comes in two parts because the yuan are drawn larger than the decimals.
  const [yuan, decimals] = getPrice(pkg.amountNum);
  const color = selected ? KSColors.themeRed : KSColors.textPrimary;
  // The unselected card has a transparent border of the same width, so choosing a package does not
  // shift the layout by a pixel.
  return (
    <div
      role="radio"
      aria-checked={selected}
      data-testid="fee-package"
      onClick={onTap}
      style={{
        position: 'relative',
        marginBottom: w(8),
        padding: `${w(10)} ${w(12)}`,
        borderRadius: w(6),
        border: selected ? `1px solid ${KSColors.themeRed}` : '1px solid transparent',
        background: selected ? KSColors.blushPink : KSColors.snowGrey,
      }}
    >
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
    </div>
  );
}

function RechargeBody({ c }: { c: RechargePageController }) {
  // Without this subscription a tap would change the controller's selection but not the screen.
  useControllerUpdates(c);
  // Selection is compared by object identity, so c.selected must be an element of c.packages. The
  // controller preselects the last recommended package, or the first if none is: with A, B and C,
  // of which B and C are recommended, C is marked. The heading asking for a choice appears from
  // two packages on; a single one gets a plain gap.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div data-testid="package-section" style={{ background: KSColors.white, borderRadius: w(8), margin: `${w(10)} ${w(12)} 0`, padding: `0 ${w(12)} ${w(4)}` }}>
          {c.packages.length >= 2 ? <PaySectionTitle title="请选择租期" /> : <div style={{ height: w(10) }} />}
          {c.packages.map((p, i) => (
            <PackageCard key={p.id ?? i} pkg={p} selected={p === c.selected} onTap={() => c.choosePackage(p)} />
          ))}
        </div>
        <PayMethodSection types={c.payTypes} chosen={c.chosenPayType} onChoose={(t) => c.choosePayType(t)} uncheckedPicture="images/ic_checkbox_unchecked.png" />
      </div>
      <div style={{ background: KSColors.white, padding: `${w(8)} ${w(16)}` }}>
        <button
          type="button"
          data-testid="fee-pay-button"
          onClick={() => void c.pay()}
          style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16) }}
        >
          {c.showButtonText()}
        </button>
      </div>
    </div>
  );
}

export class RechargePageState extends BasePageState<RechargePageController> {
  private stopLifecycle: (() => void) | null = null;

  override initController(): RechargePageController {
    return new RechargePageController();
  }

  override title(): string {
    return '缴纳管理费';
  }

  override onInitState(c: RechargePageController): void {
    super.onInitState(c);
    // The controller queries only while its paying flag is set, so a return to the page without a
    // started payment sends nothing.
    this.stopLifecycle = watchPayReturn(() => void this.c.queryChinaPnRPayStatus());
    // Shown before the loads start, because a refused package load dismisses the overlay itself to
    // make room for its dialog.
    LoadingUtils.show();
    // The overlay goes once both loads have settled, whichever failed.
    void Promise.allSettled([c.findRentPackageList(), c.requestPayMethod()]).then(() => {
      // The overlay is dismissed even if the page has gone, or it would stay on screen; only the
      // redraw needs a live state. That redraw is required, since neither load calls update()
      // itself.
      LoadingUtils.dismiss();
      if (!this.isDisposed) c.update();
    });
  }

  override createBodyWidget(c: RechargePageController): ReactNode {
    return <RechargeBody c={c} />;
  }

  override dispose(): void {
    // The watcher is stopped before the base class tears down, so that a later return cannot reach
    // this page's controller. Clearing the field keeps a repeated dispose from stopping it twice.
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    super.dispose();
  }
}

/** The management-fee payment of one store device, "/store/member/health/recharge_page". */
export default class RechargePage extends BasePage {
  initState(): RechargePageState {
    return new RechargePageState();
  }
}
