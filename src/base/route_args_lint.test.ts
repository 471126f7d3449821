// @vitest-environment node
import { lintLines } from '@/network/testing/lint_lines';

// The lint that keeps route arguments to their declared type, run on a page file of its own.
const routeArgRules = (code: string, filePath = 'src/pages/mine/route_args_fixture_controller.ts') => lintLines(code, filePath, 'kestrio/route-arguments');

// The failing tables and the passing cases mark one border from both sides: the map itself may not
// be widened, and raw values may not be converted or compared by hand, while named fields and
// reads through the arg readers stay free. A change to the rule has to keep both sides holding.
describe('route argument lint', () => {
  // Each row is one line that reads the arguments directly, spelled this.arguments, this.args,
  // c.arguments, c.args or a bare args. Optional chaining, a `?? {}` default or a conditional
  // around the map does not let a line through: the defaulted cast fails like the plain one.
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

  // A local copy of the map, or of one argument, is held to the same rules.
  it.each([
    ['a copy of the map, an argument made a text', ['const a = this.arguments;'], 'const id = String(a.id);'],
    ['a defaulted copy, an argument made a number', ['const a = c.arguments ?? {};'], 'const n = Number(a.page);'],
    ['a destructured argument in a template', ['const { orderType } = this.arguments;'], 'const line = `type ${orderType}`;'],
    ['a copy of one argument made a number by a sign', ['const v = this.arguments?.fee;'], 'const fee = +v;'],
    ['a copy of a copy, made a text by its own method', ['const a = this.args;', 'const b = a;'], 'const t = b.id.toString();'],
    ['a parse of a text argument', ['const { data } = this.arguments ?? {};'], 'const json = JSON.parse(data);'],
    ['a type test of a copied argument', ['const first = this.arguments?.digest;'], "const digest = typeof first === 'string' ? first : undefined;"],
    ['a type test of an argument', [], "const ok = typeof this.arguments.code === 'string';"],
    ['a flag compared as it came', [], "const open = this.arguments.reportOpen === '1';"],
    ['a copied flag compared as it came', ['const a = this.arguments;'], 'const search = 1 == a?.searchAble;'],
    ['a copied code compared as it came', ['const { sourceType } = this.arguments;'], "if (sourceType !== '2') go();"],
    ['a guard of a copied map', ['const a = this.arguments;'], "if (a && typeof a === 'object') go();"],
    ['a copied map spread into the next route', ['const a = this.arguments ?? {};'], 'RouterManager.offNamed(Routes.x.y, { ...a });'],
    ['a copied map handed to an endpoint', ['const a = this.arguments;'], 'void orderDetail(a);'],
    ['the rest of a destructuring handed to an endpoint', ['const { id, ...rest } = this.arguments;'], 'void send(id, rest);'],
    ['a copied map widened to read freely', ['const a = this.arguments;'], 'const b: unknown = a;'],
    ["a getter's argument compared as it came", ['class P {', '  get from() { return this.arguments.fromPage; }'], "  go() { return this.from === 'OrderListPage'; } }"],
    ["a getter's map, an argument made a text", ['class P {', '  private get route() { const a = this.arguments; return a instanceof M ? undefined : a; }'], '  go() { return String(this.route?.orderType); } }'],
  ])('fails %s', async (_name, before, line) => {
    expect(await routeArgRules(['export {};', ...before, line, ''].join('\n'))).toEqual([before.length + 2]);
  });

  // Several lines are allowed twins of rows that fail above: argText(a.orderType) may be compared
  // with '22' because the reader's result is compared, not the raw argument, and { sumId, subId }
  // may go to orderDetail because its fields are named. The last function has its own local a, so
  // String(a.id) passes only if the rule tells it apart from the outer copy of the map.
  it('lets reads of copies through the readers, presence checks and objects handed over in memory pass', async () => {
    const code = [
      'export {};',
      'const a = this.arguments;',
      'const id = argText(a.id) ?? argId(a.sumId);',
      "const open = argFlag(a.reportOpen, '1', 1) && argText(a.orderType) === '22';",
      'const { sumId, subId } = this.args;',
      'void orderDetail({ sumId, subId });',
      'const v = this.arguments?.scanMemberId;',
      'if (v === undefined || v === null) go();',
      'const given = this.arguments;',
      'if (given instanceof SettledModel) this.prefill(given);',
      'const list = c.arguments;',
      'if (Array.isArray(list) && list.length > 0) show(list);',
      // A local of the same name that holds no argument.
      'function other(args) { const a = load(); return String(a.id) + args.length; }',
    ].join('\n');
    expect(await routeArgRules(code)).toEqual([]);
  });

  it('holds in the cashier module too', async () => {
    // The second argument replaces the default path under src/pages/mine; the code is the first
    // table's opening cast, so only the file's place differs.
    expect(await routeArgRules('export {};\nconst a = (this.arguments as Record<string, unknown>).id;\n', 'src/pages/shared/cashier.ts')).toEqual([2]);
  });

  // The whole map may be handed on here, to pushToNamed, receivedBody and argFen, while
  // orderDetail given the same map fails above. Likewise `as string` on one argument passes though
  // a cast of the map does not, so both the callee and the thing being cast matter.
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
