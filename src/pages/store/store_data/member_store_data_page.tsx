/*
 * Shows a store's figures for a chosen period in a grid, followed by fixed explanations of what
 * they mean. The period selector drives everything: its first report, made on mounting, and each
 * later one store the bounds on the controller and request the figures. The controller keeps the
 * model and calls for a redraw, and the grid then reads the model again. Two of the figures open
 * further pages.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { RouterManager } from '@/router/router_manager';
import { MemberStoreDataController } from './member_store_data_controller';
import type { MemberStoreDataModel } from './model/member_store_data_model';
import { SelectDatePeriodWidget } from './select_date_period_widget';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * One figure of the grid. Without onTap it is plain: no button role, no pointer cursor, no
 * reaction to a tap.
 */
interface Cell {
  /**
   * Also serves as the React key and, with " >" removed, as the end of the test id, so names must
   * be unique within the grid.
   */
  name: string;
  value: string;
  onTap?: () => void;
}

/**
 * Pairs of title and text, numbered on screen by their position from 1. The order is independent
 * of the grid's, and 托管设备收入 has no entry, so six texts stand beside seven figures.
 */
const EXPLANATIONS: [string, string][] = [
  ['销售金额', '该店铺销售订单的总金额(包含现金支付和使用平台红包的总金额，未剔除售后订单)跨天支付的，按付款的时间统计'],
  ['支付订单数', '该店铺全部付款订单（同一个买家多次下单，记多次），按付款的时间统计'],
  ['支付买家数', '周期内完成订单支付的买家总数（按付款时间统计，去重）'],
  ['访客数', '访问商品详情页，买家订单列表，购物车列表，的去重人数，一个人在统计时间范围内访问多次只记为一个'],
  ['支付转化率', '支付买家数/访客数，即来访客户转化为支付买家的比例。按付款时间统计'],
  ['佣金收入', '周期内店铺获得佣金'],
];

/**
 * A missing count reads 0, the same as a real zero, so the grid does not tell the two apart.
 */
const count = (n: number | undefined): string => (n === undefined ? '0' : String(n));

/** The seven figures in grid order, with their fallbacks. */
export function storeDataCells(c: MemberStoreDataController, m: MemberStoreDataModel | undefined): Cell[] {
  // The model is undefined until the first reply and again after a new period fails to load; the
  // amounts then read 0.00, the counts 0 and the rate 0%.
  return [
    { name: '托管设备收入 >', value: money(m?.agentDeviceCommission), onTap: () => void RouterManager.pushToNamed(Routes.storeMine.healthData) },
    { name: '销售金额', value: money(m?.paySellMoney) },
    {
      name: '佣金收入 >',
      value: money(m?.commissionMoney),
      // The bounds are read at the tap, not when the grid is drawn, so the commission page gets
      // the latest chosen period even while its figures are still loading. The device income cell
      // passes none, because that page has its own selector, which starts on today.
      onTap: () => void RouterManager.pushToNamed(Routes.storeMine.commissionType, { startTime: c.startTime, endTime: c.endTime }),
    },
    { name: '支付买家数', value: count(m?.payUserNum) },
    { name: '支付订单数', value: count(m?.payNum) },
    { name: '支付转化率', value: m?.payConvertRate ?? '0%' },
    { name: '访客数', value: count(m?.uvNum) },
  ];
}

/**
 * Reads the model from the controller on each draw instead of receiving it as a prop, so new
 * figures appear when the controller's update() redraws the page.
 */
function DataGrid({ c }: { c: MemberStoreDataController }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: w(12) }}>
      {storeDataCells(c, c.dataModel).map((cell) => (
        <div
          key={cell.name}
          data-testid={`store-data-${cell.name.replace(' >', '')}`}
          role={cell.onTap ? 'button' : undefined}
          onClick={cell.onTap}
          style={{
            aspectRatio: '2.873',
            border: `1px solid ${KSColors.divider}`,
            borderRadius: w(4),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: cell.onTap ? 'pointer' : undefined,
            minWidth: 0,
          }}
        >
          <span style={{ fontSize: sp(12), color: KSColors.textSecondary }}>{cell.name}</span>
          <span data-testid="store-data-value" style={{ fontSize: sp(18), fontWeight: 500, color: KSColors.textPrimary, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {cell.value}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Fixed text that depends on neither the period nor the reply, so it is there from the first draw.
 */
function Explanations() {
  return (
    <div style={{ marginTop: w(20) }}>
      <div style={{ fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary }}>
        数据说明：<span style={{ fontSize: sp(12), fontWeight: 400, color: KSColors.textHint }}>(以下数据指定周期内的统计数据)</span>
      </div>
      {EXPLANATIONS.map(([title, text], i) => (
        <div key={title} style={{ marginTop: w(12) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                width: w(16),
                height: w(16),
                borderRadius: '50%',
                border: `1px solid ${KSColors.themeRed}`,
                color: KSColors.themeRed,
                fontSize: sp(10),
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: w(6),
                boxSizing: 'border-box',
              }}
            >
              {i + 1}
            </span>
            <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{title}：</span>
          </div>
          <div style={{ marginTop: w(4), paddingLeft: w(22), fontSize: sp(12), color: KSColors.textSecondary, lineHeight: 1.5 }}>{text}</div>
        </div>
      ))}
      <div style={{ marginTop: w(16), fontSize: sp(12), color: KSColors.textHint }}>以上数据更新时间可能会有延迟</div>
    </div>
  );
}

export class MemberStoreDatePageState extends BasePageState<MemberStoreDataController> {
  override initController(): MemberStoreDataController {
    return new MemberStoreDataController();
  }

  override title(): string {
    return '店铺数据';
  }

  /**
   * Nothing is requested here directly: the selector reports today after mounting, and that report
   * starts the first load. A second request made on opening would only duplicate it.
   */
  override createBodyWidget(c: MemberStoreDataController): ReactNode {
    return (
      <div data-testid="store-data-page">
        <SelectDatePeriodWidget
          onDateSelected={(start, end) => {
            // Stored here because requestData uses its arguments without keeping them, and the
            // commission cell reads the bounds from the controller. Setting them before the
            // request keeps a tap made during loading on the new period.
            c.startTime = start;
            c.endTime = end;
            // The callback returns nothing to wait on, so a rejected request is logged here and
            // does not become an unhandled rejection.
            void c.requestData(start, end).catch((e) => console.error('store data failed', e));
          }}
        />
        <CommonCardWidget>
          <DataGrid c={c} />
          <Explanations />
        </CommonCardWidget>
      </div>
    );
  }
}

/** The store statistics, "/store/member/data". */
export default class MemberStoreDataPage extends BasePage {
  initState(): MemberStoreDatePageState {
    return new MemberStoreDatePageState();
  }
}
