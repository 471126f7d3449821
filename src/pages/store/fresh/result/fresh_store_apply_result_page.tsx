/*
 * Shows how an application stands: refused with its reason and a button back to the form, or under
 * review, followed by the details that were sent in. The state creates the controller, which
 * either takes the application from the route's arguments or requests it and then calls update.
 * ResultView only reads the controller's "applyResult" and keeps no state of its own, so a redraw
 * after the load is what brings the content up.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { TextActionWidget } from '@/components/text_action_widget';
import { RouterManager } from '@/router/router_manager';
import { contactToService } from '@/utils/native_utils';
import { FreshTipRow } from '../apply/fresh_store_apply_page';
import { FreshStorageWidget } from '../apply/fresh_storage_widget';
import { FreshStoreApplyResultPageController } from './fresh_store_apply_result_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * The fixed width without shrinking lines the values up in one column, however long a value is.
 * "pre-line" makes the "\n" inside the photo label break the line; without it the break would
 * collapse into a space.
 */
const label: CSSProperties = { width: w(80), flexShrink: 0, fontSize: sp(14), color: KSColors.textHint, whiteSpace: 'pre-line' };

function ResultView({ c }: { c: FreshStoreApplyResultPageController }) {
  const app = c.applyResult;
  // While the request runs, and also after one that gave no model, there is no application and the
  // body stays empty.
  if (!app) return null;
  // The view knows two outcomes only: whatever is not refused is shown as under review, with the
  // check picture and without a reason or a resubmit button.
  const refused = app.isRefused;
  const cond = app.applyCondition;
  // Only an "isOrdered" of exactly 0 means the applicant has equipment already and sent photos.
  // With no condition at all, or with "isOrdered" undefined or 1, the result is true and the
  // purchased-freezer block is drawn. That is why the order is read as "cond?.order" there:
  // "bought" can be true while "cond" is missing. Neither block appears when the application's
  // fresh switch is off.
  const bought = !cond || cond.isOrdered !== 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: w(12), padding: w(16), background: KSColors.white, borderRadius: w(8), display: 'flex', flexDirection: 'column' }}>
        <div style={{ alignSelf: 'center' }}>
          <CommonImageWidget url={refused ? 'images/ic_fresh_store_refused.png' : 'images/ic_fresh_store_check.png'} width={w(188)} height={w(188)} />
        </div>
        <div data-testid="fresh-result-status" style={{ alignSelf: 'center', fontSize: sp(20), fontWeight: 700, color: KSColors.textPrimary }}>
          {refused ? '被拒绝' : '审核中'}
        </div>
        {refused ? (
          <div data-testid="fresh-result-reason" style={{ alignSelf: 'center', marginTop: w(8), fontSize: sp(13), color: KSColors.textHint }}>
            {`拒绝原因：${app.auditMsg ?? ''}`}
          </div>
        ) : null}
        <div style={{ height: 1, background: KSColors.divider, margin: `${w(16)} 0` }} />
        <div style={{ fontSize: sp(15), fontWeight: 600, color: KSColors.textPrimary, marginBottom: w(8) }}>申请信息</div>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: w(36) }}>
          <span style={label}>店铺名称</span>
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{app.storeName ?? ''}</span>
        </div>
        {app.isFreshSwitchOn ? (
          <>
            <div style={{ display: 'flex', alignItems: 'center', minHeight: w(36) }}>
              <span style={label}>配套条件</span>
              <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{bought ? '已购买生鲜柜' : '已有冷冻冷藏设备'}</span>
            </div>
            {bought ? (
              <FreshStorageWidget order={cond?.order} mode={1} />
            ) : (
              <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(6) }}>
                <span style={label}>{'已有生鲜\n柜照片'}</span>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), flex: 1 }}>
                  {(cond?.attachList ?? []).map((url, i) => (
                    <span key={`${i}-${url}`} data-testid="fresh-result-photo">
                      <CommonImageWidget url={url} width={w(68)} height={w(68)} radius={w(4)} />
                    </span>
                  ))}
                </div>
              </div>
            )}
            <FreshTipRow text="提示：社区店必须有生鲜柜才能购买和售卖生鲜类商品。" />
          </>
        ) : null}
      </div>
      {refused ? (
        <div
          role="button"
          data-testid="fresh-result-resubmit"
          onClick={() => RouterManager.offNamed(Routes.storeMemberFresh.apply)}
          style={{ margin: `${w(12)} ${w(16)} 0`, height: w(44), borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          修改重新提交
        </div>
      ) : null}
      <div style={{ height: w(50), flexShrink: 0 }} />
    </div>
  );
}

export class FreshStoreApplyResultPageState extends BasePageState<FreshStoreApplyResultPageController> {
  override initController(): FreshStoreApplyResultPageController {
    return new FreshStoreApplyResultPageController();
  }

  /**
   * The element sits in an array, so React needs the key. The tap is wrapped in an arrow so that
   * contactToService receives no arguments.
   */
  override actions(): ReactNode[] {
    return [<TextActionWidget key="cs" text="在线客服" fontSize={sp(14)} onTap={() => contactToService()} />];
  }

  /**
   * Passes the controller itself and not the application, so each redraw reads the "applyResult"
   * of that moment, including one that arrived after the first drawing.
   */
  override createBodyWidget(c: FreshStoreApplyResultPageController): ReactNode {
    return <ResultView c={c} />;
  }
}

/** The review result of the application to sell fresh goods. */
export default class FreshStoreApplyResultPage extends BasePage {
  override initState(): FreshStoreApplyResultPageState {
    return new FreshStoreApplyResultPageState();
  }
}
