import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { declaredRoutes } from './route_table';

// A host team builds its page openers from the bridge document's page tables: they name every
// route of the table, and nothing else.
const DOC = readFileSync(join(__dirname, '..', '..', 'docs', 'host-bridge.md'), 'utf8');

function documentedPaths(): Set<string> {
  const start = DOC.indexOf('\n## Module pages a host opens');
  const end = DOC.indexOf('\n## ', start + 1);
  const rows = DOC.slice(start, end).split('\n').filter((l) => l.startsWith('| `/'));
  return new Set(rows.flatMap((row) => [...row.split(' | ')[0]!.matchAll(/`(\/[^`]*)`/g)].map((m) => m[1]!)));
}

it('the bridge document lists every module route for the host, and no other', () => {
  const declared = new Set(declaredRoutes().map((r) => r.path).filter((p) => p !== ''));
  const documented = documentedPaths();
  expect([...declared].filter((p) => !documented.has(p))).toEqual([]);
  expect([...documented].filter((p) => !declared.has(p))).toEqual([]);
});
