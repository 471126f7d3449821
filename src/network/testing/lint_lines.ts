import { ESLint } from 'eslint';

let eslint: ESLint | null = null;

/** The lines of `code`, linted as the file `filePath` with the project's config, that `rule` flags. */
export async function lintLines(code: string, filePath: string, rule = 'no-restricted-syntax'): Promise<number[]> {
  eslint ??= new ESLint({ cwd: process.cwd() });
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === rule).map((m) => m.line);
}
