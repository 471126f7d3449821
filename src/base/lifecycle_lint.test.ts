// @vitest-environment node
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: process.cwd() });
const messages = async (code: string) => {
  const [result] = await eslint.lintText(code, { filePath: 'src/pages/mine/lifecycle_fixture.ts' });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line);
};

describe('lifecycle lint', () => {
  it("fails a page's own subscription and lets the page's observer pass", async () => {
    const code = ['export {};', 'const stop = AppLifecycle.subscribe(() => {});', 'this.observeAppLifecycle(() => {});', 'void stop;'].join('\n');
    expect(await messages(code)).toEqual([2]);
  });
});
