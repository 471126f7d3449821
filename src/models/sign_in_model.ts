import { JsonFormatError, readAnyText, readBool, readInt, readList, readObject, readString, type JsonObject, type JsonValue } from '@/network/json_reader';

/** An amount list entry: whole fen as text, or null (counts as "0"). Anything else fails the reply. */
function fenEntry(key: string) {
  return (e: JsonValue): string | null => {
    if (e === null) return null;
    if (typeof e !== 'string' || !/^\s*-?\d+\s*$/.test(e)) throw new JsonFormatError(`"${key}": expected a text of whole fen`);
    return e.trim();
  };
}

/** Whole fen of an amount text; a text that is no whole number counts as 0. */
export function fenOf(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The reward rule of the running sign-in activity. */
export class SignRedRule {
  /** The red packet of each day of the cycle, in fen; element 0 is day 1. */
  dayList?: (string | null)[];
  /** The extra reward for reaching each day, in fen. */
  extraList?: (string | null)[];
  remark?: string;
  /** 0: closed; any other value or none: open. */
  status?: number;

  get isClosed(): boolean {
    return this.status === 0;
  }

  static fromJson(json: JsonObject): SignRedRule {
    const r = new SignRedRule();
    r.dayList = readList(json, 'dayList', fenEntry('dayList'));
    r.extraList = readList(json, 'extraList', fenEntry('extraList'));
    r.remark = readString(json, 'remark');
    r.status = readInt(json, 'status');
    return r;
  }

  toJson(): Record<string, unknown> {
    return { dayList: this.dayList ?? null, extraList: this.extraList ?? null, remark: this.remark ?? null, status: this.status ?? null };
  }
}

/** The member's sign-in information: balance, streak, rule and today's state. */
export class SignInModel {
  /** The red-packet balance in fen, as digits. */
  signAmount?: string;
  /** Consecutive days signed so far; today's sign-in counts once it is made. */
  signNumber = 0;
  signRedRule?: SignRedRule;
  signSwitch?: number;
  todaySigned?: boolean;
  /** The amount about to expire, in fen, as text; "0" when the server sent none. */
  expireAmount = '0';

  static fromJson(json: JsonObject): SignInModel {
    const m = new SignInModel();
    m.signAmount = readString(json, 'signAmount');
    const n = readInt(json, 'signNumber');
    // Without the streak no day of the cycle can be told: the reply is unusable.
    if (n === undefined) throw new JsonFormatError('"signNumber": missing');
    m.signNumber = n;
    m.signRedRule = readObject(json, 'signRedRule', SignRedRule.fromJson);
    m.signSwitch = readInt(json, 'signSwitch');
    m.todaySigned = readBool(json, 'todaySigned');
    m.expireAmount = readAnyText(json, 'expireAmount', '0') ?? '0';
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      signAmount: this.signAmount ?? null,
      signNumber: this.signNumber,
      signSwitch: this.signSwitch ?? null,
      todaySigned: this.todaySigned ?? null,
      expireAmount: this.expireAmount,
    };
    if (this.signRedRule) out.signRedRule = this.signRedRule.toJson();
    return out;
  }

  /** The cycle's length: the day list's length, 7 without one. */
  get cycleDays(): number {
    return this.signRedRule?.dayList?.length || 7;
  }
}
