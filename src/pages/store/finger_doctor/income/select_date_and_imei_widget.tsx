/*
 * Draws the filter panel of the income page and holds the choice as a draft until a button is
 * pressed. The chosen period, the chosen device id and the text shown for that device live in
 * local state, so tapping a chip or picking a row tells the parent nothing. "确认" hands over the
 * draft and "重置" clears it and hands over nulls, where null means no restriction. The device ids
 * come in through props and may grow after the first draw, which is why the panel listens to the
 * controller.
 */
import { useState } from 'react';
import { useControllerUpdates, type BaseController } from '@/base/base_controller';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CustomSingleColumnPickers } from '@/components/custom_single_column_pickers';

export const ALL_DEVICES = '全部设备';

/** The wheel's rows: "全部设备", then each id numbered from 1 and shown by its last four characters. */
export function initShowImeiList(imeiList: readonly string[]): string[] {
  // The extra first row shifts the others by one: row r belongs to imeiList[r - 1]. With
  // 869520047000037 as the first id, row 1 reads "1.设备ID：***0037"; an id of four characters or
  // fewer is shown whole.
  return [ALL_DEVICES, ...imeiList.map((id, i) => `${i + 1}.设备ID：***${id.length <= 4 ? id : id.substring(id.length - 4)}`)];
}

export interface SelectDateAndImeiWidgetProps {
  onReset: (period: string | null, imei: string | null) => void;
  onConfirm: (period: string | null, imei: string | null) => void;
  periodList: readonly string[];
  imeiList: readonly string[];
  /** Redraws the panel when its id is updated (device ids that arrive late). */
  controller: BaseController;
  /**
   * Has to match an id that the controller passes to update(), or ids pushed into the same array
   * later will not redraw the panel by themselves.
   */
  updateId: string;
}

/** The income filter: a recent period and one device; only "重置" and "确认" apply it. */
export function SelectDateAndImeiWidget(props: SelectDateAndImeiWidgetProps) {
  useControllerUpdates(props.controller, props.updateId);
  // The label itself is the value, and periodRange finds the number of months by looking it up in
  // the period list.
  const [selectPeriod, setSelectPeriod] = useState<string | null>(null);
  const [selectedImei, setSelectedImei] = useState<string | null>(null);
  const [selectedImeiText, setSelectedImeiText] = useState(ALL_DEVICES);
  const showImeiList = initShowImeiList(props.imeiList);

  const selectImei = () => {
    // The picker gets the current choice as row text. The leading number keeps rows distinct even
    // when two ids end in the same four characters.
    CustomSingleColumnPickers.showSinglePicker(
      null,
      showImeiList,
      (_row, r) => {
        // Undoes the shift of the first row: row 2 gives imeiList[1], and row 0 gives null for all
        // devices.
        setSelectedImei(r === 0 ? null : (props.imeiList[r - 1] ?? null));
        setSelectedImeiText(showImeiList[r] ?? ALL_DEVICES);
      },
      selectedImei === null ? showImeiList[0] : selectedImeiText,
    );
  };

  // The nulls are passed as literals because the state setters take effect only on the next
  // render; here selectPeriod and selectedImei still hold the old choice.
  const reset = () => {
    setSelectPeriod(null);
    setSelectedImei(null);
    setSelectedImeiText(ALL_DEVICES);
    props.onReset(null, null);
  };

  const heading = (text: string) => <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, margin: `${w(14)} 0 ${w(10)}` }}>{text}</div>;

  // The fixed height of 235 equals the distance in INCOME_PANEL_HIDDEN, so change both together or
  // the hidden panel no longer lines up with the page's edge.
  return (
    <div data-testid="income-filter" style={{ background: KSColors.white, borderRadius: `0 0 ${w(12)} ${w(12)}`, padding: `${w(2)} ${w(16)} ${w(16)}`, height: w(235), boxSizing: 'border-box' }}>
      {heading('下单时间')}
      <div style={{ display: 'flex', gap: w(8) }}>
        {props.periodList.map((label) => {
          // Tapping the chosen chip again keeps it chosen; only "重置" clears the period.
          const on = label === selectPeriod;
          return (
            <div
              key={label}
              role="radio"
              aria-checked={on}
              data-testid="period-chip"
              onClick={() => setSelectPeriod(label)}
              style={{ flex: 1, height: w(32), borderRadius: w(4), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(13), background: on ? KSColors.blushPink : KSColors.snowGrey, color: on ? KSColors.themeRed : KSColors.textPrimary }}
            >
              {label}
            </div>
          );
        })}
      </div>
      {heading('按设备')}
      <div
        role="button"
        data-testid="imei-box"
        onClick={selectImei}
        style={{ height: w(36), borderRadius: w(18), background: KSColors.snowGrey, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}`, fontSize: sp(14), color: KSColors.textPrimary }}
      >
        <span>{selectedImeiText}</span>
        <AssetIcon name="images/ic_arrow_down.png" width={w(12)} height={w(12)} />
      </div>
      <div style={{ display: 'flex', gap: w(12), marginTop: w(18) }}>
        <div role="button" data-testid="filter-reset" onClick={reset} style={{ width: w(100), height: w(38), borderRadius: w(19), border: `1px solid ${KSColors.themeRed}`, boxSizing: 'border-box', color: KSColors.themeRed, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15) }}>
          重置
        </div>
        <div role="button" data-testid="filter-confirm" onClick={() => props.onConfirm(selectPeriod, selectedImei)} style={{ flex: 1, height: w(38), borderRadius: w(19), background: KSColors.themeRed, color: KSColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15) }}>
          确认
        </div>
      </div>
    </div>
  );
}
