/*
 * Calls the real-name endpoint through the wire helper and compares the raw request body, so a
 * number and its quoted form cannot pass for each other.
 */
import { sendOverWire } from '../test_support/wire_server';
import { insertOrUpdateMemberReal } from './api';

afterEach(() => vi.restoreAllMocks());

describe('real-name endpoint', () => {
  it.each<[string, unknown, string]>([
    ['member id as text', '12345678901234567890', '"12345678901234567890"'],
    ['member id held as a number', 10001, '"10001"'],
    ['no member', undefined, 'null'],
  ])('sends every field as a text, the typed ones as typed (%s)', async (_, memberId, sentId) => {
    const { sent } = await sendOverWire(() =>
      insertOrUpdateMemberReal({ idcardFrontUrl: 'https://oss/f.jpg', idcardReverseUrl: 'https://oss/b.jpg', memberId: memberId as never, idcard: '11010519491231002X', realName: ' 张建国' }),
    );
    // The first row's id has 20 digits, past what a JavaScript number holds exactly, and the
    // leading space of the name must survive.
    expect(sent[0].body).toBe(`{"idcardFrontUrl":"https://oss/f.jpg","idcardReverseUrl":"https://oss/b.jpg","memberId":${sentId},"idcard":"11010519491231002X","realName":" 张建国"}`);
  });
});
