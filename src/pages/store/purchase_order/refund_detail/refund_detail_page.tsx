/*
 * Shows the refund records of one SKU in an order as a scrolling column of cards. The page creates
 * its state and the state creates the controller; onLoadData starts the request, the records go
 * into refundList, and update() follows so that createBodyWidget can draw them. Until records
 * arrive, and equally after a failed or empty reply, the list is empty and the empty view takes
 * the place of the cards. Each card takes its labelled lines from the ROWS table.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { resolveAsset } from '@/common/assets';
import { money } from '@/common/int_extension';
import { h, sp, w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { AppBarModel } from '@/models/app_bar_model';
import { UserProvider } from '@/providers/user_provider';
import { refundStateText } from '../purchase_order_status_enum';
import type { RefundItemModel } from './refund_item_model';
import { orderRefundList } from '../api';
import { KSColors } from '@/common/ks_colors';
import type { ArgsOf } from '@/router/route_table';

export class RefundDetailPageController extends BaseController<unknown, ArgsOf<'storePurchase', 'refundDetail'>> {
  /**
   * Starts as an empty array and not as undefined, so the body can read its length before the
   * first reply.
   */
  refundList: RefundItemModel[] = [];

  override onLoadData(): void {
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const records = await orderRefundList(this.arguments?.orderId, this.arguments?.skuId, UserProvider.storeNo);
    // A failed request yields no records and leaves the list untouched. The isClosed check covers
    // a page left while the request was under way, whose controller must not be updated any more.
    if (!records || this.isClosed) return;
    // Appends in reply order and keeps what is already there, so calling requestData again adds to
    // the cards instead of replacing them.
    this.refundList.push(...records);
    this.update();
  }
}

/**
 * Label and value of each line, drawn from top to bottom in this order. The label also serves as
 * React key and as part of the test id, so it must be unique. The value functions have to cope
 * with missing fields: with status 3 and refundMoney 8990 the lines read 退款完成 and 89.90, while a
 * record without them gives an empty text and 0.00.
 */
const ROWS: [string, (r: RefundItemModel) => string][] = [
  ['退款原因', (r) => r.description ?? ''],
  ['退款金额', (r) => money(r.refundMoney)],
  ['退货数量', (r) => String(r.returnNum ?? 0)],
  ['退款方式', (r) => (r.refundType === 1 ? '仅退款' : '')],
  ['退款状态', (r) => refundStateText(r.status)],
  ['申请时间', (r) => r.createTime ?? ''],
  ['售后编号', (r) => r.trSn ?? ''],
];

function RefundCard({ r }: { r: RefundItemModel }) {
  // Cuts a text after two lines with an ellipsis. WebKit's line clamp works only together with the
  // box display, the vertical orientation and the hidden overflow, so the four properties belong
  // together.
  const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' };
  return (
    <CommonCardWidget radius={w(12)} margin={`0 ${w(12)} ${w(12)}`} padding={`${w(18)} ${w(16)} ${w(14)}`} testId="refund-card">
      <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary }}>退款信息</div>
      <div style={{ height: w(15) }} />
      <div style={{ display: 'flex' }}>
        <CommonImageWidget url={r.imageUrl ?? ''} width={w(90)} height={w(90)} radius={w(8)} />
        <div style={{ marginLeft: w(12), flex: 1, minWidth: 0, height: w(90), display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: sp(13), fontWeight: 500, color: KSColors.textPrimary, ...clamp2 }}>{r.goodsName ?? ''}</span>
            <span style={{ width: w(12), flex: 'none' }} />
            <ShowPriceWidget price={r.price} type={1} color={KSColors.textPrimary} symbolFontSize={sp(12)} integerFontSize={sp(16)} decimalFontSize={sp(10)} />
          </div>
          <div style={{ height: w(6) }} />
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: sp(11), color: KSColors.textHint, ...clamp2 }}>{r.skuName ?? ''}</span>
            <span style={{ width: w(29), flex: 'none' }} />
            <span style={{ fontSize: sp(14), color: KSColors.textHint }}>{`x${r.totalNum ?? 0}`}</span>
          </div>
        </div>
      </div>
      <div style={{ height: w(20) }} />
      {ROWS.map(([label, value]) => (
        <div key={label} data-testid={`refund-row-${label}`} style={{ display: 'flex', padding: `${w(4)} 0`, fontSize: sp(13) }}>
          <span style={{ color: KSColors.textHint, whiteSpace: 'nowrap' }}>{`${label}：`}</span>
          <span style={{ width: w(12), flex: 'none' }} />
          <span style={{ color: KSColors.textPrimary, wordBreak: 'break-all' }}>{value(r)}</span>
        </div>
      ))}
    </CommonCardWidget>
  );
}

export class RefundDetailPageState extends BasePageState<RefundDetailPageController> {
  override initController(): RefundDetailPageController {
    return new RefundDetailPageController();
  }

  /**
   * The body draws its own transparent bar on top of the background picture, so the standard bar
   * is switched off to avoid having two.
   */
  override showAppBar(): boolean {
    return false;
  }

  /**
   * Called from createBodyWidget below, inside the scroll area, so the title bar stays visible
   * above it.
   */
  override emptyWidget(): ReactNode {
    return (
      <div data-testid="refund-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: h(120) }} />
        <img src={resolveAsset('images/ic_store_no_data.png')} alt="" style={{ width: w(160), height: w(160) }} />
        <div style={{ height: w(8) }} />
        <span style={{ fontSize: sp(14), color: KSColors.textHint }}>暂无退款记录！</span>
      </div>
    );
  }

  /**
   * Two stacked layers: the picture comes first and so lies underneath, the column with bar and
   * list covers it. minHeight 0 lets the list area shrink below its content, which makes the list
   * scroll while the bar stays in place. Index keys are enough because cards are only added at the
   * end.
   */
  override createBodyWidget(c: RefundDetailPageController): ReactNode {
    const list = c.refundList;
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        <img src={resolveAsset('images/ic_refund_bg.png')} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: w(142), objectFit: 'cover' }} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {CommonAppBar.createAppBar('退款详情', { backgroundColor: 'transparent', appBarModel: AppBarModel.dark })}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{list.length === 0 ? this.emptyWidget() : list.map((r, i) => <RefundCard key={i} r={r} />)}</div>
        </div>
      </div>
    );
  }
}

export default class RefundDetailPage extends BasePage {
  override initState(): RefundDetailPageState {
    return new RefundDetailPageState();
  }
}
