/*
 * Checks the login call as raw text: the exact request body, then the parsed reply.
 */
import { sendOverWire } from '../mine/test_support/wire_server';
import { login } from './api';

afterEach(() => vi.restoreAllMocks());

describe('test login', () => {
  it('sends the code and the number as texts and "sourceType" 1 as an integer; reads a member id of any size as its text', async () => {
    const { sent, result } = await sendOverWire(() => login('0427', '13800000001'), '{"accessToken":"A","refreshToken":"R","memberInfo":{"id":12345678901234567890,"status":1}}');
    expect(sent[0].body).toBe('{"authCode":"0427","phoneNumber":"13800000001","sourceType":1}');
    // The id is above 2^53, so reading it as a JavaScript number would change its last digits.
    expect(result?.memberInfo?.id).toBe('12345678901234567890');
  });
});
