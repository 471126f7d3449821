/*
 * Runs both share functions against a fake server and host and checks the request bodies, the data
 * handed to the host and the counting afterwards. Each test starts a kit with its replies, shares
 * a code, lets pending work finish where the host is involved and then reads what was sent. The
 * kit is stopped after each test.
 */
import { toJsonText } from '@/network/json_reader';
import { type ApiReply, startToolKit, stopToolKit } from '../testing/tool_pages_test_kit';
import { shareEarlyScreeningCode, shareHealthCode } from './share_code_utils';
import { flush } from '@/network/testing/waits';

const CONTENT = '/share/option/shareParam/queryShareContent';

/**
 * The caller's replies are spread last, so a test can replace one default answer, such as a
 * refused share content, and keep the rest.
 */
function kit(replies: Record<string, ApiReply> = {}) {
  return startToolKit({}, { [CONTENT]: { data: { title: '送你一个检测码', path: '/pages/code' } }, '/healthy/auth/aed/updateShareNum': {}, '/healthy/auth/detect/updateShareNum': {}, ...replies });
}

afterEach(() => stopToolKit());

describe('code sharing', () => {
  it('a detection code sends 26 with its goods and "needLogin" 1, "ext" naming the code\'s sub-order', async () => {
    const k = kit();
    // spuId goes in as the text "3301" and comes out as the integer 3301, while the long sub-order
    // stays text.
    await shareHealthCode('SUB9007199254740993', '001100000001', '3301', 88, 2, 'OBJ7', () => {});
    expect(k.sent[0]!.path).toBe(CONTENT);
    const body = k.sent[0]!.body;
    // Compared as text, so key order and the difference between 88 and "88" count too.
    expect(toJsonText(body)).toBe(
      '{"contentType":26,"paramId":26,' +
        '"shareParams":{"code":"SUB9007199254740993","signCode":"001100000001","skuId":88,"spuId":3301,"skuType":2,"objectId":"OBJ7","needLogin":1},' +
        '"ext":{"paramId":"SUB9007199254740993","skuId":88,"spuId":3301,"skuType":2,"objectId":"OBJ7","needLogin":1}}',
    );
    // The share function completes without waiting for the host, so pending work has to run before
    // the host's calls are read.
    await flush();
    expect(JSON.parse(k.host.extensions('share')[0]!.args.arguments.data)).toEqual({ title: '送你一个检测码', path: '/pages/code' });
  });

  it('an early-screening code sends 25 and no goods', async () => {
    const k = kit();
    await shareEarlyScreeningCode('SUB1', '001100000002');
    expect(k.sent[0]!.plain).toEqual({ contentType: 25, paramId: 25, shareParams: { code: 'SUB1', signCode: '001100000002' }, ext: { paramId: 'SUB1' } });
  });

  it.each([
    ['the integer 1', true, { wxShare: 1 }],
    ['the text "1"', false, { wxShare: '1' }],
    ['no "wxShare"', false, {}],
  ])('a host answer with %s (counted: %j)', async (_n, counted, data) => {
    // The host's answer has to be set up before the share, since the reply is handled in the
    // background.
    const k = kit();
    k.host.respond('ext:share', { result: { code: 0, data } });
    const onShared = vi.fn();
    await shareEarlyScreeningCode('SUB1', '001100000002', onShared);
    await flush();
    expect(k.paths().includes('/healthy/auth/aed/updateShareNum')).toBe(counted);
    // The callback is tied to the count: it runs once after a successful one and not at all when
    // the share was not counted.
    expect(onShared).toHaveBeenCalledTimes(counted ? 1 : 0);
    if (counted) expect(k.sent.at(-1)!.plain).toEqual({ subOrderSn: 'SUB1' });
  });

  it('a refused share content calls no host; a refused count runs no reload', async () => {
    const refused = kit({ [CONTENT]: { code: 40001, msg: '分享内容不存在' } });
    await shareHealthCode('SUB1', 'C1', 1, 2, 3, 'O', () => {});
    await flush();
    expect(refused.host.extensions('share')).toHaveLength(0);
    expect(refused.toasts).toHaveBeenCalledWith('分享内容不存在');
    // Ends the first kit within the test, so the second half starts with fresh replies and an
    // empty request list.
    stopToolKit();

    const k = kit({ '/healthy/auth/detect/updateShareNum': { code: 40002, msg: '记录失败' } });
    k.host.respond('ext:share', { result: { code: 0, data: { wxShare: 1 } } });
    const onShared = vi.fn();
    await shareHealthCode('SUB1', 'C1', 1, 2, 3, 'O', onShared);
    await flush();
    // The count was requested, so the missing callback below comes from its refusal and not from
    // an unrecognised share.
    expect(k.paths()).toContain('/healthy/auth/detect/updateShareNum');
    expect(onShared).not.toHaveBeenCalled();
  });
});
