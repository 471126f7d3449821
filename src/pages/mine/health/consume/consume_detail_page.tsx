/*
 * Shows a single card record as a column of label and value rows, taken from the route arguments.
 * The controller turns those arguments into a ConsumeItemModel, consumeDetailRows turns the model
 * into display texts, and the state's body draws them, adding a copy button to the rows flagged
 * for it. A missing model still yields the full set of rows, filled with blanks or defaults.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { argModel } from '@/pages/shared/route_args';
import type { ArgsOf } from '@/router/route_table';
import { setClipboardData } from '@/utils/kestrio_utils';
import { parseDateTime } from '@/utils/time_utils';
import { ConsumeItemModel } from './consume_item_model';

export class ConsumeDetailPageController extends BaseController<unknown, ArgsOf<'mineHealthCards', 'consumeDetail'>> {
  consumeItemModel?: ConsumeItemModel;

  override onLoadData(): void {
    // The list page pushes a record's toJson() map as the arguments, so the keys written there and
    // the keys fromJson reads have to stay in step.
    this.consumeItemModel = argModel(this.arguments, ConsumeItemModel.fromJson);
  }
}

/** The detail's rows: label, value, and whether the value can be copied. */
export function consumeDetailRows(r: ConsumeItemModel | undefined): [string, string, boolean][] {
  // Just "send" reads as 赠送; "use", an unknown kind and a missing record read as 使用. An actNum of
  // -2 is shown as 2 and an absent one as a blank, whereas an absent remainingNum is shown as 0.
  return [
    ['交易类型', `吸氢服务${r?.logType === 'send' ? '赠送' : '使用'}`, false],
    ['交易对象', r?.tradeVal ?? '', false],
    ['类型', r?.cardTypeStr ?? '', false],
    ['交易时间', parseDateTime(r?.createTime) ?? '', false],
    ['服务号码', r?.cardNo ?? '', false],
    ['交易单号', r?.tradeOrderNo ?? '', true],
    ['扣减次数', r?.actNum === undefined ? '' : String(Math.abs(r.actNum)), false],
    ['剩余次数', String(r?.remainingNum ?? 0), false],
  ];
}

export class ConsumeDetailPageState extends BasePageState<ConsumeDetailPageController> {
  override initController(): ConsumeDetailPageController {
    return new ConsumeDetailPageController();
  }

  override title(): string {
    return '使用详情';
  }

  /**
   * The label doubles as the React key of its row, so two rows must not share a label. The copy
   * button takes the value alone, without the label in front of it.
   */
  override createBodyWidget(c: ConsumeDetailPageController): ReactNode {
    return (
      <div style={{ margin: `${w(12)} ${w(12)} 0`, padding: w(14), background: KSColors.white, borderRadius: w(8) }}>
        <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, marginBottom: w(6) }}>吸氢服务使用</div>
        {consumeDetailRows(c.consumeItemModel).map(([label, value, copy]) => (
          <div key={label} data-testid="consume-detail-row" style={{ display: 'flex', alignItems: 'center', padding: `${w(6)} 0`, fontSize: sp(14), color: KSColors.textPrimary }}>
            <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>
              {label}：{value}
            </span>
            {copy ? (
              <span
                role="button"
                data-testid="consume-detail-copy"
                onClick={() => void setClipboardData(value)}
                style={{ marginLeft: w(8), border: `1px solid ${KSColors.textHint}`, borderRadius: w(10), padding: `${w(1)} ${w(8)}`, fontSize: sp(11), color: KSColors.textSecondary, cursor: 'pointer' }}
              >
                复制
              </span>
            ) : null}
          </div>
        ))}
      </div>
    );
  }
}

/** "使用详情", "/mine/health/consume/detail/page": one use or gift, as the list gave it. */
export default class ConsumeDetailPage extends BasePage {
  override initState(): ConsumeDetailPageState {
    return new ConsumeDetailPageState();
  }
}
