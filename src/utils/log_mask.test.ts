/*
 * Checks that console lines and the request log hide the same personal numbers. Each sample goes
 * through `maskedText`, `redactValue` and `maskExtensionArguments`, which share the
 * `isPersonalNumber` test, so a difference between them fails here. Host messages read by
 * `parseHostMessage` then show that long ids keep their digits and that a `__proto__` key survives
 * copying.
 */
import { LosslessNumber } from 'lossless-json';
import { parseHostMessage } from '@/plugins/kestrio_common_plugin/bridge';
import { maskExtensionArguments, maskSecrets, maskedText } from './log_mask';
import { REDACTED, redactValue } from './log_redact';

// For 110105198806181234 the weighted sum is 250; 250 % 11 is 8, which selects the check digit 4.
// The same number ending in 5 therefore stays readable.
describe('numbers in console lines and the request log', () => {
  // Under a neutral key, so only the value decides; the console line and the request log agree.
  it.each([
    ['an identity number beyond a double', new LosslessNumber('110105198806181234'), true],
    ['an identity number ending in X, as text', '44030419851231002X', true],
    ['a mobile number as a plain number', 13912345678, true],
    ['a mobile number as a lossless number', new LosslessNumber('13912345678'), true],
    ['a mobile number with the country code', new LosslessNumber('8613912345678'), true],
    ['an order id of 19 digits', new LosslessNumber('1874123456789012345'), false],
    ['18 digits whose check digit does not hold', new LosslessNumber('110105198806181235'), false],
    ['a time in milliseconds', 1766822400000, false],
    ['a short number', 2027, false],
  ])('%s', (_name, value, personal) => {
    const text = typeof value === 'string' ? `"${value}"` : String(value);
    expect(maskedText({ note: value, list: [value] })).toBe(personal ? '{"note":"***","list":["***"]}' : `{"note":${text},"list":[${text}]}`);
    expect(redactValue({ note: value })).toEqual({ note: personal ? REDACTED : value });
    // `share` is not a payment extension, so only the value decides; a payment extension would
    // mask all of these samples.
    expect(maskExtensionArguments('share', { note: value })).toEqual({ note: personal ? REDACTED : value });
  });

  it('masks a host\'s identity number that the bridge read as a lossless number', () => {
    const args = parseHostMessage('{"x1": 110105198806181234, "orderId": 1874123456789012345, "note": 13912345678}');
    expect(maskedText(args)).toBe('{"x1":"***","orderId":1874123456789012345,"note":"***"}');
  });
});

describe('a host key named "__proto__"', () => {
  it('is printed as a key of its own, its secrets masked, in console lines and the request log', () => {
    const args = parseHostMessage('{"__proto__": {"mobile": "13912345678", "sumId": 2025031209}, "from": "push"}') as Record<string, unknown>;
    expect(maskedText(args)).toBe('{"__proto__":{"mobile":"***","sumId":2025031209},"from":"push"}');
    for (const copy of [maskSecrets(args), redactValue(args)] as Record<string, unknown>[]) {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(Object.keys(copy)).toEqual(['__proto__', 'from']);
      // A plain assignment to `__proto__` would have set the copy's prototype, and `sumId` would
      // then be found through it.
      expect('sumId' in copy).toBe(false);
    }
  });
});
