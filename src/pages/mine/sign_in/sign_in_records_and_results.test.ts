/*
 * Checks the wording and limits of a record's expiry note, and the font size chosen for a reward
 * amount. Both run on plain values without rendering anything.
 */
import { parseJson, type JsonObject } from '@/network/json_reader';
import { SignInRecordItemModel } from './sign_in_record_item_model';
import { amountFontSize } from './sign_in_result_dialog_widget';

/**
 * Goes through JSON text so that the record is read the way a reply would be. Fields passed in
 * override the two defaults.
 */
const record = (fields: Record<string, unknown>) => SignInRecordItemModel.fromJson(parseJson(JSON.stringify({ recordType: 1, changeValue: 300, ...fields })) as JsonObject);

describe('a record\'s expiry note', () => {
  // Months count from 0 in Date, so 11 is December. The fixed times are local, and passing them in
  // keeps the results independent of the real clock.
  it.each([
    ['today, 18:30', new Date(2026, 11, 27, 18, 30), '2026-12-27 00:00:00', 300, '5小时30分后过期'],
    ['tomorrow, at 10:00', new Date(2026, 11, 27, 10, 0), '2026-12-28 00:00:00', 100, '38小时0分后过期'],
    ['three days later, at 10:00 (86 hours)', new Date(2026, 11, 27, 10, 0), '2026-12-30 00:00:00', 100, ''],
    ['yesterday', new Date(2026, 11, 27, 10, 0), '2026-12-26 00:00:00', 100, ''],
    ['nothing left usable', new Date(2026, 11, 27, 10, 0), '2026-12-28 00:00:00', 0, ''],
    ['no expiry', new Date(2026, 11, 27, 10, 0), '', 100, ''],
    ['an unreadable expiry', new Date(2026, 11, 27, 10, 0), '明天', 100, ''],
  ])('%s', (_, now, expireTime, usableValue, note) => {
    expect(record({ expireTime, usableValue }).expiryNote(now.getTime())).toBe(note);
  });
});

describe('the reward amount\'s font size', () => {
  it.each([
    [88, 56],
    [88888, 50],
    [888888, 50],
    [88888888, 42],
  ])('%i fen: %i', (fen, size) => {
    expect(amountFontSize(fen)).toBe(size);
  });
});
