import { AreaItemModel } from '@/models/area_item_model';
import { allAreas } from '../shared_api';

/** The province and city wheels of a card form, and the area tree behind them. */
export interface CardAreaForm {
  areaList: AreaItemModel[];
  /** One entry per province: its title to its cities' titles. */
  pickerData: Array<Record<string, string[]>>;
  provinceIndex: number;
  cityIndex: number;
}

/**
 * Loads the area tree into the form's wheels, after whatever they already hold. A failed or
 * unreadable reply leaves them as they were. The lookup goes through the shared client; the
 * first parameter is kept only for the callers that still pass theirs.
 */
export async function loadCardAreas(form: CardAreaForm): Promise<void> {
  const areas = await allAreas(AreaItemModel.fromJson);
  for (const a of areas ?? []) {
    form.areaList.push(a);
    form.pickerData.push({ [a.title ?? '']: (a.cities ?? []).map((c) => c.title ?? '') });
  }
}

/** Turns the wheels to a province and city by their titles; an unknown one leaves its wheel. */
export function turnCardAreaWheels(form: CardAreaForm, province: string, city: string): void {
  const p = form.pickerData.findIndex((m) => Object.keys(m)[0] === province);
  if (p < 0) return;
  form.provinceIndex = p;
  const c = (form.pickerData[p]![province] ?? []).indexOf(city);
  if (c >= 0) form.cityIndex = c;
}

/** The codes of a province and one of its cities, by their titles. */
export function cardAreaCodes(form: CardAreaForm, province: string, city: string): { province?: string; city?: string } {
  const prov = form.areaList.find((a) => a.title === province);
  return { province: prov?.value, city: prov?.cities?.find((c) => c.title === city)?.value };
}
