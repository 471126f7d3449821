/*
 * Drives the area picker through its class methods and through the rendered sheet, over a fixed
 * three-level data set. Selections are given as one row index per column, and the tests follow
 * them into the column texts and selected values. They also cover turning a column, filling or
 * keeping the caller's list, closing by either button, and data without rows.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { MyAreaPicker } from './my_area_picker';
import { PickerDataAdapter } from './picker_data_adapter';
import { until } from '@/network/testing/waits';

const DATA = [
  { 浙江省: [{ 杭州市: ['上城区', '西湖区'] }, { 宁波市: ['海曙区'] }] },
  { 广西壮族自治区: [{ 南宁市: ['兴宁区', '青秀区'] }] },
];

function make(selecteds?: number[], onConfirm?: (p: MyAreaPicker, s: number[]) => void) {
  return new MyAreaPicker({ adapter: new PickerDataAdapter({ pickerData: DATA }), selecteds, onConfirm, height: 200, itemExtent: 40 });
}

describe('MyAreaPicker', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens at the rows given and starts every later column again when one turns', () => {
    const picker = make([1, 0, 1]);
    render(picker.makePicker());
    expect(picker.columnCount).toBe(3);
    expect(picker.columnTexts(1)).toEqual(['南宁市']);
    expect(picker.getSelectedValues()).toEqual(['广西壮族自治区', '南宁市', '青秀区']);
    // Settling column 0 on row 0 also sets columns 1 and 2 to 0, so [1, 0, 1] becomes [0, 0, 0]
    // and the later columns list the rows of 浙江省.
    picker.columnSettled(0, 0);
    expect(picker.selecteds).toEqual([0, 0, 0]);
    expect(picker.columnTexts(2)).toEqual(['上城区', '西湖区']);
  });

  // In the second row, 浙江省 has two cities, so city 3 does not exist: the values end at the
  // province and the district column is empty. In the third, district 7 is missing but its column
  // still lists both districts.
  it.each([
    [[5, 0, 0], [], [[], []]],
    [[0, 3, 0], ['浙江省'], [['杭州市', '宁波市'], []]],
    [[1, 0, 7], ['广西壮族自治区', '南宁市'], [['南宁市'], ['兴宁区', '青秀区']]],
  ])('keeps a kept list %j as it is; the values stop at a row the column does not have', (kept, values, later) => {
    // The picker works on the list it receives, so it gets a copy; otherwise a change made to it
    // would alter the expected value too.
    const picker = make([...kept]);
    render(picker.makePicker());
    expect(picker.selecteds).toEqual(kept);
    expect(picker.getSelectedValues()).toEqual(values);
    expect([picker.columnTexts(1), picker.columnTexts(2)]).toEqual(later);
  });

  it('fills an empty selection with the first row of every column', () => {
    const list: number[] = [];
    const picker = make(list);
    // Building the view is enough to fill the list; nothing has to be rendered.
    picker.makePicker();
    expect(picker.selecteds).toBe(list);
    expect(list).toEqual([0, 0, 0]);
  });

  it('confirm closes the sheet with the rows and hands them to the action; cancel closes without result', async () => {
    const onConfirm = vi.fn();
    const picker = make([0, 1, 0], onConfirm);
    const confirmed = picker.show();
    fireEvent.click(await screen.findByText('确定'));
    await expect(confirmed).resolves.toEqual([0, 1, 0]);
    expect(onConfirm).toHaveBeenCalledWith(picker, [0, 1, 0]);
    // The first sheet must be gone before the same picker opens again, or the texts of two sheets
    // could be on the page together.
    await until(() => expect(screen.queryByText('确定')).toBeNull());
    const cancelled = picker.show();
    fireEvent.click(await screen.findByText('取消'));
    await expect(cancelled).resolves.toBeUndefined();
    await until(() => expect(screen.queryByText('取消')).toBeNull());
  });

  it('shows only the header for empty data', () => {
    const picker = new MyAreaPicker({ adapter: new PickerDataAdapter({ pickerData: [] }), height: 200, itemExtent: 40 });
    const { container } = render(picker.makePicker());
    expect(screen.getByText('取消')).toBeInTheDocument();
    expect(container.querySelector('[role=listbox]')).toBeNull();
  });
});
