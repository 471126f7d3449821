// @vitest-environment node
import { ESLint } from 'eslint';

// The lint that keeps route arguments to their declared type, run on a page file of its own.
const eslint = new ESLint({ cwd: process.cwd() });
const routeArgRules = async (code: string) => {
  const [result] = await eslint.lintText(code, { filePath: 'src/pages/mine/route_args_fixture_controller.ts' });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line);
};

describe('route argument lint', () => {
  it.each([
    ['a cast of the arguments', 'const a = (this.arguments as Record<string, unknown>).id;'],
    ['a cast of an argument map', 'const a = args as Record<string, unknown>;'],
    ['a cast of a page state\'s controller arguments', 'const a = <{ id: string }>c.args;'],
    ['a cast of the guarded arguments', "const a = (this.arguments && ok ? this.arguments : {}) as Record<string, unknown>;"],
    ['a cast of the defaulted arguments', 'const a = (this.arguments ?? {}) as Record<string, unknown>;'],
    ['a guard that takes the arguments as any object', "const a = typeof this.arguments === 'object' ? this.arguments : {};"],
    ['a widening to read freely', 'const a: unknown = this.arguments;'],
    ['a spread into a body', 'send({ ...this.args, page: 1 });'],
    ['a spread of an argument map', 'const body = { ...args };'],
    ['the whole map to an endpoint', 'void orderDetail(this.arguments);'],
    ['the whole map, defaulted, to an endpoint', 'void orderDetail(this.arguments ?? {});'],
  ])('fails %s', async (_name, line) => {
    expect(await routeArgRules(`export {};\n${line}\n`)).toEqual([2]);
  });

  it('lets typed reads, named fields and the opening of a route with its own map pass', async () => {
    const code = [
      'export {};',
      'const id = this.arguments.id;',
      'const { sumId, subId } = this.arguments;',
      "void RouterManager.pushToNamed(Routes.largeHealth.codeSearch, c.arguments);",
      "const keys = givenArgs(this.arguments, ['sumId', 'subId']);",
      'const value = this.arguments.id as string;',
    ].join('\n');
    expect(await routeArgRules(code)).toEqual([]);
  });
});
