/**
 * Route arguments in page files: read as the type their route declares, never cast or handed on
 * whole, and made a text, a number or a flag only through the readers (pages/shared/route_args.ts).
 *
 * The map is `x.arguments` / `x.args`; a local copy of it (`const a = this.arguments`,
 * `const a = this.arguments ?? {}`, the rest of a destructuring, a getter of the class that
 * returns it) is the map too, and a copy of one argument (`const v = a.x`,
 * `const { x } = this.arguments`, `get id() { return this.arguments.id; }`) is that argument: a
 * copy escapes nothing.
 */

const MAP_PROPERTY = /^(arguments|args)$/;
// Turning a value into a text or a number, or testing what it holds, by hand.
const CONVERTERS = /^(String|Number|parseInt|parseFloat|BigInt|jsonText|jsonInt|parseJson|isLosslessNumber|isJsonNumber)$/;
const CONVERTER_MEMBERS = { JSON: /^parse$/, Number: /^(parseInt|parseFloat|isInteger|isSafeInteger)$/ };
const TEXT_METHODS = /^(toString|trim|padStart)$/;
const EQUALITY = /^(===|!==|==|!=)$/;

const messages = {
  cast: 'read the route arguments as the type the route declares (BaseController<S, ArgsOf<area, name>>), not through a cast',
  guard: 'the declared type says what the route arguments are: no typeof guard (a single value is read by a reader: argString, argText, argModel, …)',
  spread: 'name the fields: a spread of the route arguments hands on keys no one declared',
  whole: "hand on named fields, not the whole route argument map (an endpoint builds its body from named fields; a host-map route's map goes whole only through receivedBody)",
  reader: 'read an argument with the route-argument readers (argText, argString, argId, argInt, argNumber, argFen, argFlag, argTabIndex, argTextOrNumber, argModel, argJsonList in pages/shared/route_args.ts)',
  compare: 'compare what a reader gives, not the argument as it came: argFlag for a flag given as "1", argText / argString / argInt for a code',
};

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'route arguments go through their declared type and the route-argument readers, copies included' },
    schema: [
      {
        type: 'object',
        properties: {
          // Calls that open a route and may take this page's map where that route declares the same type.
          navigation: { type: 'string' },
          // Functions that may take the whole map: the host map's copy for a body and the readers.
          takers: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
    messages,
  },

  create(context) {
    const source = context.sourceCode;
    const options = context.options[0] ?? {};
    const navigation = new RegExp(`^(${options.navigation ?? 'pushToNamed'})$`);
    const takers = new RegExp(`^(${options.takers ?? 'receivedBody'})$`);
    /** @type {Map<object, 'map' | 'value' | null>} */
    const variableKinds = new Map();
    const reported = new Set();

    const unwrap = (node) => {
      while (node.type === 'ChainExpression' || node.type === 'TSNonNullExpression') node = node.expression;
      return node;
    };
    const isMapMember = (node) => node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && MAP_PROPERTY.test(node.property.name);

    function variableOf(id) {
      const reference = source.getScope(id).references.find((r) => r.identifier === id);
      return reference?.resolved ?? null;
    }

    /** What a variable holds when it was declared as a copy: the map, one argument, or neither. */
    function kindOfVariable(variable) {
      if (variableKinds.has(variable)) return variableKinds.get(variable);
      variableKinds.set(variable, null);
      let kind = null;
      const def = variable.defs.length === 1 ? variable.defs[0] : undefined;
      if (def?.type === 'Variable' && def.node.init) {
        const { id, init } = def.node;
        if (id === def.name) kind = kindOf(init);
        else if (id.type === 'ObjectPattern' && kindOf(init) === 'map') kind = patternKind(id, def.name);
      }
      variableKinds.set(variable, kind);
      return kind;
    }

    /** `this.x` of a getter of the same class that returns the map or one argument. */
    function kindOfGetter(member) {
      let body = member.parent;
      while (body && body.type !== 'ClassBody') body = body.parent;
      const getter = body?.body.find((m) => m.type === 'MethodDefinition' && m.kind === 'get' && !m.computed && m.key.name === member.property.name);
      const statements = getter?.value.body?.body ?? [];
      const last = statements[statements.length - 1];
      if (last?.type !== 'ReturnStatement' || !last.argument) return null;
      if (variableKinds.has(getter)) return variableKinds.get(getter);
      variableKinds.set(getter, null);
      const kind = kindOf(last.argument);
      variableKinds.set(getter, kind);
      return kind;
    }

    function patternKind(pattern, name) {
      for (const p of pattern.properties) {
        if (p.type === 'RestElement') {
          if (p.argument === name) return 'map';
          continue;
        }
        const target = p.value.type === 'AssignmentPattern' ? p.value.left : p.value;
        if (target === name) return 'value';
      }
      return null;
    }

    function kindOf(node) {
      node = unwrap(node);
      switch (node.type) {
        case 'MemberExpression':
          if (isMapMember(node)) return 'map';
          if (node.object.type === 'ThisExpression' && !node.computed) return kindOfGetter(node);
          return kindOf(node.object) === 'map' ? 'value' : null;
        case 'Identifier': {
          const variable = variableOf(node);
          return variable ? kindOfVariable(variable) : null;
        }
        case 'LogicalExpression':
          return node.operator === '&&' ? kindOf(node.right) : (kindOf(node.left) ?? kindOf(node.right));
        case 'ConditionalExpression':
          return kindOf(node.consequent) ?? kindOf(node.alternate);
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
        case 'TSTypeAssertion':
          return kindOf(node.expression);
        default:
          return null;
      }
    }

    function report(node, messageId) {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({ node, messageId });
    }

    /** The outermost expression that still is `node` with a fallback, a guard or a non-null mark. */
    function climb(node, throughCasts) {
      for (;;) {
        const p = node.parent;
        if (p.type === 'ChainExpression' || p.type === 'TSNonNullExpression') node = p;
        else if (p.type === 'LogicalExpression' && (p.operator === '??' || p.operator === '||')) node = p;
        else if (p.type === 'ConditionalExpression' && p.test !== node) node = p;
        else if (throughCasts && (p.type === 'TSAsExpression' || p.type === 'TSSatisfiesExpression') && p.expression === node) node = p;
        else return node;
      }
    }

    const calleeName = (call) => {
      const callee = unwrap(call.callee);
      if (callee.type === 'Identifier') return { name: callee.name };
      if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
        return { name: callee.property.name, object: callee.object.type === 'Identifier' ? callee.object.name : undefined };
      }
      return {};
    };

    // A copy tested with instanceof or Array.isArray holds an object handed over in memory (a
    // model, a file, a list of models): no map, so it may be handed on.
    function narrowed(occurrence) {
      if (occurrence.type !== 'Identifier') return false;
      const variable = variableOf(occurrence);
      return (variable?.references ?? []).some(({ identifier: id }) => {
        const p = id.parent;
        if (p.type === 'BinaryExpression' && p.operator === 'instanceof' && p.left === id) return true;
        return p.type === 'CallExpression' && p.arguments[0] === id && calleeName(p).object === 'Array' && calleeName(p).name === 'isArray';
      });
    }

    function checkMap(occurrence) {
      const node = climb(occurrence, false);
      const p = node.parent;
      if ((p.type === 'TSAsExpression' || p.type === 'TSTypeAssertion') && p.expression === node) report(node, 'cast');
      else if (p.type === 'UnaryExpression' && p.operator === 'typeof') report(node, 'guard');
      else if (p.type === 'VariableDeclarator' && p.init === node && /^(TSUnknownKeyword|TSObjectKeyword|TSAnyKeyword)$/.test(p.id.typeAnnotation?.typeAnnotation.type ?? '')) report(node, 'cast');
      else if (p.type === 'SpreadElement') report(node, 'spread');
      else if (p.type === 'CallExpression' && p.arguments.includes(node) && !narrowed(occurrence)) {
        const { name = '', object } = calleeName(p);
        const callee = unwrap(p.callee);
        const opens = callee.type === 'MemberExpression' && navigation.test(name);
        const takes = callee.type === 'Identifier' && takers.test(name);
        const tests = object === 'Array' && name === 'isArray';
        if (!opens && !takes && !tests) report(node, 'whole');
      }
    }

    function isTextOrNumberLiteral(node) {
      if (node.type === 'Literal') return typeof node.value === 'string' || typeof node.value === 'number';
      if (node.type === 'TemplateLiteral') return node.expressions.length === 0;
      return node.type === 'UnaryExpression' && node.operator === '-' && node.argument.type === 'Literal' && typeof node.argument.value === 'number';
    }

    function checkValue(occurrence) {
      const node = climb(occurrence, true);
      const p = node.parent;
      if (p.type === 'CallExpression' && p.arguments.includes(node)) {
        const { name, object } = calleeName(p);
        const converts = object === undefined ? CONVERTERS.test(name ?? '') : (CONVERTER_MEMBERS[object]?.test(name) ?? false);
        if (converts) report(node, 'reader');
      } else if (p.type === 'TemplateLiteral') report(node, 'reader');
      else if (p.type === 'UnaryExpression' && /^(\+|-|typeof)$/.test(p.operator)) report(node, 'reader');
      else if (p.type === 'MemberExpression' && p.object === node && !p.computed && TEXT_METHODS.test(p.property.name ?? '') && p.parent.type === 'CallExpression' && p.parent.callee === p) {
        report(node, 'reader');
      } else if (p.type === 'BinaryExpression' && p.operator === '+' && [p.left, p.right].some((side) => side.type === 'Literal' && typeof side.value === 'string')) {
        report(node, 'reader');
      } else if (p.type === 'BinaryExpression' && EQUALITY.test(p.operator) && isTextOrNumberLiteral(p.left === node ? p.right : p.left)) {
        report(node, 'compare');
      }
    }

    function check(node, kind) {
      if (kind === 'map') checkMap(node);
      else if (kind === 'value') checkValue(node);
    }

    return {
      MemberExpression(node) {
        if (isMapMember(node)) check(node, 'map');
        else if (node.object.type === 'ThisExpression' && !node.computed) check(node, kindOfGetter(node));
        else if (kindOf(node.object) === 'map') check(node, 'value');
      },
      Identifier(node) {
        const variable = variableOf(node);
        const kind = variable ? kindOfVariable(variable) : null;
        if (kind) {
          check(node, kind);
          return;
        }
        // Any other `args` is taken for an argument map where it is cast or spread into a map.
        if (!MAP_PROPERTY.test(node.name)) return;
        const p = node.parent;
        if ((p.type === 'TSAsExpression' || p.type === 'TSTypeAssertion') && p.expression === node) report(node, 'cast');
        else if (p.type === 'SpreadElement' && p.parent.type === 'ObjectExpression') report(node, 'spread');
      },
    };
  },
};
