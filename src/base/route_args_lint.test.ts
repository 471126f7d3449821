// @vitest-environment node
import { lintLines } from '@/network/testing/lint_lines';

// The lint that keeps route arguments to their declared type, run on a page file of its own.
const routeArgRules = (code: string, filePath = 'src/pages/mine/route_args_fixture_controller.ts') => lintLines(code, filePath);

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
    ['an argument made a text by hand', 'const id = String(this.arguments.id);'],
    ['an optional argument made a number by hand', 'const type = Number(c.arguments?.type);'],
    ['a defaulted argument made a text by hand', "const code = String(this.arguments.signCode ?? '');"],
    ['an argument made a text by a wire writer', 'const storeNo = jsonText(this.arguments?.storeNo);'],
    ['an argument made a number by a wire writer', 'const id = jsonInt(this.arguments.id);'],
    ['an argument made a text by a template', 'const line = `orderType = ${this.arguments.orderType}`;'],
    ['an argument made a number by a sign', 'const fee = +this.arguments.fee;'],
    ['an argument made a text by its own method', 'const page = this.arguments.page.toString();'],
  ])('fails %s', async (_name, line) => {
    expect(await routeArgRules(`export {};\n${line}\n`)).toEqual([2]);
  });

  it('holds in the cashier module too', async () => {
    expect(await routeArgRules('export {};\nconst a = (this.arguments as Record<string, unknown>).id;\n', 'src/pages/shared/cashier.ts')).toEqual([2]);
  });

  it('lets typed reads, named fields and the opening of a route with its own map pass', async () => {
    const code = [
      'export {};',
      'const id = this.arguments.id;',
      'const { sumId, subId } = this.arguments;',
      "void RouterManager.pushToNamed(Routes.largeHealth.codeSearch, c.arguments);",
      'const body = receivedBody(this.arguments);',
      'const id = argText(this.arguments.id) ?? argInt(c.arguments?.page);',
      'const amount = argFen(this.arguments);',
      'const value = this.arguments.id as string;',
    ].join('\n');
    expect(await routeArgRules(code)).toEqual([]);
  });
});
