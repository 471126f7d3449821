// @vitest-environment node
import { lintLines } from '@/network/testing/lint_lines';

const messages = (code: string) => lintLines(code, 'src/pages/mine/lifecycle_fixture.ts');

describe('lifecycle lint', () => {
  it("fails a page's own subscription and lets the page's observer pass", async () => {
    const code = ['export {};', 'const stop = AppLifecycle.subscribe(() => {});', 'this.observeAppLifecycle(() => {});', 'void stop;'].join('\n');
    expect(await messages(code)).toEqual([2]);
  });
});
