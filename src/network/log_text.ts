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

/** A console call held back with its arguments (see `holdConsoleLines`). */
interface HeldCall {
  method: HeldMethod;
  args: unknown[];
}

/** A line as it is, the lines a function makes once they are printed, or a held console call. */
type LaterLines = string | (() => string[]) | HeldCall;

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
  printing = true;
  try {
    while (laterLines.length > 0) {
      const entry = laterLines.shift()!;
      if (typeof entry === 'string') console.log(entry);
      else if (typeof entry === 'object') console[entry.method](...entry.args);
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
  } finally {
    printing = false;
  }
  // The console is given back once nothing held waits any more, so no line overtakes one held.
  if (laterLines.length > 0) scheduleFlush();
  else if (hold?.releasing) endHold();
}

type HeldMethod = 'log' | 'info' | 'debug';
const HELD_METHODS: readonly HeldMethod[] = ['log', 'info', 'debug'];

// The console's own methods while start-up holds its lines, and whether the hold is to end at
// the next flush.
let hold: { originals: Record<string, (...args: unknown[]) => void>; releasing: boolean } | null = null;
let printing = false;

/**
 * Holds the console's log lines (log, info, debug) in the queue of `printLater`, in order with
 * it, until `releaseConsoleLines`: each console call costs real time while a debugger listens,
 * and start-up makes some twenty before the entry page's data. A warning or an error prints at
 * once, after every line held before it.
 */
export function holdConsoleLines(): void {
  if (hold || typeof console === 'undefined') return;
  const c = console as unknown as Record<string, (...args: unknown[]) => void>;
  const originals: Record<string, (...args: unknown[]) => void> = {};
  for (const method of HELD_METHODS) {
    const own = (originals[method] = c[method]);
    c[method] = (...args: unknown[]) => {
      if (printing) own.apply(console, args);
      else {
        laterLines.push({ method, args });
        scheduleFlush();
      }
    };
  }
  for (const method of ['warn', 'error']) {
    const own = (originals[method] = c[method]);
    c[method] = (...args: unknown[]) => {
      if (!printing && laterLines.length > 0) flushLaterLines();
      own.apply(console, args);
    };
  }
  hold = { originals, releasing: false };
}

/**
 * Ends the hold: the held lines are printed as the page is idle (all of them within 2 s), and
 * the console is given back once they are out.
 */
export function releaseConsoleLines(): void {
  if (!hold || hold.releasing) return;
  hold.releasing = true;
  if (laterLines.length === 0) endHold();
  else scheduleFlush();
}

function endHold(): void {
  if (!hold) return;
  Object.assign(console, hold.originals);
  hold = null;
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
