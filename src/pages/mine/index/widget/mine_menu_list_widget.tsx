/*
 * Builds the page's menu as a list of entries, each with an icon, a title and a callback, and
 * draws them as rows of one card. Most callbacks open a route through push; the others go to the
 * host, a dialog or the controller. The card first draws a batch of rows with a spacer for the
 * rest, then the whole list. The rows share one set of CSS rules instead of inline styles.
 */
import { memo } from 'react';
import { firstScreenRows, useAfterFirstFrame } from '@/components/after_first_frame';
import { AssetIcon } from '@/components/asset_icon';
import { injectStyle } from '@/components/inject_style';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { CommonCardWidget } from '@/components/common_card_widget';
import { sp, w, wPx } from '@/common/screen';
import { TokenProvider } from '@/providers/token_provider';
import { NativeExtension, navigatorToNativePage, sendMsgToNative } from '@/utils/native_utils';
import { openPage } from '../../open_page';
import { openLogin, type MinePageController } from '../mine_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes, type RouteCall } from '@/router/route_table';
import { HostRoutes } from '@/router/host_routes';

export interface MineMenuEntry {
  image: string;
  /**
   * Also the React key of the row, so two entries must not share a title.
   */
  title: string;
  callBack: () => void;
  /**
   * Only an exact true drops the row's bottom border; false and a missing value both keep the
   * divider.
   */
  last?: boolean;
}

const SETTLED = 'images/ic_mine_member_store_settled.png';
const SETTING = 'images/ic_mine_setting.png';
/** The test bar code of the binding result row. */
const TEST_BAR_CODE = '260318';

/**
 * Returns a callback instead of opening the page at once, so building the list navigates nowhere.
 * The route and its optional params are captured as one tuple and spread into openPage at the tap.
 */
function push(...call: RouteCall): () => void {
  return () => openPage(...call);
}

/** The rows of the menu, in order; built at every rebuild. */
export function mineMenuEntries(controller: MinePageController): MineMenuEntry[] {
  // Array order is display order. Only the two rows that call checkStoreSettledStatus use the
  // controller.
  const rows: MineMenuEntry[] = [
    {
      image: 'images/ic_mine_address.png',
      title: '收货地址',
      // Login is checked at the tap, not when the list is built: the memoised menu may have been
      // drawn before the user logged in. The catch logs a rejected native call, which would
      // otherwise be an unhandled rejection because void drops the promise.
      callBack: () => {
        if (TokenProvider.isLogin) void navigatorToNativePage(HostRoutes.myAddress).catch((e) => console.error('open address book failed', e));
        else openLogin();
      },
    },
    { image: SETTLED, title: '个人收款信息', callBack: push(Routes.mineSettings.addCollectBankcard) },
    {
      image: SETTLED,
      title: '对话框样式',
      callBack: () => void showCommonDialog({ title: '嘎嘎嘎', content: '我是一只小青蛙，呱呱呱呱呱', style: 2 }),
    },
    { image: SETTLED, title: '我的足迹', callBack: push(Routes.mineFeedback.footMarkList) },
    { image: SETTLED, title: '大健康供应链采集系统', callBack: push(Routes.largeHealth.supplyGoodsList) },
    { image: SETTLED, title: '红包列表', callBack: push(Routes.mine.couponList) },
    { image: SETTLED, title: '收藏商品', callBack: push(Routes.mineFeedback.collectGoodsList) },
    { image: SETTLED, title: '我的早筛', callBack: push(Routes.mineHealthCodes.personalEarlyScreening) },
    { image: SETTLED, title: 'VIP店主入驻', callBack: () => controller.checkStoreSettledStatus(11) },
    { image: SETTLED, title: '生活馆入驻', callBack: () => controller.checkStoreSettledStatus(30) },
    { image: 'images/ic_mine_customer.png', title: '在线客服', callBack: () => sendMsgToNative(NativeExtension.customerServiceChat, { params: {} }) },
    { image: 'images/ic_mine_feedback.png', title: '意见反馈', callBack: push(Routes.mineFeedback.feedback) },
  ];
  // These rows share one icon, so only title and route call are listed. The first element is the
  // title and the rest goes whole to push: ['我的预约', route, { index: 0 }] becomes push(route, {
  // index: 0 }).
  const later: Array<[string, ...RouteCall]> = [
    ['设置', Routes.mineSettings.setting],
    ['邀请记录', Routes.mineFeedback.memberList],
    ['扫一扫', Routes.sharedTools.scan],
    ['我的预约', Routes.mineHealthArchive.healthReservationList, { index: 0 }],
    ['托管设备', Routes.mineHealthDevices.healthHosting],
    ['运营设备', Routes.mineHealthDevices.healthOperating, { index: 0 }],
    ['氢原子分享列表', Routes.mineHealthTrade.healthShareList],
    ['吸氢服务消费记录', Routes.mineHealthCards.consumeList],
    ['我的吸氢服务', Routes.mineHealthCards.hydrogenCard],
    ['吸氢服务加入', Routes.storeHealth.cardRegister],
    ['孝爱礼包', Routes.mineHealthOrders.healthGiftOrderList, { orderType: '32' }],
    ['健康礼包', Routes.mineHealthOrders.healthGiftOrderList, { orderType: '34' }],
    ['爱心回馈区', Routes.mineDonate.donateFeedbackGift],
    ['检测报告', Routes.fingerDoctor.fingerDoctorUserReport],
    ['商品评价', Routes.comment.goodsComment, { storeNo: 'store_n_1', spuId: '2691', commentType: '1' }],
    ['资金账户', Routes.storeAccounts.home],
    ['我的评价', Routes.comment.myComment, { commentType: 1 }],
    ['门店资质证件-上传', Routes.mineOrder.certificationType],
    ['门店资质证件-显示', Routes.mineOrder.certificationRecords, {}],
    ['条形码绑定成功', Routes.mineHealthCodes.earlyScreeningBindList, { barCode: TEST_BAR_CODE }],
    ['测试订单页面', Routes.test.order],
    ['C端检测码列表', Routes.largeHealth.mineCodeList],
    ['学习社区', Routes.businessSchool.communityList],
    ['门店资质证件-过期', Routes.mineOrder.certificationExpire, {}],
  ];
  // From "设置" on, every row carries `last: false`; the rows above leave it out.
  for (const [title, ...call] of later) rows.push({ image: SETTING, title, callBack: push(...call), last: false });
  return rows;
}

