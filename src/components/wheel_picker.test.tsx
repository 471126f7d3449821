/*
 * Checks the wheel column and the date arithmetic behind the linked date wheels. The Wheel tests
 * tap rows or set scrollTop and send scroll events by hand, then read the reported index. The date
 * tests call dateColumns and dateWithPart directly with shared bounds, and a last test joins both
 * by feeding each chosen date back into DateWheels.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateWheels, Wheel, dateColumns, dateWithPart, textRows, type DatePrecision } from './wheel_picker';
import { sleep } from '@/network/testing/waits';

afterEach(() => {
  // Unmounting comes first, so a wheel clears its pending scroll timer while the clock that made
  // it is still installed.
  cleanup();
  vi.useRealTimers();
});

const rows = textRows(['A', 'B', 'C', 'D']);

describe('Wheel', () => {
  it('a tap selects its row; a tap on the selected row reports nothing', () => {
    const onChange = vi.fn();
    render(<Wheel rows={rows} index={1} onChange={onChange} height={180} rowHeight={36} />);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('B');
    fireEvent.click(screen.getByText('B'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('D'));
    // The page does not feed the index back, so the wheel still counts row 1 as selected, and row
    // 3 is reported as a change.
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('starts on the selected row and reports the row a scroll rests on, within the rows', async () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<Wheel rows={rows} index={2} onChange={onChange} height={180} rowHeight={36} />);
    const wheel = screen.getByRole('listbox');
    // Row 2 at 36 pixels a row puts the scroll at 72.
    expect(wheel.scrollTop).toBe(72);
    // Still moving: nothing yet.
    wheel.scrollTop = 40;
    // Each scroll event restarts the 90 ms rest timer, so the two positions end in a single
    // report.
    fireEvent.scroll(wheel);
    wheel.scrollTop = 30;
    fireEvent.scroll(wheel);
    await sleep(50);
    expect(onChange).not.toHaveBeenCalled();
    // Now 150 ms have passed since the last event. The scroll rests at 30, and 30 / 36 rounds to
    // row 1.
    await sleep(100);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(1);
    // An overscroll past the last row stops on the last.
    wheel.scrollTop = 500;
    // 500 / 36 rounds to 14, which is clamped to 3, the last of the four rows.
    fireEvent.scroll(wheel);
    await sleep(200);
    expect(onChange).toHaveBeenLastCalledWith(3);
  });

  it('follows a refilled column back to its selected row', () => {
    // The refill shortens the rows from three to two and moves the index from 2 to 0 in one
    // render, so the scroll has to go from 72 to 0.
    function Linked() {
      const [texts, setTexts] = useState(['x', 'y', 'z']);
      return (
        <>
          <button onClick={() => setTexts(['p', 'q'])}>refill</button>
          <Wheel rows={textRows(texts)} index={texts.length === 3 ? 2 : 0} onChange={() => {}} height={180} rowHeight={36} />
        </>
      );
    }
    render(<Linked />);
    expect(screen.getByRole('listbox').scrollTop).toBe(72);
    fireEvent.click(screen.getByText('refill'));
    expect(screen.getByRole('listbox').scrollTop).toBe(0);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('p');
  });
});

/**
 * Takes months from 1, as the wheels show them, while Date counts them from 0.
 */
const d = (y: number, m: number, day = 1, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);
/**
 * Reduces each column to its first, last and selected value, the triples used in the table below.
 */
const values = (value: Date, min: Date, max: Date, precision: DatePrecision) => dateColumns(value, min, max, precision).map((c) => [c.values[0], c.values.at(-1), c.values[c.index]]);

