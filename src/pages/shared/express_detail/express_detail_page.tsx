/*
 * Draws one parcel's trace from the state its controller holds. The page creates its state, the
 * state creates the controller, and the body picks one of three views: an empty notice, nothing at
 * all, or the carrier card above the list of trace entries. The views load nothing themselves;
 * they read the controller's trace and "noParcel" flag when rendered. The track list also
 * subscribes to its own update id, so it can be refreshed apart from the rest of the page.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { useControllerUpdates } from '@/base/base_controller';
import { h, sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { isNotEmpty, setClipboardData } from '@/utils/kestrio_utils';
import { ExpressDetailPageController, TRACK_LIST_UPDATE_ID } from './express_detail_page_controller';
import type { ExpressDetailTimeLineItemModel, ExpressDetailTimeLineModel } from './model/express_detail_model';
import { KSColors } from '@/common/ks_colors';

/**
 * A function, so the scaled sizes are worked out at each render and not once when the module
 * loads.
 */
const cardMargin = () => `${w(6)} ${w(12)}`;

export function ExpressDetailInfoWidget({ model }: { model?: ExpressDetailTimeLineModel }) {
  // Kept undefined when missing, because the copy button tests it while the label falls back to a
  // fixed text. With the fallback applied here, the button would copy that text.
  const code = model?.shippingCode;
  return (
    <CommonCardWidget margin={cardMargin()} testId="express-info">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={model?.expressLogo ?? ''} width={w(44)} height={w(44)} radius={w(4)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12), display: 'flex', flexDirection: 'column' }}>
          <span data-testid="express-name" style={{ fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary }}>
            {model?.expressName ?? '物流名称'}
          </span>
          <span data-testid="express-code" style={{ marginTop: w(4), fontSize: sp(14), color: KSColors.textHint, wordBreak: 'break-all' }}>
            运单号：{code ?? '未知运单号'}
          </span>
        </div>
        <span
          role="button"
          data-testid="express-copy"
          // Without a waybill there is nothing worth copying.
          onClick={() => {
            // The copy runs on its own, so a refused clipboard has to be caught here; otherwise it
            // would surface as an unhandled rejection.
            if (code) void setClipboardData(code).catch((e) => console.error('复制失败', e));
          }}
          style={{ flex: 'none', fontSize: sp(12), color: KSColors.themeRed, marginLeft: w(8) }}
        >
          复制单号
        </span>
      </div>
    </CommonCardWidget>
  );
}

/**
 * One entry with its dot and its piece of the vertical line. The line is 1px wide at 12.5 units;
 * the dot is 6 units wide and starts 3 units to the left, plus 0.5px, so both share the same
 * centre. Changing one of these numbers means changing the others.
 */
function LogisticsDetailTrackElement({ index, count, item }: { index: number; count: number; item: ExpressDetailTimeLineItemModel }) {
  const first = index === 0;
  // With two entries, index 0 is dark with a line running down and index 1 is grey with a line of
  // zero width. A single entry is first and last at once: dark, without a line.
  const last = index === count - 1;
  const color = first ? KSColors.textPrimary : KSColors.textHint;
  return (
    <div data-testid="express-track" data-first={first ? '1' : undefined} style={{ position: 'relative', paddingTop: first ? w(32) : 0 }}>
      <div style={{ position: 'relative' }}>
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: w(12.5),
            top: first ? w(10) : 0,
            bottom: 0,
            width: last ? 0 : 1,
            backgroundColor: KSColors.divider,
          }}
        />
        <span
          aria-hidden
          data-testid="express-dot"
          style={{ position: 'absolute', left: `calc(${w(12.5)} - ${w(3)} + 0.5px)`, top: w(5), width: w(6), height: w(6), borderRadius: '50%', backgroundColor: KSColors.divider }}
        />
        <div style={{ marginLeft: w(34), paddingBottom: last ? 0 : w(24), display: 'flex', flexDirection: 'column' }}>
          {isNotEmpty(item.title) ? (
            <span data-testid="express-track-title" style={{ fontSize: sp(14), color, marginBottom: w(4), ...clamp(4) }}>
              {item.title}
            </span>
          ) : null}
          <span data-testid="express-track-content" style={{ fontSize: sp(14), color, ...clamp(10) }}>
            {item.content ?? ''}
          </span>
          <span style={{ marginTop: w(8), fontSize: sp(10), color: KSColors.textHint }}>{item.time ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Cuts text off after the given number of lines. The -webkit-box display, the vertical orientation
 * and the hidden overflow work only together; without one of them the line limit has no effect or
 * the rest stays visible.
 */
function clamp(lines: number) {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden', wordBreak: 'break-all' as const };
}

export function ExpressDetailTrackListView({ c }: { c: ExpressDetailPageController }) {
  // Ties this list to TRACK_LIST_UPDATE_ID; the id here and the one used to trigger an update must
  // be the same constant.
  useControllerUpdates(c, TRACK_LIST_UPDATE_ID);
  // A trace without a list gives an empty card, not an error.
  const list = c.expressDetailTimeLineModel?.deliveryList ?? [];
  return (
    <CommonCardWidget margin={cardMargin()} padding={`0 ${w(12)} ${w(32)}`} testId="express-track-list">
      {list.map((item, i) => (
        <LogisticsDetailTrackElement key={i} index={i} count={list.length} item={item} />
      ))}
    </CommonCardWidget>
  );
}

function ExpressDetailBody({ c }: { c: ExpressDetailPageController }) {
  const model = c.expressDetailTimeLineModel;
  // The trace is checked first, so a trace that is present wins over the flag.
  if (!model && c.noParcel) {
    return (
      <div data-testid="express-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(120) }}>
        <CommonImageWidget url="images/ic_store_no_data.png" width={w(160)} height={w(160)} />
        <span style={{ marginTop: w(8), fontSize: sp(14), color: KSColors.textHint }}>暂无物流信息</span>
      </div>
    );
  }
  // Covers loading, a failed request and a parcel without a waybill; in these cases the page stays
  // blank and any message comes as a toast.
  if (!model) return null;
  return (
    <div style={{ paddingBottom: w(16) }} data-testid="express-detail">
      <ExpressDetailInfoWidget model={model} />
      <ExpressDetailTrackListView c={c} />
    </div>
  );
}

/**
 * Links the page frame to its parts: which controller to create, the title, and the body built
 * from that controller.
 */
export class ExpressDetailPageState extends BasePageState<ExpressDetailPageController> {
  override initController(): ExpressDetailPageController {
    return new ExpressDetailPageController();
  }

  override title(): string {
    return '物流详情';
  }

  override createBodyWidget(c: ExpressDetailPageController): ReactNode {
    return <ExpressDetailBody c={c} />;
  }
}

/** One parcel's carrier, waybill number and trace. */
export default class ExpressDetailPage extends BasePage {
  override initState(): ExpressDetailPageState {
    return new ExpressDetailPageState();
  }
}
