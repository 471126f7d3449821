/*
 * Draws the screen where a store owner swipes through level cards and reads what the card in front
 * is worth. The page object makes a state, which supplies the controller and hands it to
 * LevelBody. The controller loads the store, its figures and the cards in turn, then signals an
 * update that replaces the bare bar with the content. A swipe reports its index to the controller,
 * whose next update picks another item for the rights panel, while the store's own level and
 * figures stay as loaded. The long description at the bottom is fixed text.
 */
import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { useControllerUpdates } from '@/base/base_controller';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AppBarModel } from '@/models/app_bar_model';
import { CommonAppBar } from '@/components/common_app_bar';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { NativeProvider } from '@/providers/native_provider';
import { MODULE_LINK_PREFIX } from '@/router/route_path_model';
import type { MemberStoreLevelDataModel } from './member_store_level_data_model';
import type { MemberStoreLevelItemModel } from './member_store_level_item_model';
import { MemberStoreLevelPageController } from './member_store_level_page_controller';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

const GOLD = KSColors.bronze;
const TEXT = KSColors.textPrimary;

/** A picture of the level page kept on the object-storage host. */
export function storeLevelPicture(name: string): string {
  // The host is read on each call, during rendering, so a value set after this module loads is
  // still picked up. Host and prefix are joined without a slash between them, and a missing host
  // leaves a path that starts with the prefix.
  return `${NativeProvider.nativeOssHost ?? ''}${MODULE_LINK_PREFIX}/storeLevel/${name}`;
}

/**
 * The look of one card. bgImagePath may be an address on the storage host or a path under images/,
 * and textColor also fills the small square in front of each figure.
 */
export interface CardStyle {
  bgImagePath: string;
  textColor: string;
}

export const StoreLevelEnum = {
  // Takes the card's id, not its level field, which LevelCardWidget reads for the lock badge. Id
  // 1, an undefined id and any id outside 2 to 6 share the default look. The controller drops id 6
  // from its list, so the swiped cards on this page do not reach that case.
  getCardWidgetStyle(level: number | undefined): CardStyle {
    switch (level) {
      case 2:
        return { textColor: KSColors.slateGrey, bgImagePath: storeLevelPicture('ic_member_store_level_v2.png') };
      case 3:
        return { textColor: KSColors.umber, bgImagePath: storeLevelPicture('ic_member_store_level_v3.png') };
      case 4:
        return { textColor: KSColors.steelTeal, bgImagePath: storeLevelPicture('ic_member_store_level_v4.png') };
      case 5:
        return { textColor: KSColors.plum, bgImagePath: storeLevelPicture('ic_member_store_level_v5.png') };
      case 6:
        return { textColor: KSColors.pureRed, bgImagePath: 'images/ic_member_store_level_fresh_card_bg.png' };
      default:
        return { textColor: KSColors.coffee, bgImagePath: storeLevelPicture('ic_member_store_level_v1.png') };
    }
  },
};

/** "当前" for the store's own level, "已解锁" below it, "未解锁" above. */
export function levelStatusText(id: number | undefined, storeLevel: number): string {
  // With a store level of 3, id 2 gives "已解锁", id 3 gives "当前" and id 4 gives "未解锁".
  if (id === storeLevel) return '当前';
  // A card without an id fails both tests and falls through to "未解锁".
  if (id !== undefined && id < storeLevel) return '已解锁';
  return '未解锁';
}

/**
 * A figure that did not arrive reads as "0" on the card, whereas the rule tables leave a missing
 * number blank through person and yuan.
 */
const figure = (n: number | undefined): string => String(n ?? 0);

/**
 * One slide of the carousel. Its width of 310 plus a margin of 6 on both sides makes 322, the
 * number LevelBody uses for slideSize and trackOffset, so a change to the width or margin must be
 * carried over there. The title leaves out levelShow for id 6 and shows the name alone.
 */
