/*
 * Draws the "我的店" tab of the store home: a header card with the store's logo, name and tags, then
 * three blocks of menu tiles leading to other pages. The page state creates one controller and
 * hands it to both widgets, which read the store and VIP records from it and, for several
 * handlers, read it again at the moment of a tap. Taps end in a route push, a native page or a
 * dialog. Coming back to the tab reloads both records and redraws, so changes made on a pushed
 * page show up.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToNativePage } from '@/utils/native_utils';
import type { AnchorKey } from '../shared/guide/anchor_key';
import { ShowUpgradeVipDialogWidget } from '../shared/dialogs/store_dialogs';
import type { MemberStoreInfoModel } from '@/models/member_store_info_model';
import { findStoreTabController } from '../shared/home/store_home_lookup';
import { MemberStoreMineController } from './member_store_mine_controller';
import type { CheckStoreVipModel } from '@/models/check_store_vip_model';
import { KSColors } from '@/common/ks_colors';
import { Routes, type RouteCall } from '@/router/route_table';
import { HostRoutes } from '@/router/host_routes';

/**
 * Compared with the tab controller's currentIndex in didPopNext. It has to equal this tab's
 * position in the store home, or returning to the tab would no longer reload it.
 */
const MY_STORE_TAB = 3;

/**
 * Builds a tap handler for a fixed route call. The arguments are evaluated while the widget
 * renders, so entries that need a current controller value write their own closure instead.
 */
const open = (...call: RouteCall) => () => void RouterManager.pushCall(call);

/** The VIP entry: nothing for a VIP store, the upgrade page without a deposit, else the conversion dialog. */
export function showUpgradeVipEnter(vip: CheckStoreVipModel | undefined, c: MemberStoreMineController): void {
  // An undefined record means the VIP state is not known yet, so a tap does nothing rather than
  // offer an upgrade to a store that may already be VIP.
  if (!vip || vip.isVip === 1) return;
  // A missing deposit counts as 0. So undefined, 0 and 0.5 all lead to the upgrade page, while 1
  // or more goes on to the dialog.
  if ((vip.deposit ?? 0) < 1) {
    void RouterManager.pushToNamed(Routes.storeSettled.upgradeVip, { model: vip });
    return;
  }
  // The upgrade runs detached from the dialog's callback, so its failure has to be caught here or
  // it would become an unhandled rejection.
  void showCustomerDialog(<ShowUpgradeVipDialogWidget model={vip} onConfirm={() => void c.upgradeToVip().catch((e) => console.error('VIP upgrade failed', e))} />);
}

/** The course card (and its QR code library) loads on first use, not with the store home. */
async function openCourseDialog(link: string): Promise<void> {
  // The import sits inside the try as well, because loading the chunk can fail just like the
  // dialog. The caller discards this promise, so nobody else would handle the error.
  try {
    const { OpenStoreCourseDialog } = await import('../shared/dialogs/open_store_course_dialog');
    await showCustomerDialog(<OpenStoreCourseDialog contactLink={link} />);
  } catch (e) {
    console.error('course dialog failed', e);
  }
}

/**
 * The two models are what gets drawn; the controller is passed as well so that the upgrade tap can
 * read the VIP record held at that time instead of the drawn one.
 */
