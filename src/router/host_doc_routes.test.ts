// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { declaredRoutes } from './route_table';

// A host team builds its page openers from the bridge document's page tables: they name every
// route of the table and nothing else, and each route's keys with the JSON types its
// declaration takes. The declarations are types only, so they are read with the compiler.

const ROOT = join(__dirname, '..', '..');
const DOC = readFileSync(join(ROOT, 'docs', 'host-bridge.md'), 'utf8');

/** The JSON kinds a declared type admits; "model" is an object of a class (or the platform's, such as a Blob). */
type Kind = 'text' | 'number' | 'boolean' | 'list' | 'map' | 'model';
const ALL_KINDS: readonly Kind[] = ['text', 'number', 'boolean', 'list', 'map', 'model'];

const DOC_TYPES = {
  text: ['text'],
  number: ['number'],
  // Its digits in a text are the reader's concern: the declaration names the number.
  integer: ['number'],
  'text or number': ['text', 'number'],
  boolean: ['boolean'],
  map: ['map'],
  list: ['list'],
  // What a page hands to the next: no JSON type to hold.
  'module only': [],
  // Sent by the module's own openers and ignored by the page.
  'not read': [],
} as const satisfies Record<string, readonly Kind[]>;
type DocType = keyof typeof DOC_TYPES;
const isDocType = (s: string): s is DocType => Object.hasOwn(DOC_TYPES, s);

/** One route's arguments as the document gives them. */
interface DocArgs {
  /** "—": the page reads nothing. */
  none: boolean;
  /** A "*module only*" that stands for a whole argument rather than a key. */
  wholeModuleOnly: boolean;
  keys: Map<string, DocType>;
}

const IDENT = /^[A-Za-z_$][\w$]*$/;

/**
 * Reads one arguments cell. A run of keys (`a`, `b` and `c`) followed by one space and a type
 * in italics gives those keys that type; a "*module only*" after anything else stands for the
 * whole argument; a type after a quoted key (`"id"` *text*) describes a nested field and is not
 * a key of the route. Any other type in italics is a fault of the cell.
 */