export function LevelCardWidget({ item, storeLevel, data }: { item: MemberStoreLevelItemModel; storeLevel: number; data: MemberStoreLevelDataModel | undefined }) {
  const style = StoreLevelEnum.getCardWidgetStyle(item.id);
  // These are the store's figures, not the card's, so the same four values appear on each slide.
  // When the figures request failed, data is undefined and the three counts show 0. The labels
  // also serve as React keys and must stay distinct.
  const lines: [string, string][] = [
    ['店内下单人数', figure(data?.orderUser)],
    ['销售业绩', `¥${money(data?.orderAmount)}`],
    ['直推店主', figure(data?.storeNum)],
    ['直推用户', figure(data?.userNum)],
  ];
  // The text comes from comparing ids with the store level, while the badge picture and
  // data-unlocked depend on item.level being 1.
  const status = levelStatusText(item.id, storeLevel);
  return (
    <div data-testid="level-card" data-level={item.id} style={{ position: 'relative', width: w(310), height: w(180), margin: `0 ${w(6)}`, borderRadius: w(12), overflow: 'hidden' }}>
      <CommonImageWidget url={style.bgImagePath} width={w(310)} height={w(180)} fit="fill" style={{ position: 'absolute', left: 0, top: 0 }} />
      <div style={{ position: 'absolute', left: 0, top: 0, width: w(64), height: w(24) }}>
        <CommonImageWidget
          url={item.level === 1 ? 'images/ic_member_store_level_status_unlock.png' : 'images/ic_member_store_level_status_lock.png'}
          width={w(64)}
          height={w(24)}
          fit="fill"
          style={{ position: 'absolute', inset: 0 }}
        />
        <span data-testid="level-card-status" data-unlocked={item.level === 1 ? '1' : '0'} style={{ position: 'relative', display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', fontSize: sp(11), color: KSColors.white }}>
          {status}
        </span>
      </div>
      <div style={{ position: 'absolute', left: w(24), top: w(30), right: w(8), color: style.textColor }}>
        <div style={{ fontSize: sp(24), fontWeight: 600 }}>{`${item.id === 6 ? '' : (item.levelShow ?? '')} ${item.levelName ?? ''}`}</div>
        {lines.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', alignItems: 'center', marginTop: w(6), fontSize: sp(12), fontWeight: 500 }}>
            <span style={{ width: w(4), height: w(4), background: style.textColor, marginRight: w(6) }} />
            {label}：{value}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One tile in the row of rights. The index is a fixed identity, not a position: 1 makes the tile a
 * button that opens the subsidy dialog and shows a hint in place of the value, and 2 or more
 * selects the smaller title size.
 */
interface RateItem {
  index: number;
  title: string;
  value: string;
  icon: string;
}

/**
 * Builds the tiles in display order and skips those whose number is undefined. With no subsidies
 * the result holds indexes 0, 2 and 3, so the special handling of index 1 does not slip onto a
 * neighbour.
 */
function rateItems(item: MemberStoreLevelItemModel): RateItem[] {
  const conf = item.brokerageConf;
  // The commission settings gate the whole row: without them even a defined subsidy gets no tile.
  if (!conf) return [];
  const out: RateItem[] = [];
  // Just undefined hides a tile; a rate of 0 is still listed.
  if (conf.storeCustomPoint !== undefined) out.push({ index: 0, title: '采购返佣比', value: `${conf.rateText('storeCustomPoint')}%`, icon: 'images/ic_member_store_level_procurement.png' });
  if (item.subsidies !== undefined) out.push({ index: 1, title: '配送补贴', value: `${money(item.subsidies)}元/件`, icon: 'images/ic_member_store_level_delivery.png' });
  if (conf.normalUserPoint !== undefined) out.push({ index: 2, title: '直推用户返佣比', value: `${conf.rateText('normalUserPoint')}%`, icon: 'images/ic_member_store_level_invite_member.png' });
  if (conf.storeUserPoint !== undefined) out.push({ index: 3, title: '直推店铺返佣比', value: `${conf.rateText('storeUserPoint')}%`, icon: 'images/ic_member_store_level_invite_store.png' });
  return out;
}

/**
 * Undefined gives an empty cell, and 0 gives "0人", so a rule that was not sent can be told from a
 * rule of zero.
 */
const person = (n: number | undefined): string => (n === undefined ? '' : `${n}人`);
const yuan = (fen: number | undefined): string => (fen === undefined ? '' : `¥${money(fen)}`);

/**
 * Lays four ready-made texts under four headings. The cells are matched by position alone, so
 * callers must pass buyers, sales amount, referred stores and referred users in that order. Cells
 * are keyed by index because their texts can repeat, for example when several are blank.
 */
function RuleTable({ testId, cells }: { testId: string; cells: string[] }) {
  const head = ['店内下单人数', '销售业绩 ', '直推店主', '直推用户'];
  // Heading and values are two separate grids, and sharing this string is what keeps their columns
  // in line. The first column takes 4 of 13 parts.
  const cols = '4fr 3fr 3fr 3fr';
  const cell = { height: w(44), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), color: TEXT, whiteSpace: 'pre' } as const;
  return (
    <div data-testid={testId} style={{ marginTop: w(8), borderRadius: w(4), overflow: 'hidden', border: `1px solid ${KSColors.champagne}` }}>
      <div style={{ display: 'grid', gridTemplateColumns: cols, background: KSColors.ivory }}>
        {head.map((t) => (
          <div key={t} style={cell}>
            {t}
          </div>
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: cols, background: KSColors.white }}>
        {cells.map((t, i) => (
          <div key={i} data-testid="rule-cell" style={cell}>
            {t}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the rights and rules of the card in front. It keeps no state of its own, so a swipe
 * changes it simply by passing another item.
 */
export function LevelEquityValueWidget({ item }: { item: MemberStoreLevelItemModel }) {
  // Either rule set may be absent. Optional chaining then yields undefined for each number, which
  // person and yuan turn into blanks, so the table keeps its four columns.
  const up = item.upgradeConf;
  const down = item.demotionConf;
  return (
    <CommonCardWidget testId="level-equity" margin={`${w(12)}`} boxShadow={`0 ${w(2)} ${w(8)} 0 rgba(0, 0, 0, 0.06)`}>
      <div data-testid="level-equity-title" style={{ fontSize: sp(20), fontWeight: 600, color: TEXT }}>
        {(item.levelShow ?? '') + '等级权益价值'}
      </div>
      <div data-testid="level-rates" style={{ display: 'flex', overflowX: 'auto', height: w(148), alignItems: 'center', gap: w(10) }}>
        {rateItems(item).map((r) => (
          <div
            key={r.index}
            data-testid={`level-rate-${r.index}`}
            role={r.index === 1 ? 'button' : undefined}
            onClick={r.index === 1 ? () => void showCustomerDialog(<DistributionSubsidiesDialog />) : undefined}
            style={{
              flexShrink: 0,
              width: w(88),
              height: w(116),
              padding: `0 ${w(6)}`,
              borderRadius: w(4),
              background: KSColors.white,
              boxShadow: `0 ${w(1)} ${w(6)} 0 rgba(0, 0, 0, 0.08)`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: r.index === 1 ? 'pointer' : undefined,
            }}
          >
            <CommonImageWidget url={r.icon} width={w(36)} height={w(36)} />
            <span style={{ marginTop: w(8), fontSize: sp(r.index >= 2 ? 12 : 14), color: TEXT, whiteSpace: 'nowrap' }}>{r.title}</span>
            {r.index === 1 ? (
              <span style={{ marginTop: w(4), display: 'flex', alignItems: 'center', fontSize: sp(12), color: GOLD }}>
                <CommonImageWidget url="images/ic_store_level_question.png" width={w(12)} height={w(12)} />
                <span style={{ marginLeft: w(2) }}>查看说明</span>
              </span>
            ) : (
              <span style={{ marginTop: w(4), fontSize: sp(14), fontWeight: 600, color: GOLD }}>{r.value}</span>
            )}
          </div>
        ))}
      </div>
      <div style={{ marginTop: w(8), fontSize: sp(14), fontWeight: 500, color: TEXT }}>当前等级达标规则：</div>
      <RuleTable
        testId="upgrade-rules"
        cells={[person(up?.upgradeStoreOrderUser), yuan(up?.upgradeStoreOrderAmount), person(up?.upgradeStoreNum), person(up?.upgradeStoreUser)]}
      />
      <div style={{ marginTop: w(16), fontSize: sp(14), fontWeight: 500, color: TEXT }}>保级规则：</div>
      <RuleTable
        testId="demotion-rules"
        cells={[person(down?.demotionStoreOrderUser), yuan(down?.demotionStoreOrderAmount), person(down?.demotionStoreNum), person(down?.demotionStoreUser)]}
      />
    </CommonCardWidget>
  );
}

/**
 * The renderer tells the two shapes apart by testing for a title key, so a labelled line must not
 * carry one.
 */
type DescriptionLine = { title: string } | { label: string; text: string };

/**
 * Lines are drawn in this order. N% is literal text and is not filled in from the item. The
 * subsidy sentence is written out again in DistributionSubsidiesDialog, so a change of wording has
 * to be made in both places.
 */
const DESCRIPTION: DescriptionLine[] = [
  { title: '权益价值规则' },
  { label: '返佣配比：', text: '采购返佣比：指店主在澜禾平台采购商品，在订单超过售后期后，平台给店主返佣金额所占采购订单支付金额的比例。（例如：店主采购订单支付金额为100元，采购返佣比为N%，则店主获得佣金=100xN%）' },
  { label: '配送补贴：', text: '店主采购订单每件商品单价在10元以上的，每件补贴配送费为2元；单价在10元以下的商品，每件补贴配送费为“商品单价/30×2”' },
  { label: '直推用户返佣比：', text: '店主推荐注册的澜禾用户在澜禾平台下单购买“瞬禾”商品时，平台给店主返佣金额所占推荐用户下单“瞬禾”商品支付金额的比例。（例如：店主推荐的用户y瞬禾商品的订单支付金额为100元，直推用户返佣比为N%，则店主获得佣金=100xN%）' },
  { label: '直推店主返佣比：', text: '店主推荐注册的澜禾新店主在澜禾平台下单采购商品时，平台给店主返佣金额所占推荐新店主采购商品支付金额的比例。（例如：店主推荐的新店主采购商品的订单支付金额为100元，直推店主返佣比为N%，则店主获得佣金=100xN%）' },
  { title: '等级达标规则：' },
  { label: '', text: '等级达标规则是指店主同时满足上述条件，则可升到当前卡片描述等级。' },
  { label: '店内下单人数：', text: '上次升级后，店铺内下单的人数，同一个人1个月内多次下单只计算一人。' },
  { label: '销售业绩：', text: '上次升级后，内销售商品的总金额。' },
  { label: '直推用户：', text: '上次升级后，店主推荐注册的澜禾用户人数。' },
  { label: '直推店主：', text: '店主推荐注册的新店主累计人数。' },
  { title: '保级规则：' },
  { label: '', text: '店主同时满足保级条件，则可保持当前等级。' },
  { label: '店内下单人数：', text: '上个月在店铺内下单的人数，同一个人1个月内多次下单只计算一人。' },
  { label: '销售业绩：', text: '上个月店内销售商品的总金额。' },
  { label: '直推用户：', text: '上个月店主推荐注册的澜禾用户人数。' },
  { label: '直推店主：', text: '店主推荐注册的新店主累计人数。' },
];

/**
 * Lines are keyed by index because labels such as "直推用户：" occur in two sections. An empty label
 * draws no span, leaving a plain paragraph.
 */
export function LevelDescriptionWidget() {
  return (
    <div data-testid="level-description" style={{ background: KSColors.white, padding: `${w(4)} ${w(16)} ${w(24)}` }}>
      {DESCRIPTION.map((line, i) =>
        'title' in line ? (
          <div key={i} style={{ marginTop: w(16), fontSize: sp(16), fontWeight: 600, color: TEXT }}>
            {line.title}
          </div>
        ) : (
          <p key={i} style={{ margin: `${w(8)} 0 0`, fontSize: sp(14), lineHeight: 1.6, color: TEXT }}>
            {line.label ? <span style={{ fontWeight: 500, color: GOLD }}>{line.label}</span> : null}
            {line.text}
          </p>
        ),
      )}
    </div>
  );
}

/**
 * Opened from the subsidy tile of LevelEquityValueWidget. By the rule it prints, an item priced at
 * 6元 earns 6/30×2 = 0.4元, and one priced at 15元 earns the flat 2元.
 */
export function DistributionSubsidiesDialog() {
  // The click handler wraps this function in an arrow so that the click event is not passed to it
  // as an argument.
  const close = useCloseDialog();
  return (
    <div data-testid="subsidies-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CommonCardWidget margin={`0 ${w(58)}`} style={{ alignSelf: 'stretch' }}>
        <div style={{ textAlign: 'center', fontSize: sp(18), fontWeight: 500, color: TEXT }}>配送补贴</div>
        <div style={{ marginTop: w(12), fontSize: sp(14), lineHeight: 1.6, color: TEXT }}>
          店主采购订单每件商品单价在10元以上的，每件补贴配送费为2元；单价在10元以下的商品，每件补贴配送费为“商品单价/30×2”。
        </div>
      </CommonCardWidget>
      <div role="button" aria-label="关闭" data-testid="subsidies-dialog-close" onClick={() => close()} style={{ marginTop: w(32), cursor: 'pointer' }}>
        <CommonImageWidget url="images/ic_contest_price_dialog_cancel.png" width={w(32)} height={w(32)} />
      </div>
    </div>
  );
}

/**
 * Both branches of LevelBody call this, so the bar has the same title and style before and after
 * the cards load.
 */
const appBar = () => CommonAppBar.createAppBar('店铺等级', { backgroundColor: 'transparent', appBarModel: AppBarModel.light });

function LevelBody({ c }: { c: MemberStoreLevelPageController }) {
  // The controller is changed in place and stays the same object, so React would see no new prop;
  // this subscription is what redraws the body. As a hook it has to run before the early return
  // below, or the hook order would differ between renders.
  useControllerUpdates(c);
  // Until the cards arrive (or when they failed) only the bar shows, so the page can be left.
  if (c.levelList.length === 0) return <div style={{ position: 'absolute', inset: 0 }}>{appBar()}</div>;
  // The getter limits the position to the list: with 5 cards and a selectedLevel of 8 it gives
  // index 4, the last card.
  const item = c.selectedItem;
  // The Swiper reads defaultIndex just once, when it mounts. The early return holds it back until
  // the cards are there and the controller has settled the selection, so it opens on the right
  // card. A slide takes 322/375, about 85.9% of the width, and the offset of about 7.1% centres it
  // with its neighbours peeking in.
  return (
    <div data-testid="store-level-page" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <CommonImageWidget
        url={storeLevelPicture('ic_member_store_level_top_bg.png')}
        width="100%"
        height={w(360)}
        fit="fill"
        showPlaceholder={false}
        style={{ position: 'absolute', left: 0, top: -1 }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {appBar()}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: w(12) }}>
          <div style={{ position: 'relative' }}>
            <Swiper
              data-testid="level-carousel"
              defaultIndex={c.selectedIndex}
              loop={false}
              indicator={false}
              slideSize={(322 / 375) * 100}
              trackOffset={((375 - 322) / 2 / 375) * 100}
              stuckAtBoundary={false}
              onIndexChange={(i) => c.selectIndex(i)}
              style={{ '--height': w(180) }}
            >
              {c.levelList.map((it, i) => (
                <Swiper.Item key={i}>
                  <LevelCardWidget item={it} storeLevel={c.storeLevel} data={c.levelDataModel} />
                </Swiper.Item>
              ))}
            </Swiper>
            <CommonImageWidget
              url="images/ic_member_store_level_drop_up.png"
              width={w(24)}
              height={w(12)}
              style={{ position: 'absolute', top: w(152), left: '50%', transform: 'translateX(-50%)', zIndex: 1 }}
            />
            <div style={{ position: 'relative', marginTop: w(-12), background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, paddingTop: w(4) }}>
              {item ? <LevelEquityValueWidget item={item} /> : null}
              <LevelDescriptionWidget />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

export class MemberStoreLevelPageState extends BasePageState<MemberStoreLevelPageController> {
  /**
   * A new controller starts with an empty levelList, so the page first shows the bar alone.
   */
  override initController(): MemberStoreLevelPageController {
    return new MemberStoreLevelPageController();
  }

  override showAppBar(): boolean {
    // LevelBody draws its own transparent bar over the top picture, so the base page's bar is not
    // wanted.
    return false;
  }

  override createBodyWidget(c: MemberStoreLevelPageController): ReactNode {
    // The body is a component of its own because a class method like this one cannot call hooks.
    return <LevelBody c={c} />;
  }
}

/** The store levels and the rights of each, "/store/member/store_level/page". */
export default class MemberStoreLevelPage extends BasePage {
  initState(): MemberStoreLevelPageState {
    return new MemberStoreLevelPageState();
  }
}
