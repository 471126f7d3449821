/*
 * Shows a bottom sheet with a province wheel and a city wheel and resolves with the two titles
 * chosen. The form gives the rows and the opening positions, while the turning is kept in the
 * sheet's own state. The form's indexes are never written here, so a caller that wants them moved
 * must do it from the result.
 */
import { useState } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { useCloseDialog } from '@/components/modal_route';
import { WheelColumns, textRows } from '@/components/wheel_picker';
import type { CardAreaForm } from './card_area';

function CardCityPickerSheet({ form }: { form: CardAreaForm }) {
  const close = useCloseDialog() as (v?: [string, string]) => void;
  const provinces = form.pickerData.map((m) => Object.keys(m)[0] ?? '');
  // Goes from index to title to cities; an index outside the data gives an empty list instead of
  // throwing.
  const citiesOf = (p: number) => form.pickerData[p]?.[provinces[p] ?? ''] ?? [];
  // [province, city] rows; a province turned starts its cities again from the first.
  const [at, setAt] = useState<[number, number]>(() => {
    // The province is settled first because the city index only has meaning within that province's
    // list: (9, 9) over three provinces becomes (0, 0).
    const p = provinces[form.provinceIndex] === undefined ? 0 : form.provinceIndex;
    return [p, citiesOf(p)[form.cityIndex] === undefined ? 0 : form.cityIndex];
  });
  // Undefined when there are no provinces; confirming then closes with undefined, the same result
  // as 取消.
  const province = provinces[at[0]];
  // Undefined for a province without cities, which is confirmed as an empty city title.
  const city = citiesOf(at[0])[at[1]];
  return (
    <div data-testid="city-picker" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(14)} ${w(16)}`, fontSize: sp(15) }}>
        <span role="button" style={{ color: KSColors.textHint }} onClick={() => close()}>
          取消
        </span>
        <span style={{ color: KSColors.textPrimary, fontWeight: 500 }}>请选择城市</span>
        <span role="button" data-testid="city-picker-confirm" style={{ color: KSColors.themeRed }} onClick={() => close(province ? [province, city ?? ''] : undefined)}>
          确定
        </span>
      </div>
      {provinces.length > 0 ? (
        <WheelColumns
          columns={[textRows(provinces), textRows(citiesOf(at[0]))]}
          value={at}
          onChange={(c, i) => setAt(c === 0 ? [i, 0] : [at[0], i])}
          height={216}
          rowHeight={36}
          fontSize={16}
        />
      ) : null}
    </div>
  );
}

/**
 * The two wheels of provinces and their cities in a bottom sheet, opening at the form's
 * wheel positions: the titles confirmed, or undefined when the sheet was left.
 */
export function pickCardCity(form: CardAreaForm): Promise<[string, string] | undefined> {
  return showBottomSheetDialog<[string, string]>(<CardCityPickerSheet form={form} />, { backgroundColor: 'transparent' });
}
