// @vitest-environment node
import { lintLines } from './lint_lines';

// The lint that keeps tests to the kit's clock moves and overlay record.
const flagged = (code: string, filePath = 'src/pages/mine/kit_lint_fixture.test.tsx') => lintLines(code, filePath);

describe('test kit lint', () => {
  it.each([
    ['a clock move', 'vi.advanceTimersByTime(300);'],
    ['an awaited clock move', 'await vi.advanceTimersByTimeAsync(300);'],
    ['a move to the next timer', 'vi.advanceTimersToNextTimer();'],
    ['running every timer', 'vi.runAllTimers();'],
    ['running the pending timers', 'await vi.runOnlyPendingTimersAsync();'],
    ['a spy on the toasts', "vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});"],
    ['a spy on the loading indicator', "const show = vi.spyOn(LoadingUtils, 'show');"],
    ['a read of the toast spy through the toasts', 'expect(ToastUtils.showError).toHaveBeenCalled();'],
    ['a mocked read of the indicator', 'const n = vi.mocked(LoadingUtils.dismiss).mock.calls.length;'],
    ['a cast read of the indicator', 'const n = (LoadingUtils.show as unknown as { mock: { calls: unknown[] } }).mock.calls.length;'],
  ])('fails %s in a test', async (_name, line) => {
    expect(await flagged(`export {};\n${line}\n`)).toEqual([2]);
  });

  it('lets the kit move the clock and spy, and tests wait with it, read its record and show toasts', async () => {
    const kit = ["vi.spyOn(ToastUtils, 'showToast');", 'await vi.advanceTimersByTimeAsync(0);'];
    // These are calls of the kinds flagged above, linted under a path in the kit's own folder; the
    // path alone makes them allowed.
    expect(await flagged(['export {};', ...kit].join('\n'), 'src/network/testing/kit_fixture.ts')).toEqual([]);
    const test = [
      'export {};',
      'await sleep(300);',
      'const { toast, toasts } = overlayRecord();',
      'expect(server.loadingShow).toHaveBeenCalledTimes(1);',
      "ToastUtils.showToast('上传图片失败');",
      'vi.useFakeTimers();',
    ];
    // Linted under the default page test path, so this shows the rule leaves alone showing a
    // toast, switching to fake timers and asserting on the record's own spies.
    expect(await flagged(test.join('\n'))).toEqual([]);
  });
});
