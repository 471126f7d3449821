import type { CSSProperties, ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w, wPx } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ImageAndMultipleLineTextWidget } from '@/components/image_and_multiple_line_text_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { ReservationDetailPageController } from './reservation_detail_page_controller';

const block: CSSProperties = { background: KSColors.white, borderRadius: w(8), margin: `${w(10)} ${w(12)} 0`, padding: `${w(12)}` };

function _reservationInfoItem01(label: string, value: string): ReactNode {
  return (
    <div key={label} data-testid="reservation-info-01" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: w(40), borderTop: `0.5px solid ${KSColors.divider}` }}>
      <span style={{ fontSize: sp(14), color: KSColors.textSecondary, flex: 'none' }}>{label}</span>
      <span style={{ fontSize: sp(14), color: KSColors.textPrimary, marginLeft: w(12), textAlign: 'right' }}>{value}</span>
    </div>
  );
}

function _reservationInfoItem02(label: string, value: string, key = label): ReactNode {
  return (
    <div key={key} data-testid="reservation-info-02" style={{ marginTop: w(10), fontSize: sp(14), color: KSColors.textPrimary, wordBreak: 'break-all' }}>
      {label}
      <span style={{ color: KSColors.textHint }}>{value}</span>
    </div>
  );
}

function ReservationDetailBody({ c }: { c: ReservationDetailPageController }) {
  const d = c.detail;
  const infoRows: ReactNode[] = [_reservationInfoItem02('姓名：', d?.userName ?? ''), _reservationInfoItem02('手机号：', d?.phone ?? ''), _reservationInfoItem02('预约单号：', d?.orderSn ?? '')];
  if (d?.status === 1) infoRows.push(_reservationInfoItem02('完成时间：', d.finishTime ?? ''));
  if (d?.status === 2) infoRows.push(_reservationInfoItem02('取消时间：', d.cancelTime ?? ''));
  infoRows.push(_reservationInfoItem02('备注：', ''), _reservationInfoItem02('', d?.remark ?? '', 'remark'));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <div style={block}>
        <div style={{ display: 'flex', paddingBottom: w(12) }}>
          <CommonImageWidget url={d?.image ?? ''} width={w(70)} height={w(70)} radius={w(6)} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{d?.title ?? ''}</span>
              <span role="button" aria-label="拨打电话" data-testid="reservation-call" onClick={() => c.callStore()} style={{ flex: 'none', marginLeft: w(8), cursor: 'pointer' }}>
                <AssetIcon name="images/ic_phone_call.png" width={w(20)} height={w(20)} />
              </span>
            </div>
            <div style={{ marginTop: w(8) }}>
              <ImageAndMultipleLineTextWidget text={d?.address ?? ''} firstLineWidth={wPx(220)} iconWidth={w(12)} iconHeight={w(12)} textStyle={{ fontSize: sp(12), color: KSColors.textHint }} />
            </div>
          </div>
        </div>
        {_reservationInfoItem01('预约时间', `${d?.appointmentDate ?? ''} ${d?.week ?? ''} ${d?.section ?? ''}`)}
        {_reservationInfoItem01('预约数量', `x${d?.num ?? ''}`)}
        {_reservationInfoItem01('预约状态', d?.statusStr ?? '')}
        {_reservationInfoItem01('预约店铺', d?.storeName ?? '')}
      </div>
      <div style={block}>
        <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary }}>预约信息</div>
        {infoRows}
      </div>
      <div style={{ flex: 1, minHeight: w(20) }} />
      {d?.status === 3 ? (
        <div data-testid="reservation-actions" style={{ display: 'flex', gap: w(12), background: KSColors.white, padding: `${w(10)} ${w(16)}` }}>
          <RoundTextButton testId="reservation-cancel" height={w(40)} radius={w(20)} bgColor={KSColors.white} borderColor={KSColors.borderGrey} borderWidth="1px" style={{ flex: 1 }} onTap={() => void c.cancel()}>
            <span style={{ fontSize: sp(15), color: KSColors.textPrimary }}>取消预约</span>
          </RoundTextButton>
          <RoundTextButton testId="reservation-navigate" height={w(40)} radius={w(20)} bgColor={KSColors.themeRed} style={{ flex: 1 }} onTap={() => c.navigationToStore()}>
            <span style={{ fontSize: sp(15), color: KSColors.white }}>导航到店</span>
          </RoundTextButton>
        </div>
      ) : null}
    </div>
  );
}

export class ReservationDetailPageState extends BasePageState<ReservationDetailPageController> {
  override initController(): ReservationDetailPageController {
    return new ReservationDetailPageController();
  }

  override title(): string {
    return '预约详情';
  }

  override createBodyWidget(c: ReservationDetailPageController): ReactNode {
    return <ReservationDetailBody c={c} />;
  }
}

export default class ReservationDetailPage extends BasePage {
  override initState(): ReservationDetailPageState {
    return new ReservationDetailPageState();
  }
}
