/*
 * Draws the store profile as a column of tappable rows and forwards taps to the page's controller.
 * The page creates a state, the state creates the controller and starts two loads, and the body
 * reads the controller's fields on each build. Values have fallbacks, so the rows can be drawn
 * before the profile arrives. Asynchronous actions go through one helper that logs their failures.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { KSColors } from '@/common/ks_colors';
import { w } from '@/common/screen';
import { MemberStoreClickableItemWidget as Row } from '../components/member_store_clickable_item_widget';
import { MemberStoreInfoPageController } from './member_store_info_page_controller';

/**
 * Tap handlers cannot await, so a rejected action would otherwise surface as an unhandled
 * rejection. Only the promise is covered: an error thrown before the promise exists still reaches
 * the caller.
 */
const run = (p: Promise<unknown>) => void p.catch((e) => console.error('store profile action failed', e));

/**
 * Absent unless isVip is exactly 1, so a shop without VIP sees no renewal offer here. Once
 * overdue, the expiry date moves from the orange suffix into the title.
 */
function VipRow({ c }: { c: MemberStoreInfoPageController }) {
  const shop = c.storeInfo?.memberShop;
  if (shop?.isVip !== 1) return null;
  const overdue = c.isOverdue(shop.vipExpireTime);
  return (
    <Row
      testId="item-vip"
      title={overdue ? `VIP有效期已在${shop.vipExpireTimeStr}过期` : 'VIP有效期至'}
      titleSuffix={overdue ? '' : shop.vipExpireTimeStr}
      suffixColor={KSColors.orange}
      value="续期1年"
      onTap={() => run(c.renewVip())}
    />
  );
}

function LifeHallRow({ c }: { c: MemberStoreInfoPageController }) {
  const shop = c.storeInfo?.memberShop;
  // Must agree with showLifeTitleText, which tests the same two conditions. With isLifeHouse 1 and
  // the expiry reached, valid is false: the title names the expiry, the suffix is empty and the
  // button reads 立即加入. A true valid also proves that shop exists, which is what permits shop!
  // below.
  const valid = shop?.isLifeHouse === 1 && !c.isOverdue(shop.lifeHouseExpireTime);
  return (
    <Row
      testId="item-life-hall"
      title={c.showLifeTitleText()}
      titleSuffix={valid ? shop!.lifeHouseExpireTimeStr : ''}
      suffixColor={KSColors.orange}
      value={valid ? '续期' : '立即加入'}
      onTap={() => run(c.renewLifeHall())}
    />
  );
}

function MemberStoreInfoBody({ c }: { c: MemberStoreInfoPageController }) {
  const info = c.storeInfo;
  const shop = info?.memberShop;
  return (
    <div style={{ paddingTop: w(12), paddingBottom: w(60) }} data-testid="store-info">
      <Row title="店铺logo" height={87.5} imageUrl={info?.storeLogo ?? ''} imageWidth={48} imageHeight={48} onTap={() => c.changeStoreLogo()} />
      <Row title="店铺名称" value={info?.storeName ?? ''} onTap={() => run(c.editStoreName())} />
      <Row title="店铺编号" value={c.storeNoText} showArrow={false} dividerHeight={10} dividerIndent={0} onTap={() => c.copyStoreNo()} />
      <Row title="店铺等级" value={shop?.level?.gradeName ?? ''} onTap={() => c.openStoreLevel()} />
      <Row title="店铺类型" value={shop?.memberShopType?.desc ?? ''} />
      <VipRow c={c} />
      <LifeHallRow c={c} />
      <Row title="开店认证信息" onTap={() => run(c.openAuthInfo())} />
      <Row
        title="对买家显示联系电话"
        trailing={
          <span role="switch" aria-checked={c.isShow === 1} aria-label="对买家显示联系电话" data-testid="hotline-switch" onClick={() => run(c.changeStorePhone())} style={{ display: 'flex' }}>
            <AssetIcon name={c.isShow === 1 ? 'images/ic_switch_on.png' : 'images/ic_switch_off.png'} width={w(34)} height={w(16)} />
          </span>
        }
      />
      <Row title="联系电话" value={info?.showInfo?.hotline?.value ?? ''} onTap={() => run(c.editStorePhone())} />
      <Row title="店铺协议" onTap={() => c.openAgreement()} />
      <Row title="店铺注销" dividerHeight={0} onTap={() => run(c.startCancelStore())} />
    </div>
  );
}

export class MemberStoreInfoPageState extends BasePageState<MemberStoreInfoPageController> {
  override initController(): MemberStoreInfoPageController {
    return new MemberStoreInfoPageController();
  }

  /**
   * Closing the page before the queued callback runs means neither request is sent. If one load
   * rejects, the failure is logged while the other still finishes and fills its own part.
   */
  override onInitState(c: MemberStoreInfoPageController): void {
    // The indicator waits until the page has been drawn; both loads run side by side.
    run(Promise.resolve().then(() => (c.isClosed ? undefined : Promise.all([c.requireStoreInfo(), c.checkStoreSettledStatus()]))));
  }

  override title(): string {
    return '店铺资料';
  }

  override createBodyWidget(c: MemberStoreInfoPageController): ReactNode {
    return <MemberStoreInfoBody c={c} />;
  }
}

/** The shop owner's store profile. */
export default class MemberStoreInfoPage extends BasePage {
  override initState(): MemberStoreInfoPageState {
    return new MemberStoreInfoPageState();
  }
}
