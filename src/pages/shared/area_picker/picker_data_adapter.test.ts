/*
 * Checks how the adapter turns nested picker data into rows and levels, and how a selection moves
 * it between columns. The first tests look at the parsed data alone. The others attach a plain
 * object holding a selecteds list, which is all the adapter needs here as its picker, then read
 * column lengths, texts and values through it.
 */
import { LosslessNumber } from 'lossless-json';
import { PickerDataAdapter } from './picker_data_adapter';

/**
 * The picker is attached before initSelects, the same order makePicker uses, and is returned so a
 * test can read or edit the list the adapter works on.
 */
function withPicker(adapter: PickerDataAdapter, selecteds: number[] = []) {
  const picker = { selecteds };
  adapter.picker = picker;
  adapter.initSelects();
  return picker;
}

describe('PickerDataAdapter', () => {
  it('drops keys without a non-empty list and counts the levels', () => {
    const a = new PickerDataAdapter({ pickerData: [{ 浙江省: ['杭州市', '宁波市'] }, { 台湾省: [] }] });
    expect(a.data.map((i) => i.value)).toEqual(['浙江省']);
    expect(a.data[0].children!.map((i) => i.value)).toEqual(['杭州市', '宁波市']);
    expect(a.maxLevel).toBe(2);
  });

  it('takes plain texts as one column and other scalars as their text', () => {
    // LosslessNumber keeps the digits as written, so 36.0 does not shrink to 36. The nested list
    // and the null give no row.
    const a = new PickerDataAdapter({ pickerData: ['甲', 12, new LosslessNumber('36.0'), ['skipped'], null] });
    expect(a.data.map((i) => i.value)).toEqual(['甲', '12', '36.0']);
    expect(a.maxLevel).toBe(1);
  });

  it('counts an empty list as one level with no rows', () => {
    const a = new PickerDataAdapter({ pickerData: [] });
    const p = withPicker(a);
    expect(a.maxLevel).toBe(1);
    expect(p.selecteds).toEqual([0]);
    a.setColumn(-1);
    expect(a.length).toBe(0);
  });

  it('keeps a province whose cities all lost their districts, without cities', () => {
    // 广东省 stays because its own list is not empty, although both its cities are dropped. The three
    // levels come from the 浙江省 branch.
    const a = new PickerDataAdapter({ pickerData: [{ 广东省: [{ 东莞市: [] }, { 中山市: [] }] }, { 浙江省: [{ 杭州市: ['西湖区'] }] }] });
    expect(a.data.map((i) => i.value)).toEqual(['广东省', '浙江省']);
    expect(a.data[0].children).toEqual([]);
    expect(a.maxLevel).toBe(3);
    withPicker(a, [0, 0, 0]);
    expect(a.getSelectedValues()).toEqual(['广东省']);
  });

  it('positions on the column under the selection and follows it for the values', () => {
    const a = new PickerDataAdapter({
      pickerData: [{ 北京市: [{ 北京市: ['东城区', '朝阳区'] }] }, { 浙江省: [{ 杭州市: ['上城区'] }, { 宁波市: ['海曙区', '鄞州区'] }] }],
    });
    const p = withPicker(a, [1, 1, 1]);
    // The argument is the column before the one wanted: 1 moves to the districts under the chosen
    // city, and -1 to the first column.
    a.setColumn(1);
    expect([a.textAt(0), a.textAt(1)]).toEqual(['海曙区', '鄞州区']);
    expect(a.getSelectedValues()).toEqual(['浙江省', '宁波市', '鄞州区']);
    expect(a.getText()).toBe('[浙江省, 宁波市, 鄞州区]');
    p.selecteds[1] = 5;
    // The selection was edited in place, so the column is reset before it is positioned again, as
    // columnTexts does. City row 5 does not exist, which leaves no districts and ends the values
    // at the province.
    a.resetColumn();
    a.setColumn(1);
    expect(a.length).toBe(0);
    expect(a.getSelectedValues()).toEqual(['浙江省']);
  });

  it('fills one 0 per level only when the list is empty', () => {
    const a = new PickerDataAdapter({ pickerData: [{ a: [{ b: ['c'] }] }] });
    expect(withPicker(a).selecteds).toEqual([0, 0, 0]);
    // Each level has a single row, yet 2, 5 and 1 are kept: a filled list is not checked against
    // the data.
    expect(withPicker(a, [2, 5, 1]).selecteds).toEqual([2, 5, 1]);
  });
});
