/*
 * Runs the province and city sheet as a user would, inside a mounted popup outlet. Each test calls
 * `pickCardCity`, reads the two wheels as listboxes, clicks rows by their text, and then awaits
 * the promise from that call. The promise settles only when the sheet closes, so the click on 确定
 * or 取消 has to come before the `await`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalPopupOutlet, closeAllPopups } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { Platform } from '@/plugins/platform_services/platform';
import { pickCardCity } from './card_city_picker';
import type { CardAreaForm } from './card_area';

beforeEach(() => {
  Platform.setForTest('android');
  render(<GlobalPopupOutlet />);
});

afterEach(() => {
  act(() => closeAllPopups());
  RouterManager.resetForTest();
  Platform.setForTest(null);
});

/**
 * `areaList` can stay empty because the sheet reads only `pickerData` and the two indexes.
 */
const form = (provinceIndex: number, cityIndex: number): CardAreaForm => ({
  areaList: [],
  pickerData: [{ 北京市: ['北京市'] }, { 广东省: ['广州市', '深圳市', '珠海市'] }, { 浙江省: ['杭州市', '宁波市'] }],
  provinceIndex,
  cityIndex,
});

const texts = (el: HTMLElement) => Array.from(el.children, (r) => r.textContent);

describe('card city picker', () => {
  it("opens at the form's wheels; a province turned starts its cities from the first", async () => {
    let done!: Promise<[string, string] | undefined>;
    // `void` keeps `act` from receiving the promise; `act` would otherwise wait for a sheet that
    // nobody has closed yet.
    act(() => void (done = pickCardCity(form(1, 2))));
    const [provinces, cities] = screen.getAllByRole('listbox');
    expect(texts(provinces)).toEqual(['北京市', '广东省', '浙江省']);
    expect(texts(cities)).toEqual(['广州市', '深圳市', '珠海市']);
    expect(screen.getByRole('option', { name: '珠海市', selected: true })).toBeInTheDocument();
    // The city wheel stood at row 2, which 浙江省 with its two cities lacks, so the row must return
    // to 0.
    fireEvent.click(screen.getByText('浙江省'));
    expect(texts(cities)).toEqual(['杭州市', '宁波市']);
    expect(screen.getByRole('option', { name: '杭州市', selected: true })).toBeInTheDocument();
    fireEvent.click(screen.getByText('宁波市'));
    fireEvent.click(screen.getByTestId('city-picker-confirm'));
    await expect(done).resolves.toEqual(['浙江省', '宁波市']);
  });

  it('wheels beyond the data open at the first rows; 取消 gives nothing', async () => {
    let done!: Promise<[string, string] | undefined>;
    // Province 9 of three falls back to 0, then city 9 is checked against 北京市's single city and
    // falls back too.
    act(() => void (done = pickCardCity(form(9, 9))));
    fireEvent.click(screen.getByTestId('city-picker-confirm'));
    await expect(done).resolves.toEqual(['北京市', '北京市']);
    act(() => void (done = pickCardCity(form(1, 0))));
    fireEvent.click(screen.getByText('取消'));
    await expect(done).resolves.toBeUndefined();
  });
});
