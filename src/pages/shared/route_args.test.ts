/*
 * Pins down how route arguments of unknown type are read: each table feeds one raw value to a
 * reader, or to several side by side, and lists the exact result. The readers do not throw on bad
 * input but fall back to null, undefined, 0, false or an empty list, depending on the reader.
 * Numbers too long for a double are followed throughout, since they must keep every digit. The
 * last group checks the copy of a host map that is sent on as a request body.
 */
import { isLosslessNumber, LosslessNumber, toJsonText } from '@/network/json_reader';
import { parseHostMessage } from '@/plugins/kestrio_common_plugin/bridge';
import type { ArgsOf } from '@/router/route_table';
import { hostOpened } from '@/router/testing';
import { argFen, argFlag, argId, argInt, argJsonList, argModel, argNumber, argString, argTabIndex, argText, argTextOrNumber, isReceivedBody, receivedBody } from './route_args';

/**
 * Above 2^53 - 1 (9007199254740991), so a plain JavaScript number would round it; `LosslessNumber`
 * holds the digits as text.
 */
const BIG = '1234567890123456789';
const big = new LosslessNumber(BIG);

describe('route-argument readers', () => {
  // The columns after the value stand in the order of the readers called below. Only the id reader
  // takes "" and "null" as no id; the fen reader gives 0 for whatever it cannot use, so "-3" is -3
  // as an integer but 0 as fen.
  it.each([
    ['a text', 'S1', 'S1', 'S1', 'S1', undefined, 0, undefined],
    ['a number', 7, '7', undefined, '7', 7, 7, 7],
    ['a number beyond a double', big, BIG, undefined, BIG, undefined, 0, undefined],
    ['a small number the bridge kept lossless', new LosslessNumber('22'), '22', undefined, '22', 22, 22, 22],
    ['digits in a text, padded', ' 42 ', ' 42 ', ' 42 ', ' 42 ', 42, 42, undefined],
    ['a negative whole number', '-3', '-3', '-3', '-3', -3, 0, undefined],
    ['a fraction', 1.5, '1.5', undefined, '1.5', undefined, 0, 1.5],
    ['a boolean', true, 'true', undefined, 'true', undefined, 0, undefined],
    ['the text a model writes for none', 'null', 'null', 'null', null, undefined, 0, undefined],
    ['an empty text', '', '', '', null, undefined, 0, undefined],
    ['null', null, null, undefined, null, undefined, 0, undefined],
    ['a map', { id: 1 }, null, undefined, null, undefined, 0, undefined],
  ])('%s: text, text only, id, integer, fen, number only', (_name, v, text, stringOnly, id, int, fen, number) => {
    expect([argText(v), argString(v), argId(v), argInt(v), argFen(v), argNumber(v)]).toEqual([text, stringOnly, id, int, fen, number]);
  });

  // Each flag is on only in the forms its openers send: a text form never counts as the number.
  it.each<[string, unknown, boolean, boolean, boolean, boolean]>([
    ['the text "1"', '1', true, true, false, false],
    ['the number 1', 1, true, false, true, false],
    ['the number 1 kept lossless', new LosslessNumber('1'), true, false, true, false],
    ['true', true, false, false, false, true],
    ['the text "true"', 'true', false, false, false, true],
    ['the text " 1"', ' 1', false, false, false, false],
    ['the text "01"', '01', false, false, false, false],
    ['the number 0', 0, false, false, false, false],
    ['the text "0"', '0', false, false, false, false],
    ['nothing', undefined, false, false, false, false],
  ])('flag %s: "1" or 1, "1" only, 1 only, true or "true"', (_name, v, textOrNumber, text, number, yes) => {
    // The value must equal one of the listed forms exactly: " 1" and "01" are not trimmed or
    // parsed, though a lossless 1 counts as the number 1.
    expect([argFlag(v, '1', 1), argFlag(v, '1'), argFlag(v, 1), argFlag(v, true, 'true')]).toEqual([textOrNumber, text, number, yes]);
  });

  // With 4 tabs the valid indexes are 0 to 3. For 4, "first" goes back to 0 while "clamp" takes
  // the nearest end, 3; a value that is no number gives 0 under "clamp" too.
  it.each([
    [2, 4, 'first', 2],
    ['3', 4, 'first', 3],
    [4, 4, 'first', 0],
    [4, 4, 'clamp', 3],
    [-1, 4, 'clamp', 0],
    ['x', 4, 'clamp', 0],
    [undefined, 4, 'first', 0],
  ] as const)('tab %j of %i, out of range %s: %i', (v, count, rule, index) => {
    expect(argTabIndex(v, count, rule)).toBe(index);
  });

  it.each([
    ['a text', 'S1', 'S1'],
    ['a number', 7, 7],
    ['a number beyond a double', big, big],
    ['a boolean', true, undefined],
    ['a map', { id: 1 }, undefined],
  ])('passes on %s as it came, or nothing', (_name, v, out) => {
    // `toBe` compares identity, so the long number must come back as the same object, not as a
    // rebuilt one.
    expect(argTextOrNumber(v)).toBe(out);
  });

  it('reads a list of models from the JSON text of their maps, and an empty list from anything else', () => {
    const read = (json: { [key: string]: unknown }) => {
      // Numbers inside the JSON text reach the model reader as lossless ones, even a small one
      // like 2, which is why the ids are expected as texts.
      if (!isLosslessNumber(json.id)) throw new Error('"id": expected integer');
      return json.id.value;
    };
    expect(argJsonList(`[{"id":${BIG}},{"id":2}]`, read)).toEqual([BIG, '2']);
    // Keeps anything logged for the bad inputs below out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // In turn: nothing, blank text, broken JSON, a map instead of a list, an item that is no map,
    // an item the reader throws on, and a real array where JSON text is expected.
    for (const bad of [undefined, ' ', '[', '{"id":1}', '[1]', '[{"id":"1"}]', [{ id: 1 }]]) expect(argJsonList(bad, read)).toEqual([]);
    log.mockRestore();
  });

  it('reads a model from its map, and nothing from a map it cannot read or from no map', () => {
    const read = (json: { [key: string]: unknown }) => {
      if (typeof json.id !== 'string') throw new Error('"id": expected text');
      return { id: json.id };
    };
    expect(argModel({ id: '9' }, read)).toEqual({ id: '9' });
    // The reader throws on the number 9; `argModel` turns that into undefined, so the page does
    // not see the error.
    expect(argModel({ id: 9 }, read)).toBeUndefined();
    expect(argModel('9', read)).toBeUndefined();
  });
});