/**
 * In design units. The row rule, the spacer and the first-screen count must all use this one
 * value; otherwise the card would change height when the remaining rows arrive.
 */
const ROW_HEIGHT = 52;

/**
 * The menu card of the home. It shows nothing the page's loads change, so a rebuild of the page
 * passes it by; the rows below the first screen are drawn once the first frame is up.
 */
export const MineMenuListWidget = memo(function MineMenuListWidget({ controller }: { controller: MinePageController }) {
  // The full list is built even for the first draw, because its length sets the spacer. memo
  // compares props shallowly, so the page must pass the same controller object for the skip to
  // work, and a row that depended on loaded data would go stale here.
  const entries = mineMenuEntries(controller);
  const all = useAfterFirstFrame();
  // With 36 entries and room for 12, the first draw shows 12 rows and a spacer of 52 * 24 = 1248
  // units. If the count exceeds the list, slice returns all entries and no spacer is drawn.
  const shown = all ? entries : entries.slice(0, firstScreenRows(wPx(ROW_HEIGHT)));
  return (
    <CommonCardWidget testId="mine-menu" padding={`0 ${w(16)}`}>
      {shown.map((e) => (
        <MenuRow key={e.title} entry={e} />
      ))}
      {/* Keeps the card's height while the rest is still to come. */}
      {shown.length < entries.length ? <div style={{ height: w(ROW_HEIGHT * (entries.length - shown.length)) }} /> : null}
    </CommonCardWidget>
  );
});

// Three dozen rows: their look is one set of rules, not three dozen style objects.
const ROW = 'ks-mine-menu-row';
/**
 * Built once at module load, so the sizes are what w() and sp() return at that moment. The ".last"
 * selector names two classes and therefore outranks the plain row rule whatever their order.
 */
const ROW_RULES =
  `.${ROW}{display:flex;align-items:center;height:${w(ROW_HEIGHT)};gap:${w(10)};border-bottom:0.5px solid ${KSColors.divider}}` +
  `.${ROW}.last{border-bottom:none}.${ROW}-title{flex:1;font-size:${sp(15)};color:${KSColors.textPrimary}}`;

function MenuRow({ entry }: { entry: MineMenuEntry }) {
  injectStyle(ROW, ROW_RULES);
  return (
    <div role="button" data-testid="mine-menu-row" onClick={entry.callBack} className={entry.last === true ? `${ROW} last` : ROW}>
      <AssetIcon name={entry.image} width={w(22)} height={w(22)} />
      <span className={`${ROW}-title`}>{entry.title}</span>
      <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
    </div>
  );
}
