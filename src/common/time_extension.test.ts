/*
 * Checks how a millisecond count is split into padded countdown parts and joined into text, and
 * when the countdown counts as over.
 */
import { TimeRemainingFormatItem } from './time_extension';

describe('TimeRemainingFormatItem', () => {
  it.each([
    [1_800_000, '00', '00', '30', '00', '30分00秒'],
    [90_061_000, '01', '01', '01', '01', '01天01时01分01秒'],
    [3_600_000, '00', '01', '00', '00', '01时00分00秒'],
    [59_000, '00', '00', '00', '59', '00分59秒'],
    [100 * 86_400_000 + 5_000, '100', '00', '00', '05', '100天00分05秒'],
    [86_400_000, '01', '00', '00', '00', '01天00分00秒'],
  ])('%s ms', (ms, day, hour, minute, second, text) => {
    // For example, 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000: one of each part.
    const t = new TimeRemainingFormatItem(ms);
    expect([t.day, t.hour, t.minute, t.second]).toEqual([day, hour, minute, second]);
    expect(t.string).toBe(text);
    expect(t.isComplete).toBe(false);
    expect(t.toJson()).toEqual({ second, minute, hour, day });
  });

  // 999 ms truncates to zero seconds, so the countdown completes just before zero; a negative time
  // is clamped to zero.
  it.each([0, 999, -5_000])('%s ms is complete', (ms) => {
    expect(new TimeRemainingFormatItem(ms).isComplete).toBe(true);
  });
});
