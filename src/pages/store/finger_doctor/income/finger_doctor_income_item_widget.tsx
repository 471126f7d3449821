/*
 * Draws one row of the detection income list from an income model. The amount is an integer text
 * in fen, which fenOf turns into a number and money into yuan with two decimals, so "1250" shows
 * as +12.50元. Missing text fields show as blanks.
 */
import { memo } from 'react';
import { money } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { fenOf } from '../model/finger_doctor_device_model';
import type { FingerDoctorIncomeModel } from '../model/finger_doctor_income_model';

/**
 * The plain view behind the memo export. memo compares the item by reference, so changing a field
 * of the same object in place would not redraw the row.
 */
function FingerDoctorIncomeItemWidgetView({ item }: { item: FingerDoctorIncomeModel }) {
  return (
    <div data-testid="income-row" style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} ${w(14)}`, borderBottom: `0.5px solid ${KSColors.divider}` }}>
      <CommonImageWidget url={item.icon ?? ''} width={w(41)} height={w(41)} radius={w(20.5)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(14), color: KSColors.textPrimary }}>
          <span>{item.buyerMobile ?? ''}</span>
          <span style={{ fontWeight: 500 }}>{`+${money(fenOf(item.amount))}元`}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(6), fontSize: sp(12), color: KSColors.textHint }}>
          <span>设备ID：{item.imei ?? ''}</span>
          <span>{item.payTime ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** One detection fee a customer paid; rows are not tappable. */
export const FingerDoctorIncomeItemWidget = memo(FingerDoctorIncomeItemWidgetView);
