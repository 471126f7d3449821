/*
 * Opens the date picker sheet in a rendered popup outlet and checks what its promise resolves to.
 * Each test starts the sheet inside act, works the buttons or wheels, and then awaits the result,
 * which stays pending until the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalPopupOutlet, closeAllPopups } from '../router/popup';
import { RouterManager } from '../router/router_manager';
import { Platform } from '../plugins/platform_services/platform';
import { showDatePickerSheet } from './date_picker_sheet';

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
 * Months count from 0, so the range runs from 1 January 2019 to 5 March 2024, 10:30.
 */
const bounds = { min: new Date(2019, 0, 1), max: new Date(2024, 2, 5, 10, 30) };

describe('date picker sheet', () => {
  it('confirms the shown date, kept within the bounds, and offers no year outside them', async () => {
    let done!: Promise<Date | undefined>;
    // The void keeps the promise from being returned to act, which would otherwise wait for a
    // sheet that nobody has closed yet. The initial 2030 lies past max, so the wheels start at max
    // and the confirm gives 2024.
    act(() => void (done = showDatePickerSheet({ ...bounds, initial: new Date(2030, 0, 1), mode: 'year' })));
    const years = Array.from(document.querySelectorAll('[role=option]')).map((i) => i.textContent);
    expect(years[0]).toBe('2019年');
    expect(years.at(-1)).toBe('2024年');
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    expect((await done)?.getFullYear()).toBe(2024);
  });

  // fireEvent wraps itself in act, while the direct call to back needs it spelled out.
  it.each([
    ['取消', () => fireEvent.click(screen.getByTestId('date-picker-cancel'))],
    ['back', () => act(() => RouterManager.back())],
  ])('closed by %s gives nothing', async (_how, close) => {
    let done!: Promise<Date | undefined>;
    act(() => void (done = showDatePickerSheet({ ...bounds, initial: new Date(2023, 5, 1), mode: 'month' })));
    close();
    await expect(done).resolves.toBeUndefined();
  });
});

describe('date picker sheet wheels', () => {
  it('a month tapped in the last year keeps the day within the bounds, and the confirm reports it', async () => {
    let done!: Promise<Date | undefined>;
    act(() => void (done = showDatePickerSheet({ ...bounds, initial: new Date(2024, 0, 31), mode: 'day' })));
    // The wheels come in the order year, month, day; the year wheel is skipped.
    const [, months, days] = screen.getAllByRole('listbox');
    expect(Array.from(months.children, (r) => r.textContent)).toEqual(['1月', '2月', '3月']);
    // Moving from 31 January to March would pass the upper bound, so the day drops to 5.
    fireEvent.click(screen.getByText('3月'));
    expect(Array.from(days.children, (r) => r.textContent)).toEqual(['1日', '2日', '3日', '4日', '5日']);
    expect(screen.getByRole('option', { name: '5日', selected: true })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    // Midnight on 5 March is expected, not the 10:30 carried by max.
    expect(await done).toEqual(new Date(2024, 2, 5));
  });
});
