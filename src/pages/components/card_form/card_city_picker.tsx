/*
 * Lets the user choose a province and one of its cities on two linked wheels in a bottom sheet.
 * The form's data is turned into a tree of options, the form's indexes give the opening position,
 * and the choice stays in the sheet until it is confirmed. Confirming closes with the two titles,
 * an empty text standing in for a missing city; cancelling closes with nothing. The form itself is
 * only read.
 */
import { CascadePickerView } from 'antd-mobile';
import { useState } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { useCloseDialog } from '@/components/modal_route';
import type { CardAreaForm } from './card_area';

function CardCityPickerSheet({ form }: { form: CardAreaForm }) {
  const close = useCloseDialog() as (v?: [string, string]) => void;
  const options = form.pickerData.map((m) => {
    // Each entry is an object keyed by its province: { A: ['x', 'y'] } becomes option A with
    // children x and y. Only the first key counts.
    const province = Object.keys(m)[0] ?? '';
    return { label: province, value: province, children: (m[province] ?? []).map((city) => ({ label: city, value: city })) };
  });
  const first = options[form.provinceIndex] ?? options[0];
  // A city index outside the province's list falls back to its first city, and a province without
  // cities gives null. Without any province the value is empty, and confirming then returns
  // undefined.
  const [value, setValue] = useState<(string | null)[]>(first ? [first.value, first.children[form.cityIndex]?.value ?? first.children[0]?.value ?? null] : []);
  return (
    <div data-testid="city-picker" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(14)} ${w(16)}`, fontSize: sp(15) }}>
        <span role="button" style={{ color: KSColors.textHint }} onClick={() => close()}>
          取消
        </span>
        <span style={{ color: KSColors.textPrimary, fontWeight: 500 }}>请选择城市</span>
        <span role="button" data-testid="city-picker-confirm" style={{ color: KSColors.themeRed }} onClick={() => close(value[0] ? [value[0], value[1] ?? ''] : undefined)}>
          确定
        </span>
      </div>
      <CascadePickerView options={options} value={value} onChange={(v) => setValue(v.map((x) => (x === null ? null : String(x))))} />
    </div>
  );
}

/**
 * The two wheels of provinces and their cities in a bottom sheet, opening at the form's
 * wheel positions: the titles confirmed, or undefined when the sheet was left.
 */
export function pickCardCity(form: CardAreaForm): Promise<[string, string] | undefined> {
  // Transparent, so the sheet's own rounded top corners are visible.
  return showBottomSheetDialog<[string, string]>(<CardCityPickerSheet form={form} />, { backgroundColor: 'transparent' });
}