describe('receivedBody', () => {
  it('copies the host map with every key and value as it came, and goes out with every digit as JSON numbers', () => {
    const opened = hostOpened(`{"type": "1", "orderId": ${BIG}, "wsId": 7, "paid": false, "none": null, "tags": ["a", ${BIG}], "shop": {"no": ${BIG}}}`);
    const body = receivedBody(opened);
    expect(isReceivedBody(body)).toBe(true);
    // The long number is checked at the top level, in a list and in a nested map; `false` and
    // `null` must stay as keys of their own.
    expect(toJsonText(body)).toBe(`{"type":"1","orderId":${BIG},"wsId":7,"paid":false,"none":null,"tags":["a",${BIG}],"shop":{"no":${BIG}}}`);
    expect(parseHostMessage(toJsonText(body))).toEqual(opened);
  });

  it("takes only the arguments a host-map route's page holds", () => {
    // This is a check of types: the type check fails if the call below ever becomes legal. When
    // run, the key is copied all the same, so the test run alone would not show that change.
    const declaredKeys: ArgsOf<'mineOrder', 'list'> = { status: 1 };
    // @ts-expect-error a route that declares its keys only is no host map
    expect(Object.keys(receivedBody(declaredKeys))).toEqual(['status']);
  });

  // Changes a nested map and a nested list, which a copy of the top level alone would still share
  // with the page's arguments.
  it('is a copy: a change to the body leaves the page\'s arguments as they were', () => {
    const opened = hostOpened(`{"shop": {"no": ${BIG}}, "tags": [1]}`);
    const body = receivedBody(opened) as unknown as { shop: { no: unknown }; tags: unknown[] };
    body.shop.no = 'changed';
    body.tags.push(2);
    expect(toJsonText(opened)).toBe(`{"shop":{"no":${BIG}},"tags":[1]}`);
  });
});
