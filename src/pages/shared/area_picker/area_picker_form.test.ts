/*
 * Builds area models from a small JSON tree and checks how they become picker rows and how chosen
 * rows lead back to areas. Labels, optional children and the two ways of building rows come first.
 * The last case sets a selection on the adapter and reads ids and names from it, which shows that
 * positions count within the filtered rows.
 */
import { parseJson, asObject } from '@/network/json_reader';
import { AreaModel } from '@/models/area_model';
import { areaLabel, areaPickerAdapter, areaPickerForm, selectedAreaIds, selectedAreaNames } from './area_picker_form';
import { PickerDataAdapter } from './picker_data_adapter';

/**
 * The leading entries at two levels have no children, so they get no picker row and shift the
 * positions: 广东省 is 1 in the tree but row 0 in the picker, and 深圳市 is 2 among the cities but row
 * 0.
 */
const TREE = `[
  {"id":"710000","name":"台湾省","parentId":"0","deep":1,"children":[]},
  {"id":"440000","name":"广东省","parentId":"0","deep":1,"children":[
    {"id":"441900","name":"东莞市","parentId":"440000","deep":2,"children":[]},
    {"id":"442000","name":"中山市","parentId":"440000","deep":2},
    {"id":"440300","name":"深圳市","parentId":"440000","deep":2,"children":[
      {"id":"440303","name":"罗湖区","parentId":"440300","deep":3},
      {"id":"440305","name":"南山区","parentId":"440300","deep":3}]}]},
  {"id":"650000","name":"新疆维吾尔自治区","parentId":"0","deep":1,"children":[
    {"id":"652300","name":"昌吉回族自治州","parentId":"650000","deep":2,"children":[
      {"id":"652301","name":"昌吉市","parentId":"652300","deep":3}]}]}
]`;

const provinces = () => (parseJson(TREE) as unknown[]).map((e) => AreaModel.fromJson(asObject(e)));

describe('area picker form', () => {
  // The limit sits between the two names: 内蒙古自治区 has six characters and stays on one line, 广西壮族自治区
  // has seven and breaks.
  it('wraps labels of seven characters or more after the sixth', () => {
    expect(areaLabel('内蒙古自治区')).toBe('内蒙古自治区');
    expect(areaLabel('广西壮族自治区')).toBe('广西壮族自治\n区');
    expect(areaLabel(undefined)).toBe('');
  });

  it('keeps "children" absent when the reply has none and writes it back only when present', () => {
    const p = provinces();
    // 中山市 has no "children" key at all, while 台湾省 has an empty list; the two must stay distinct
    // when written back.
    expect(p[1].children![1].children).toBeUndefined();
    expect(p[1].children![1].toJson()).toEqual({ id: '442000', name: '中山市', parentId: '440000', deep: 2 });
    expect(p[0].toJson().children).toEqual([]);
  });

  it('shows the same rows as the map form', () => {
    const p = provinces();
    const fromMaps = new PickerDataAdapter({ pickerData: areaPickerForm(p) });
    const fromItems = areaPickerAdapter(p);
    // Rows built from area models also carry their node as source. Returning undefined from the
    // replacer drops that key, so labels and nesting are what gets compared.
    const shape = (a: PickerDataAdapter) => JSON.stringify(a.data, (k, v) => (k === 'source' ? undefined : v));
    expect(shape(fromItems)).toBe(shape(fromMaps));
    expect(fromItems.data.map((i) => i.value)).toEqual(['广东省', '新疆维吾尔自\n治区']);
  });

  it('maps the chosen rows back to the ids of the areas shown, not to positions in the full tree', () => {
    const adapter = areaPickerAdapter(provinces());
    adapter.picker = { selecteds: [0, 0, 1] };
    // Position 0 of the full tree is 台湾省 and its city 0 is 东莞市; the picker showed 广东省 › 深圳市 › 南山区.
    expect(selectedAreaIds(adapter)).toEqual(['440000', '440300', '440305']);
    expect(selectedAreaNames(adapter)).toEqual(['广东省', '深圳市', '南山区']);
    adapter.picker = { selecteds: [1, 0, 0] };
    // The row label here is broken after the sixth character; the names come back without that
    // break.
    expect(selectedAreaNames(adapter)).toEqual(['新疆维吾尔自治区', '昌吉回族自治州', '昌吉市']);
  });
});
