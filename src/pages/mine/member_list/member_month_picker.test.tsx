/*
 * Drives the month picker sheet through the popup outlet, as a page that calls showMonthPicker
 * would. Each case opens the sheet with the same bounds, acts on the wheels or closes it, and then
 * awaits the promise that the call returned. That promise settles only when the sheet closes, so
 * every tap has to come before the await.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalPopupOutlet, closeAllPopups } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { Platform } from '@/plugins/platform_services/platform';
import { showMonthPicker } from './member_month_picker';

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
 * Both ends fall inside a month: 2023 offers November and December, 2024 January to March,
 * although 20 November and 5 March cut those months short.
 */
const bounds = { min: new Date(2023, 10, 20), max: new Date(2024, 2, 5, 10, 30) };

describe('member month picker', () => {
  it('offers the months within the bounds and confirms the first day of the one chosen', async () => {
    let done!: Promise<Date | undefined>;
    // The void keeps the promise out of act's sight; if it were returned, act would wait for a
    // sheet that nothing has closed yet.
    act(() => void (done = showMonthPicker({ ...bounds, value: new Date(2024, 1, 17) })));
    expect(screen.getByText('选择月份')).toBeInTheDocument();
    const [years, months] = screen.getAllByRole('listbox');
    expect(Array.from(years.children, (r) => r.textContent)).toEqual(['2023年', '2024年']);
    expect(Array.from(months.children, (r) => r.textContent)).toEqual(['1月', '2月', '3月']);
    fireEvent.click(screen.getByText('2023年'));
    // February is before the first month allowed there: the wheel stops on November.
    expect(Array.from(months.children, (r) => r.textContent)).toEqual(['11月', '12月']);
    expect(screen.getByRole('option', { name: '11月', selected: true })).toBeInTheDocument();
    fireEvent.click(screen.getByText('12月'));
    fireEvent.click(screen.getByText('确定'));
    // The chosen month comes back as its first day; the 17 of the starting value is gone.
    await expect(done).resolves.toEqual(new Date(2023, 11, 1));
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['back', () => act(() => RouterManager.back())],
  ])('closed by %s gives nothing', async (_how, close) => {
    let done!: Promise<Date | undefined>;
    act(() => void (done = showMonthPicker({ ...bounds, value: null })));
    close();
    await expect(done).resolves.toBeUndefined();
  });
});