function parseArgsCell(cell: string): DocArgs {
  const out: DocArgs = { none: cell.startsWith('—'), wholeModuleOnly: false, keys: new Map() };
  const tokens = [...cell.matchAll(/`([^`]*)`|\*([^*]+)\*/g)];
  let run: string[] = [];
  let nested = false;
  let end = 0;
  for (const t of tokens) {
    const between = cell.slice(end, t.index);
    end = t.index + t[0].length;
    if (t[1] !== undefined) {
      const code = t[1];
      if (!IDENT.test(code)) {
        run = [];
        nested = true;
        continue;
      }
      run = run.length > 0 && !nested && (between === ', ' || between === ' and ' || between === ' or ') ? [...run, code] : [code];
      nested = false;
      continue;
    }
    const type = t[2]!;
    if (!isDocType(type)) throw new Error(`"${type}" is not a type, in: ${cell}`);
    if (between === ' ' && run.length > 0 && !nested) {
      for (const k of run) out.keys.set(k, type);
    } else if (between === ' ' && nested) {
      // a nested field's type
    } else if (type === 'module only') {
      out.wholeModuleOnly = true;
    } else {
      throw new Error(`*${type}* names no key, in: ${cell}`);
    }
    run = [];
    nested = false;
  }
  if (out.none && (out.keys.size > 0 || out.wholeModuleOnly)) throw new Error(`"—" with arguments, in: ${cell}`);
  return out;
}

/** The page tables' routes, and what could not be read of them. */
function documentedRoutes(): { routes: Map<string, DocArgs>; faults: string[] } {
  const start = DOC.indexOf('\n## Module pages a host opens');
  const end = DOC.indexOf('\n## ', start + 1);
  const routes = new Map<string, DocArgs>();
  const faults: string[] = [];
  for (const row of DOC.slice(start, end).split('\n').filter((l) => l.startsWith('| `/'))) {
    const [paths, cell] = row.slice(2, -2).split(' | ');
    let args: DocArgs;
    try {
      args = parseArgsCell(cell!);
    } catch (e) {
      faults.push(String(e));
      continue;
    }
    for (const m of paths!.matchAll(/`(\/[^`]*)`/g)) {
      if (routes.has(m[1]!)) faults.push(`${m[1]} is documented twice`);
      routes.set(m[1]!, args);
    }
  }
  return { routes, faults };
}

/** One route's arguments as its declaration types them. */
interface DeclArgs {
  keys: Map<string, Set<Kind>>;
  /** The kinds of the argument itself where it is no map of named keys (a model, a text, a list, a map of any keys). */
  whole: Set<Kind>;
}

function declaredArgs(): Map<string, DeclArgs> {
  const configFile = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  const program = ts.createProgram([join(ROOT, 'src', 'router', 'route_table.ts')], { ...configFile!.options, noEmit: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(join(ROOT, 'src', 'router', 'route_table.ts'))!;
  let areas: ts.VariableDeclaration | undefined;
  source.forEachChild((n) => {
    if (ts.isVariableStatement(n)) areas ??= n.declarationList.declarations.find((d) => d.name.getText(source) === 'ROUTE_AREAS');
  });
  const at = areas!;
  const typeOf = (s: ts.Symbol) => checker.getTypeOfSymbolAtLocation(s, at);
  const member = (t: ts.Type, name: string) => {
    const s = checker.getNonNullableType(t).getProperty(name);
    return s && checker.getNonNullableType(typeOf(s));
  };

  // A class, or an object type of the platform's own (a Blob); not a mapped type such as Record.
  const isModel = (t: ts.Type) => {
    const s = t.getSymbol();
    if (!s) return false;
    if (s.flags & ts.SymbolFlags.Class) return true;
    return (s.flags & ts.SymbolFlags.Interface) !== 0 && (s.declarations ?? []).some((d) => program.isSourceFileDefaultLibrary(d.getSourceFile()));
  };

  function kinds(t: ts.Type, into: Set<Kind>): void {
    if (t.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) for (const k of ALL_KINDS) into.add(k);
    else if (t.isUnion()) for (const u of t.types) kinds(u, into);
    else if (t.flags & ts.TypeFlags.StringLike) into.add('text');
    else if (t.flags & (ts.TypeFlags.NumberLike | ts.TypeFlags.BigIntLike)) into.add('number');
    else if (t.flags & ts.TypeFlags.BooleanLike) into.add('boolean');
    else if (checker.isArrayType(t) || checker.isTupleType(t)) into.add('list');
    else if (t.getSymbol()?.getName() === 'LosslessNumber') into.add('number');
    else if (t.flags & ts.TypeFlags.Object || t.isIntersection()) into.add(isModel(t) ? 'model' : 'map');
  }

  function read(args: ts.Type): DeclArgs {
    const out: DeclArgs = { keys: new Map(), whole: new Set() };
    for (const m of args.isUnion() ? args.types : [args]) {
      if (m.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Void | ts.TypeFlags.Never)) continue;
      const keyed = (m.flags & ts.TypeFlags.Object || m.isIntersection()) && !isModel(m) && !checker.isArrayType(m) && !checker.isTupleType(m);
      if (!keyed) {
        kinds(m, out.whole);
        continue;
      }
      const props = m.getProperties();
      const index = m.getStringIndexType();
      // A map of any keys (a loaded record's JSON) is no list of keys; an empty map is none.
      if (props.length === 0 && index && !(index.flags & ts.TypeFlags.Never)) out.whole.add('map');
      for (const p of props) {
        const set = out.keys.get(p.getName()) ?? new Set<Kind>();
        kinds(typeOf(p), set);
        out.keys.set(p.getName(), set);
      }
    }
    return out;
  }

  const routes = new Map<string, DeclArgs>();
  for (const area of checker.getTypeAtLocation(at.name).getProperties()) {
    for (const route of typeOf(area).getProperties()) {
      const decl = typeOf(route);
      const path = member(decl, 'path')!;
      if (!path.isStringLiteral()) throw new Error(`${route.getName()}: no literal path`);
      // A host-map route names its keys; any other key of the host's goes on untouched.
      const named = member(decl, 'named');
      const args = named ? member(named, 'keys') : member(decl, 'types') && member(member(decl, 'types')!, 'args');
      routes.set(path.value, args ? read(args) : { keys: new Map(), whole: new Set() });
    }
  }
  return routes;
}

describe('the bridge document\'s page tables', () => {
  let documented: Map<string, DocArgs>;
  let unread: string[];
  let declared: Map<string, DeclArgs>;
  beforeAll(() => {
    ({ routes: documented, faults: unread } = documentedRoutes());
    declared = declaredArgs();
  }, 60_000);

  it('read as one route per path and one type per key run', () => {
    expect(unread).toEqual([]);
  });

  it('list every module route for the host, and no other', () => {
    const paths = new Set(declaredRoutes().map((r) => r.path).filter((p) => p !== ''));
    expect([...paths].filter((p) => !documented.has(p))).toEqual([]);
    expect([...documented.keys()].filter((p) => !paths.has(p))).toEqual([]);
    expect(new Set(declared.keys())).toEqual(new Set(declaredRoutes().map((r) => r.path)));
  });

  // A record declared as its model may come from a host as its JSON map: whether the page reads
  // that map is its reader's concern, as a number's digits in a text are.
  it('name each declared key, and only those, with a type its declaration takes', () => {
    const faults: string[] = [];
    for (const [path, doc] of documented) {
      const decl = declared.get(path);
      if (!decl) continue;
      for (const [key, type] of doc.keys) {
        const kinds = decl.keys.get(key);
        if (!kinds) faults.push(`${path}: "${key}" is not declared`);
        else if (DOC_TYPES[type].some((k) => !kinds.has(k) && !(k === 'map' && kinds.has('model')))) faults.push(`${path}: "${key}" *${type}*, declared ${[...kinds].join('|')}`);
      }
      for (const key of decl.keys.keys()) if (!doc.keys.has(key)) faults.push(`${path}: "${key}" is not documented`);
    }
    expect(faults).toEqual([]);
  });

  it('say "module only" where the declaration takes a whole argument no message carries, and "—" where it takes none', () => {
    const faults: string[] = [];
    for (const [path, doc] of documented) {
      const decl = declared.get(path);
      if (!decl) continue;
      if (decl.whole.size > 0 && !doc.wholeModuleOnly) faults.push(`${path}: takes a ${[...decl.whole].join('|')} of its own, not said to be module only`);
      if (decl.whole.size === 0 && doc.wholeModuleOnly) faults.push(`${path}: "module only" but the declaration takes only named keys`);
      const empty = decl.whole.size === 0 && decl.keys.size === 0;
      if (empty !== doc.none) faults.push(`${path}: ${empty ? 'takes no arguments, not "—"' : '"—", but the declaration takes arguments'}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('reading an arguments cell', () => {
  it.each([
    ['keys share a type', '`sumId`, `subId` *text or number*: the order', { sumId: 'text or number', subId: 'text or number' }, false],
    ['items apart', '`title` *text*; `index` *integer* (else 0)', { title: 'text', index: 'integer' }, false],
    ['keys in a note are none', '`card` *map*: its `cardNo` and `storeNo` load the rest', { card: 'map' }, false],
    ['a note between keys breaks the run', '`a` (one), `b` *text*', { b: 'text' }, false],
    ['nested fields are none', '`data` *map*: (`"id"` *text*, `"time"` *number*)', { data: 'map' }, false],
    ['a whole argument', '`id` *integer*; the application itself is *module only*', { id: 'integer' }, true],
  ])('%s', (_name, cell, keys, whole) => {
    const parsed = parseArgsCell(cell);
    expect(Object.fromEntries(parsed.keys)).toEqual(keys);
    expect(parsed.wholeModuleOnly).toBe(whole);
  });

  it.each([['a type of no key', '`a` *text*, with *list* of links'], ['a word that is no type', '`a` *texts*'], ['"—" with a key', '— (`a` *text*)']])('refuses %s', (_name, cell) => {
    expect(() => parseArgsCell(cell)).toThrow();
  });
});
