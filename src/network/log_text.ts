import { whenIdle } from '@/utils/when_idle';
import { stringify } from 'lossless-json';
import { isJsonObject, isLosslessNumber } from './json_reader';

function scalarText(v: unknown): string {
  if (isLosslessNumber(v)) return v.value;
  if (v === undefined) return 'null';
  return String(v);
}

/** Readable text of a map: one entry a line, nested maps and lists indented by two more. */
export function mapToStructureString(map: Record<string, unknown>, { indentation = 2 }: { indentation?: number } = {}): string {
  let s = '{';
  for (const [k, v] of Object.entries(map)) {
    s += `\n${' '.repeat(indentation)}"${k}" : `;
    if (isJsonObject(v)) s += mapToStructureString(v, { indentation: indentation + 2 });
    else if (Array.isArray(v)) s += listToStructureString(v, indentation + 2);
    else s += `"${scalarText(v)}"`;
    s += ',';
  }
  s = s.slice(0, -1);
  return indentation === 2 ? `${s}\n}` : `${s}\n${' '.repeat(indentation - 1)}}`;
}

/** Readable text of a list, at the given indentation. */
export function listToStructureString(list: unknown[], indentation: number): string {
  const pad = ' '.repeat(indentation);
  let s = `${pad}[`;
  for (const v of list) {
    if (isJsonObject(v)) s += `\n${pad}"${mapToStructureString(v, { indentation: indentation + 2 })}",`;
    else if (Array.isArray(v)) s += listToStructureString(v, indentation + 2);
    else s += `\n${pad}"${scalarText(v)}",`;
  }
  s = s.slice(0, -1);
  return `${s}\n${pad}]`;
}

/** JSON text with an indent of two; "" for no value; a value JSON cannot hold prints as itself. */
export function prettyJson(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return stringify(value, undefined, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A line as it is, or the lines a function makes once they are printed. */
type LaterLines = string | (() => string[]);

const laterLines: LaterLines[] = [];
let flushScheduled = false;

/**
 * Prints a console line once the page is idle (within 2 s), in order: a page's first requests
 * go out without waiting for their log, which costs real time while a debugger listens.
 */
export function printLater(line: string): void {
  laterLines.push(line);
  scheduleFlush();
}

/**
 * `printWrapped` at idle time, in order with `printLater`: `text` is called only then, so a
 * request pays for its log line (its text and its masking) only when the line is printed.
 */
export function printWrappedLater(text: () => string): void {
  laterLines.push(() => wrappedLines(text()));
  scheduleFlush();
}

function scheduleFlush(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  whenIdle(flushLaterLines, 2000);
}

/** What the browser's idle callback is handed: how long the page stays idle. */
interface IdleTime {
  timeRemaining(): number;
  didTimeout?: boolean;
}

/**
 * Prints the lines `printLater` and `printWrappedLater` still hold. Given the idle time it runs
 * in, it prints while that lasts and leaves the rest for the next idle time, so a reply that
 * comes meanwhile is not held up by the log; once the page has not been idle for the whole
 * wait, or without a deadline, it prints them all.
 */
export function flushLaterLines(idle?: IdleTime): void {
  flushScheduled = false;
  const all = !idle || idle.didTimeout === true;
  while (laterLines.length > 0) {
    const entry = laterLines.shift()!;
    if (typeof entry === 'string') console.log(entry);
    else {
      let lines: string[] = [];
      try {
        lines = entry();
      } catch (e) {
        console.log('请求日志失败', e);
      }
      for (const line of lines) console.log(line);
    }
    if (!all && idle.timeRemaining() <= 0) break;
  }
  if (laterLines.length > 0) scheduleFlush();
}

function wrappedLines(text: string): string[] {
  const out: string[] = [];
  printWrapped(text, (l) => out.push(l));
  return out;
}

/** Prints every run of up to 800 characters without a line break as one console line. */
export function printWrapped(text: string, print: (line: string) => void = (l) => console.log(l)): void {
  for (const line of text.split('\n')) {
    for (let i = 0; i < line.length; i += 800) print(line.slice(i, i + 800));
  }
}