export function MemberStoreMineHeaderWidget({ storeInfoModel, checkStoreVipModel, c }: { storeInfoModel?: MemberStoreInfoModel; checkStoreVipModel?: CheckStoreVipModel; c: MemberStoreMineController }) {
  // Hidden until the record has arrived, which keeps the banner from flashing up for a VIP store.
  // A record that lacks isVip does show it, since undefined is not 1.
  const showEntry = checkStoreVipModel !== undefined && checkStoreVipModel.isVip !== 1;
  return (
    <CommonCardWidget testId="store-mine-header" onClick={open(Routes.storeMember.storeInfo)} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={storeInfoModel?.storeLogo} width={w(52)} height={w(52)} radius={w(8)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <div data-testid="store-mine-name" style={{ fontSize: sp(18), fontWeight: 500, color: KSColors.textPrimary, maxWidth: w(260), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {storeInfoModel?.storeName ?? ''}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(6), minHeight: w(20) }}>
            {checkStoreVipModel?.isVip === 1 ? <CommonImageWidget url="images/ic_store_vip_tag.png" height={w(20)} width={w(48)} alt="VIP" className="store-vip-tag" /> : null}
            {storeInfoModel?.validLifeHouse === 1 ? (
              <CommonImageWidget url="images/ic_life_hall_tag.png" height={w(20)} width={w(56)} alt="生活馆" className="store-life-hall-tag" style={{ marginLeft: w(6) }} />
            ) : null}
          </div>
        </div>
        <CommonImageWidget url="images/ic_common_arrow_right_gray.png" width={w(16)} height={w(16)} />
      </div>
      {showEntry ? (
        <div
          role="button"
          data-testid="store-upgrade-vip"
          onClick={(e) => {
            // The banner lies inside the card, whose own click opens the store info page. Without
            // this, one tap would trigger both.
            e.stopPropagation();
            // The record may have changed since this was drawn.
            showUpgradeVipEnter(c.checkStoreVipModel, c);
          }}
          style={{ marginTop: w(12), cursor: 'pointer' }}
        >
          <CommonImageWidget url="images/ic_store_upgrade_vip.png" width="100%" height={w(69)} fit="fill" />
        </div>
      ) : null}
    </CommonCardWidget>
  );
}

/**
 * One tile of a block. The title doubles as React key and test id, so it must be unique within its
 * block, and rewording it changes the test id.
 */
interface MenuItem {
  title: string;
  picture: string;
  onTap?: () => void;
  /**
   * Its ref is attached to the tile's outer element, which ties the guide key held by the
   * controller to the tile's place on screen.
   */
  anchor?: AnchorKey;
}

/**
 * Falls back to level 1 when the store, its shop, the level or the grade is missing. A grade of 0
 * is kept, because ?? replaces only null and undefined.
 */
function gradeLevelOf(info: MemberStoreInfoModel | undefined): number {
  return info?.memberShop?.level?.gradeLevel ?? 1;
}

export function MemberStoreMineListWidget({ c }: { c: MemberStoreMineController }) {
  const _itemWidget = (item: MenuItem): ReactNode => (
    <div
      key={item.title}
      ref={item.anchor?.ref}
      role="button"
      data-testid={`store-mine-item-${item.title}`}
      onClick={item.onTap ?? (() => {})}
      style={{ width: w(87.5), height: w(76), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <CommonImageWidget url={item.picture} width={w(28)} height={w(28)} />
      <span style={{ marginTop: w(6), fontSize: sp(12), color: KSColors.textPrimary }}>{item.title}</span>
    </div>
  );
  // With trailingSlot an empty box as wide as a tile follows the items: the order block's three
  // tiles plus the box fill four slots of 87.5.
  const _blockWidget = (title: string, items: MenuItem[], trailingSlot = false): ReactNode => (
    <div key={title} data-testid={`store-mine-block-${title}`} style={{ background: KSColors.white, borderRadius: w(12), margin: `0 ${w(12)} ${w(12)}`, padding: `${w(12)} 0 ${w(4)}` }}>
      <div style={{ padding: `0 ${w(12)}`, fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>{title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: w(4) }}>
        {items.map(_itemWidget)}
        {trailingSlot ? <div style={{ width: w(87.5) }} /> : null}
      </div>
    </div>
  );
  return (
    <div>
      {_blockWidget(
        '我的订单',
        [
          { title: '采购订单', picture: 'images/ic_member_store_purchase_order.png', onTap: open(Routes.storePurchase.list), anchor: c.purchaseGuideKey },
          { title: '样品订单', picture: 'images/ic_member_store_sample_order.png', onTap: open(Routes.mineOrder.list, { orderType: 22 }) },
          { title: '分享订单', picture: 'images/ic_member_store_share.png', onTap: open(Routes.storeShareGoods.shareGoodsOrder) },
        ],
        true,
      )}
      {_blockWidget('我的管理', [
        { title: '地址管理', picture: 'images/ic_mine_address.png', onTap: open(Routes.storeMember.storeAddress) },
        {
          title: '商品管理',
          picture: 'images/ic_member_store_goods_manager.png',
          // Reads the store record at the tap, so a record loaded after the last draw is the one
          // passed on.
          onTap: () => void RouterManager.pushToNamed(Routes.storeGoods.newGoodsManager, { storeInfoModel: c.storeInfoModel }),
          anchor: c.goodsManagerGuideKey,
        },
        { title: '评价管理', picture: 'images/ic_member_store_comment_manager.png', onTap: open(Routes.comment.commentManager) },
        { title: '氢原子设备', picture: 'images/ic_member_store_health_manager.png', onTap: open(Routes.storeHealth.manager) },
        {
          title: '配送范围',
          picture: 'images/ic_member_store_delivery_area.png',
          // Without a store number the native page receives an explicit null, as the key is always
          // present. The catch keeps a failed jump from becoming an unhandled rejection.
          onTap: () => void navigatorToNativePage(HostRoutes.scopeDelivery, { params: { storeNo: UserProvider.storeNo ?? null } }).catch((e) => console.error('delivery area not opened', e)),
        },
        { title: '配送设置', picture: 'images/ic_member_store_fresh_time.png', onTap: open(Routes.storeMember.deliveryTimeSetting) },
        { title: '店铺合同', picture: 'images/ic_contract_management.png', onTap: open(Routes.storeMember.contractManagement) },
        { title: '手指医生', picture: 'images/ic_finger_doctor.png', onTap: open(Routes.fingerDoctor.fingerDoctorDeviceManager) },
      ])}
      {_blockWidget('店铺服务', [
        { title: '账户资金', picture: 'images/ic_member_store_account_money.png', onTap: open(Routes.storeAccounts.home) },
        {
          title: '开店技巧',
          picture: 'images/ic_store_open_store_qr_dialog.png',
          // The link comes from the review result and is looked up at the tap. While it is missing
          // or empty the tile does nothing; the non-null assertion relies on that check.
          onTap: () => {
            const link = c.verifyResultModel?.operationsSpecified;
            if (isNotEmpty(link)) void openCourseDialog(link!);
          },
        },
        {
          title: '店主权益',
          picture: 'images/ic_member_store_mine_equity.png',
          onTap: () => void RouterManager.pushToNamed(Routes.storeMine.storeLevel, { level: gradeLevelOf(c.storeInfoModel) }),
        },
        { title: '扫码核销', picture: 'images/ic_store_mine_scan.png', onTap: open(Routes.sharedTools.scan, { scanFunctionType: 3 }) },
        { title: '营销系统', picture: 'images/ic_store_health_service.png', onTap: open(Routes.storeHealth.cardRegister) },
        { title: '吸氢客户', picture: 'images/ic_store_hydrogen_card.png', onTap: open(Routes.storeHealth.customerData) },
      ])}
    </div>
  );
}

export class MemberStoreMinePageState extends BasePageState<MemberStoreMineController> {
  override initController(): MemberStoreMineController {
    return new MemberStoreMineController();
  }

  override title(): string {
    return '我的店';
  }

  /** The arrow leaves the store home (to the host when it is the entry page) once its guards let it go. */
  override backPressed(): (() => void) | null {
    // Leaving is asynchronous: the guards of the page on top are asked first, and a refusal leaves
    // everything as it is.
    return () => {
      void RouterManager.mayLeave(RouterManager.topNavigator?.current ?? null)
        .then((leave) => {
          // Forces the return to the host only if the store home is found and is the entry point;
          // when no tab controller is found, this is an ordinary pop.
          if (leave) RouterManager.pop({ forceBackToNative: findStoreTabController(this)?.isCurrentEntryPoint ?? false });
        })
        .catch((e) => console.error('back failed', e));
    };
  }

  override createBodyWidget(c: MemberStoreMineController): ReactNode {
    return (
      <div data-testid="store-mine-page" style={{ paddingBottom: w(12) }}>
        <MemberStoreMineHeaderWidget storeInfoModel={c.storeInfoModel} checkStoreVipModel={c.checkStoreVipModel} c={c} />
        <MemberStoreMineListWidget c={c} />
      </div>
    );
  }

  override didPopNext(): void {
    super.didPopNext();
    // The page also gets this call while another tab is showing. It skips the reload then, and
    // likewise when no tab controller is found, since undefined differs from 3.
    if (findStoreTabController(this)?.currentIndex !== MY_STORE_TAB) return;
    const c = this.c;
    // Both requests run side by side, and allSettled waits for the two whatever their outcome, so
    // one failure does not prevent the redraw with the other's result.
    void Promise.allSettled([c.requestStoreInfo(), c.checkStoreIsVip()]).then(() => {
      // The page may have been closed while the requests were running, and a closed controller
      // must not be redrawn.
      if (!c.isClosed) c.update();
    });
  }
}

/** The store home's "我的店" tab. */
export class MemberStoreMinePage extends BasePage {
  initState(): MemberStoreMinePageState {
    return new MemberStoreMinePageState();
  }
}
