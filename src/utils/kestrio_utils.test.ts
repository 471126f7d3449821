/*
 * Pins the edge cases of the small text helpers: emptiness, version order, pattern checks, copying
 * and text width. The copy tests swap browser objects on `navigator` and `document`, and
 * `overlayRecord` supplies the toast spy they check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compareVersion, isEmpty, isNotEmpty, setClipboardData, getTextSize } from './kestrio_utils';
import { KSRegexUtil } from './ks_regex_util';
import { overlayRecord } from '@/network/testing/overlay_record';

afterEach(() => vi.restoreAllMocks());

describe('emptiness', () => {
  // Only the exact lower-case text "null" counts as empty. Numbers and plain objects are empty
  // whatever they hold, so these helpers cannot test whether an object has fields.
  it.each([
    [null, true, false],
    [undefined, true, false],
    ['', true, false],
    ['null', true, false],
    ['NULL', false, true],
    [' ', false, true],
    [[], true, false],
    [[1], false, true],
    [{}, true, false],
    [{ a: 1 }, true, false],
    [0, true, false],
    [12, true, false],
  ])('%j: isEmpty %s, isNotEmpty %s', (v, empty, notEmpty) => {
    expect(isEmpty(v)).toBe(empty);
    expect(isNotEmpty(v)).toBe(notEmpty);
  });
});

describe('compareVersion', () => {
  // Parts compare as numbers, so 18 ranks above 9, and a missing part counts as zero: "1.0" equals
  // "1".
  it.each([
    ['2.7.18', '2.7.9', 1],
    ['2.8', '2.7.18', 1],
    ['2.7.9', '2.7.18', -1],
    ['1.0', '1', 0],
    ['1.0.1', '1', 1],
    ['1', '1.0.1', -1],
    ['1.0.-3', '1', 0],
    ['1.2', '1.2', 0],
    ['1.a', '1.2', 0],
    ['2.a', '1.2', 1],
  ])('%s vs %s gives %i', (a, b, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('KSRegexUtil', () => {
  it.each([
    ['13800000001', true],
    ['138 0000 0001', false],
    ['+8613800000001', false],
    ['23800000001', false],
    ['', false],
    [null, false],
  ])('isMobileSimple(%j) is %s', (t, ok) => expect(KSRegexUtil.isMobileSimple(t)).toBe(ok));

  // This pattern has no anchors, unlike the mobile one. It needs two zeros and ten more digits in
  // a row; the second text has a single leading zero.
  it('isDetectionCode finds the code inside a longer text', () => {
    expect(KSRegexUtil.isDetectionCode('https://x.test/s?code=001234567890&a=1')).toBe(true);
    expect(KSRegexUtil.isDetectionCode('01234567890')).toBe(false);
  });
});

describe('clipboard', () => {
  it('shows "复制成功" only after the clipboard took the text', async () => {
    // Holds the clipboard write open until the test calls `resolveWrite`, so the moment before
    // completion can be checked.
    let resolveWrite: () => void = () => {};
    const writeText = vi.fn(() => new Promise<void>((r) => (resolveWrite = r)));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { toast } = overlayRecord();
    const done = setClipboardData('单号 123');
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalled();
    resolveWrite();
    await done;
    expect(writeText).toHaveBeenCalledWith('单号 123');
    expect(toast).toHaveBeenCalledWith('复制成功');
  });

  it('falls back to a text area copy where the web view has no clipboard API', async () => {
    // `restoreAllMocks` does not undo `defineProperty`; `configurable` is what lets a later test
    // define the property again.
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    const exec = vi.fn(() => true);
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    overlayRecord();
    await setClipboardData('abc');
    expect(exec).toHaveBeenCalledWith('copy');
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('getTextSize', () => {
  // Without layout the measured width is 0 and the estimate applies: "ab" gives 2 × 14 × 0.55 =
  // 15.4, "abcd" 30.8.
  it('is 0 for an empty text and grows with the text', () => {
    expect(getTextSize('', { fontSize: 14 })).toBe(0);
    expect(getTextSize('ab', { fontSize: 14 })).toBeLessThan(getTextSize('abcd', { fontSize: 14 }));
  });
});
