import { memo } from 'react';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { formatDate } from '@/utils/date_text';
import { KSColors } from '@/common/ks_colors';
import type { ActivityManagerModel } from './activity_manager_model';
import type { ActivityManagerPageController } from './activity_manager_page_controller';
import { ActivitySaleDialogWidget } from './activity_sale_dialog_widget';

export const CENT_CODE = 'wsCentActiveCode';

const isCent = (code: string | undefined) => code === CENT_CODE;

// Any other code is drawn as today's specials, as it already shares: white on white would hide
// its name and joining time.

/** The card's text colour by code: green for the cent activity, orange for any other. */
export function textColor(code: string | undefined): string {
  return isCent(code) ? KSColors.emerald : KSColors.orangePeel;
}

/** The card's colour by code: pale green for the cent activity, pale orange for any other. */
export function bgColor(code: string | undefined): string {
  return isCent(code) ? KSColors.mintCard : KSColors.creamWhite;
}

/** The four share parameters by code; any code other than the cent one shares as today's specials. */
export function shareParamsOf(code: string | undefined): Record<string, number> {
  return isCent(code) ? { contentType: 15, paramId: 16, shareType: 3, sourceType: 14 } : { contentType: 14, paramId: 15, shareType: 3, sourceType: 13 };
}

function gradientOf(code: string | undefined): string {
  return isCent(code) ? `linear-gradient(90deg, ${KSColors.emerald}, ${KSColors.lightEmerald})` : `linear-gradient(90deg, ${KSColors.tangerineYellow}, ${KSColors.orangePeel})`;
}

export function openActivitySaleSheet(code: string | undefined): Promise<unknown> {
  return showBottomSheetDialog(<ActivitySaleDialogWidget activityCode={code} />, { isScrollControlled: true });
}

/** One joined activity: name, joining time, the share button and, for the cent activity, its sales. */
export const ActivityItemWidget = memo(function ActivityItemWidget({ model, controller }: { model: ActivityManagerModel; controller: ActivityManagerPageController }) {
  const code = model.activityCode;
  const color = textColor(code);
  const joined = model.startTime === undefined ? '' : formatDate(model.startTime * 1000, 'yyyy-MM-dd HH:mm');
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} padding={w(14)} radius={w(12)} color={bgColor(code)} testId="activity-card">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-testid="activity-name" style={{ fontSize: sp(16), fontWeight: 500, color }}>
          {model.actName ?? ''}
        </span>
        {isCent(code) ? (
          <span role="button" data-testid="activity-sale-icon" onClick={() => void openActivitySaleSheet(code).catch((e) => console.error('售卖情况打开失败', e))} style={{ cursor: 'pointer' }}>
            <AssetIcon name="images/ic_activity_fresh_sale.png" width={w(24)} height={w(24)} />
          </span>
        ) : null}
      </div>
      <div data-testid="activity-joined" style={{ fontSize: sp(13), color, marginTop: w(10) }}>{`活动加入时间：${joined}`}</div>
      <div
        role="button"
        data-testid="activity-share"
        onClick={() => void controller.share(shareParamsOf(code)).catch((e) => console.error('分享失败', e))}
        style={{ width: w(72), height: w(24), borderRadius: w(12), background: gradientOf(code), color: KSColors.white, fontSize: sp(12), display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: w(12), cursor: 'pointer' }}
      >
        分享活动
      </div>
    </CommonCardWidget>
  );
});
