/*
 * Draws the purchase screen of the health life hall: package cards, pay methods, a submit button
 * and the agreement links. The page creates the state, and the state creates the controller and
 * passes it to the body, which reads lists and selections straight from it and keeps no copy. Taps
 * travel back as controller calls; choosing a package ends there in an update call, so that the
 * new choice can be drawn.
 */
import { Fragment, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { getPrice } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { RoundTextButton } from '@/components/round_text_button';
import { PayMethodSection, PaySectionTitle } from '@/pages/shared/pay_flow/pay_method_section';
import { PackageCard, RechargeFramePageState } from '@/pages/shared/pay_flow/recharge_frame_page';
import type { Agreement, Package } from './life_hall_recharge_model';
import { LifeHallRechargePageController } from './life_hall_recharge_page_controller';

/** The fee of a package: "服务费¥", the yuan and the decimals without trailing zeros. */
export function packageFeeText(fen: number | undefined): string {
  // The two parts are joined with nothing between them, so the decimal part has to bring its own
  // point: "12" and ".5" give "服务费¥12.5".
  const [integer, decimal] = getPrice(fen);
  return `服务费¥${integer}${decimal}`;
}

/**
 * Holds no selection itself; the parent decides it. The chosen colour is set on the card and
 * inherited by the title and the fee, while the tips line sets its own. The tag appears on each
 * package whose isRecommend is exactly 1, whereas the controller preselects just the first such
 * package, so two recommended ones show two tags and one selection.
 */
function LifeHallPackageCard({ p, selected, onTap }: { p: Package; selected: boolean; onTap: () => void }) {
  const color = selected ? KSColors.themeRed : KSColors.textPrimary;
  // Split so that the yuan can be drawn larger than the decimals. packageFeeText builds the same
  // text as one string, so a change to the fee format belongs in both places.
  const [integer, decimal] = getPrice(p.periodAmount);
  return (
    <PackageCard
      selected={selected}
      testId="life-hall-package"
      onTap={onTap}
      backgrounds={[KSColors.blushWhite, KSColors.lightGrey]}
      style={{ width: w(343), height: w(78), boxSizing: 'border-box', margin: `0 0 ${w(10)}`, padding: `${w(10)} ${w(14)}`, borderRadius: w(8), color }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={{ fontSize: sp(18), marginRight: w(8) }}>{p.title ?? ''}</span>
        <span data-testid="life-hall-fee" style={{ letterSpacing: -1 }}>
          <span style={{ fontSize: sp(14) }}>服务费¥</span>
          <span style={{ fontSize: sp(30) }}>{integer}</span>
          <span style={{ fontSize: sp(18) }}>{decimal}</span>
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(2) }}>
        <AssetIcon name="images/ic_life_hall_recharge_package.png" width={w(15)} height={w(15)} style={{ marginRight: w(4) }} />
        <span style={{ fontSize: sp(11), color: KSColors.textSecondary }}>{p.tips ?? ''}</span>
      </div>
      {p.isRecommend === 1 ? (
        <AssetIcon name="images/ic_life_hall_recharge_Recommend_tag.png" width={w(54)} height={w(27)} style={{ position: 'absolute', right: 0, top: 0 }} testId="life-hall-recommend" />
      ) : null}
    </PackageCard>
  );
}

/** "支付即视为同意" and the links, "、" between them and " 和 " before the last. */
export function AgreementsLine({ agreements, onOpen }: { agreements: readonly Agreement[]; onOpen: (a: Agreement) => void }) {
  // Three agreements read "《A》、《B》 和 《C》", two read "《A》 和 《B》", and a single one gets no
  // separator because the index test comes first. With an empty list the leading words still stand
  // alone.
  return (
    <div data-testid="life-hall-agreements" style={{ fontSize: sp(12), color: KSColors.textSecondary, marginTop: w(8), lineHeight: 1.6 }}>
      支付即视为同意
      {agreements.map((a, i) => (
        <Fragment key={i}>
          {i > 0 ? (i === agreements.length - 1 ? ' 和 ' : '、') : null}
          <span role="link" onClick={() => onOpen(a)} style={{ color: KSColors.themeRed }}>{`《${a.title ?? ''}》`}</span>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * A card counts as selected by object identity, so selectedPackage must be an element of
 * packageList itself; a copy with equal fields would leave every card unselected. Packages without
 * an id fall back to keys such as "i0", built from their position.
 */
function RechargeBody({ c }: { c: LifeHallRechargePageController }) {
  // The upper part takes the remaining height and scrolls, which keeps the pay button and the
  // agreements in view below a long package list.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: KSColors.white, borderRadius: w(8), margin: `${w(10)} ${w(12)} 0`, padding: `0 ${w(4)} ${w(4)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ alignSelf: 'stretch', paddingLeft: w(8) }}>
            <PaySectionTitle title="请选择服务期限" />
          </div>
          {c.packageList.map((p, i) => (
            <LifeHallPackageCard key={p.packageId ?? `i${i}`} p={p} selected={p === c.selectedPackage} onTap={() => c.choosePackage(p)} />
          ))}
        </div>
        <PayMethodSection types={c.payTypeModelList} chosen={c.selectedPayType} onChoose={(t) => c.choosePayType(t)} uncheckedPicture="images/ic_common_uncheck.png" />
      </div>
      <div style={{ background: KSColors.white, padding: `${w(10)} ${w(16)} ${w(16)}` }}>
        <RoundTextButton testId="life-hall-submit" width="100%" height={w(44)} radius={w(22)} bgColor={KSColors.themeRed} onTap={() => void c.paymentSubmit()}>
          <span style={{ fontSize: sp(16), color: KSColors.white }}>确认协议并支付</span>
        </RoundTextButton>
        <AgreementsLine agreements={c.shownAgreements} onOpen={(a) => c.openAgreement(a)} />
      </div>
    </div>
  );
}

class LifeHallRechargePageState extends RechargeFramePageState<LifeHallRechargePageController> {
  override initController(): LifeHallRechargePageController {
    return new LifeHallRechargePageController();
  }

  override title(): string {
    return '开通健康生活馆';
  }

  /**
   * Both requests are started while the array is built, so neither waits for the other and the
   * caller receives the two running promises.
   */
  protected startLoads(c: LifeHallRechargePageController): Promise<unknown>[] {
    return [c.getPackageList(), c.requestPayMethod()];
  }

  override createBodyWidget(c: LifeHallRechargePageController): ReactNode {
    return <RechargeBody c={c} />;
  }
}

/** Opening or renewing the health life hall. */
export default class LifeHallRechargePage extends BasePage {
  override initState(): LifeHallRechargePageState {
    return new LifeHallRechargePageState();
  }
}
