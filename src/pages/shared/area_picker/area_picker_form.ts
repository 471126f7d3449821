import type { AreaModel, City, Region } from '@/models/area_model';
import { PickerDataAdapter, PickerItem } from './picker_data_adapter';

type AreaNode = AreaModel | City | Region;

/** Label of an area in the picker: names of 7 characters or more wrap after the sixth. */
export function areaLabel(name: string | undefined): string {
  const chars = Array.from(name ?? '');
  if (chars.length < 7) return chars.join('');
  return `${chars.slice(0, 6).join('')}\n${chars.slice(6).join('')}`;
}

/** The province list in the picker data format: single-key maps of labels, three levels deep. */
export function areaPickerForm(provinces: readonly AreaModel[]): Record<string, unknown>[] {
  return provinces.map((p) => ({
    [areaLabel(p.name)]: (p.children ?? []).map((c) => ({
      [areaLabel(c.name)]: (c.children ?? []).map((d) => areaLabel(d.name)),
    })),
  }));
}

/**
 * The same rows the picker data format gives (provinces without cities and cities without
 * districts left out), each row keeping the area node it shows, so a choice maps back to the
 * node the member saw and not to whatever sits at that position in the full tree.
 */
export function areaPickerItems(provinces: readonly AreaModel[]): PickerItem<string>[] {
  const out: PickerItem<string>[] = [];
  for (const p of provinces) {
    if (!p.children || p.children.length === 0) continue;
    const cities: PickerItem<string>[] = [];
    for (const c of p.children) {
      if (!c.children || c.children.length === 0) continue;
      cities.push(new PickerItem(areaLabel(c.name), c.children.map((d) => new PickerItem(areaLabel(d.name), undefined, d)), c));
    }
    out.push(new PickerItem(areaLabel(p.name), cities, p));
  }
  return out;
}

export function areaPickerAdapter(provinces: readonly AreaModel[]): PickerDataAdapter<string> {
  return PickerDataAdapter.fromItems(areaPickerItems(provinces));
}

/** The area nodes of the current choice, province first. */
export function selectedAreaNodes(adapter: PickerDataAdapter<string>): AreaNode[] {
  return adapter.getSelectedItems().map((i) => i.source as AreaNode);
}

/** The ids of the chosen province, city and district. */
export function selectedAreaIds(adapter: PickerDataAdapter<string>): (string | undefined)[] {
  return selectedAreaNodes(adapter).map((n) => n?.id);
}

/** The chosen labels as text to show (their line breaks removed). */
export function selectedAreaNames(adapter: PickerDataAdapter<string>): string[] {
  return adapter.getSelectedValues().map((v) => v.replace(/\n/g, ''));
}
