/*
 * Checks reading and merging of entry parameters: blank text gives an empty map, other non-maps
 * throw, and a merge with a non-map keeps the query alone.
 */
import { describe, expect, it } from 'vitest';
import { entryArguments, parseEntryParams } from './entry_params';

describe('the simulated host entry parameters', () => {
  it.each([
    ['', {}],
    ['  ', {}],
    ['{"amount": "5000", "tab": 1}', { amount: '5000', tab: 1 }],
  ])('reads %j as a map', (text, want) => {
    expect(parseEntryParams(text)).toEqual(want);
  });

  // The first five parse as JSON but are not maps, the last is cut off; both error messages
  // contain the matched words.
  it.each(['"5000"', '5000', '["a"]', 'null', 'true', '{"a"'])('refuses %s, whatever the platform', (text) => {
    expect(() => parseEntryParams(text)).toThrow(/路由参数/);
  });

  it('lays the parameters over the link query; a value that is not a map is never spread into characters', () => {
    expect(entryArguments({ tab: '0', from: 'link' }, { tab: 2 })).toEqual({ tab: 2, from: 'link' });
    expect(entryArguments({ tab: '0' }, '5000')).toEqual({ tab: '0' });
    expect(entryArguments({}, ['x', 'y'])).toEqual({});
    expect(entryArguments({}, null)).toEqual({});
  });
});