describe('date columns', () => {
  // Both bounds fall inside a month, a day and an hour, so the limits on later columns show. A
  // bound cuts a column only while all earlier parts equal its own: at 8:45 on the first day the
  // minutes start at 30, but the seconds run from 0 to 59.
  const min = d(2019, 3, 10, 8, 30);
  const max = d(2024, 2, 5, 10, 30, 15);

  it.each([
    ['a middle year: every month and day', d(2021, 6, 15), 'day', [[2019, 2024, 2021], [1, 12, 6], [1, 30, 15]]],
    ['the first year starts at the first month, its month at the first day', d(2019, 3, 20), 'day', [[2019, 2024, 2019], [3, 12, 3], [10, 31, 20]]],
    ['the last year ends at the last month, its month at the last day', d(2024, 2, 1), 'day', [[2019, 2024, 2024], [1, 2, 2], [1, 5, 1]]],
    ['a leap February', d(2020, 2, 3), 'day', [[2019, 2024, 2020], [1, 12, 2], [1, 29, 3]]],
    ['a date after the bounds shows the last one', d(2030, 1, 1), 'month', [[2019, 2024, 2024], [1, 2, 2]]],
    ['the last day down to its second', d(2024, 2, 5, 10, 30, 0), 'second', [[2019, 2024, 2024], [1, 2, 2], [1, 5, 5], [0, 10, 10], [0, 30, 30], [0, 15, 0]]],
    ['the first day from its minute', d(2019, 3, 10, 8, 45), 'second', [[2019, 2024, 2019], [3, 12, 3], [10, 31, 10], [8, 23, 8], [30, 59, 45], [0, 59, 0]]],
  ] as const)('%s', (_name, value, precision, want) => {
    expect(values(value, min, max, precision)).toEqual(want);
  });

  // The columns are the start date, the part turned (0 year, 1 month, 2 day), its new value, the
  // precision and the result. Later parts are clamped in order: 30 November 2021 turned to 2024
  // gets month 2 from the range 1 to 2, then day 5 from the range 1 to 5.
  it.each([
    ['a turned year keeps the month and day where it can', d(2021, 6, 15), 0, 2022, 'day', d(2022, 6, 15)],
    ['into the last year, the month and day move inside the bounds', d(2021, 11, 30), 0, 2024, 'day', d(2024, 2, 5)],
    ['into the first year, the month moves up to the first allowed', d(2021, 1, 5), 0, 2019, 'day', d(2019, 3, 10)],
    ['a 31st turned to February ends on its last day', d(2021, 1, 31), 1, 2, 'day', d(2021, 2, 28)],
    ['parts below the precision are zero', d(2021, 6, 15, 9, 9, 9), 1, 7, 'month', d(2021, 7, 1)],
    ['into the last day, the time moves inside the bounds', d(2024, 2, 4, 23, 59, 59), 2, 5, 'second', d(2024, 2, 5, 10, 30, 15)],
  ] as const)('%s', (_name, value, part, v, precision, want) => {
    expect(dateWithPart(value, part, v, min, max, precision)).toEqual(want);
  });

  it('the date wheels turn their linked columns with a tap', () => {
    function Sheet() {
      const [value, setValue] = useState(d(2023, 12, 31));
      return (
        <>
          <DateWheels value={value} min={min} max={max} precision="day" label={(part, v) => `${v}${part === 'year' ? '年' : part === 'month' ? '月' : '日'}`} onChange={setValue} />
          <output>{value.toDateString()}</output>
        </>
      );
    }
    render(<Sheet />);
    // Taken once and read again after each tap. This works because the wheels are keyed by column
    // number, so a refill keeps the same listbox element.
    const [years, months, days] = screen.getAllByRole('listbox');
    fireEvent.click(within(years, '2024年'));
    // An output element has the implicit role status. From 31 December 2023, the turn to 2024
    // pulls the month to 2 and the day to 5.
    expect(screen.getByRole('status').textContent).toBe(d(2024, 2, 5).toDateString());
    expect(Array.from(months.children, (r) => r.textContent)).toEqual(['1月', '2月']);
    expect(days.children).toHaveLength(5);
    // January is not the last allowed month, so its days open up to 31 while the chosen 5 stays.
    fireEvent.click(within(months, '1月'));
    expect(days.children).toHaveLength(31);
    expect(screen.getByRole('status').textContent).toBe(d(2024, 1, 5).toDateString());
  });
});

/**
 * Searches one column and compares the whole text, so 1月 does not match 11月. A missing row throws
 * with its text.
 */
function within(el: HTMLElement, text: string): HTMLElement {
  const row = Array.from(el.querySelectorAll<HTMLElement>('[role=option]')).find((r) => r.textContent === text);
  if (!row) throw new Error(`no row ${text}`);
  return row;
}
