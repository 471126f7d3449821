/*
 * Runs the target setting page against a fake server and checks when saving is possible, what is
 * sent and how the page closes. Loading and saving use the same path, so the tests queue a record
 * first and a save reply later, and tell the two requests apart by their position. The page is
 * started above a home page, except in the last test, where it is the container's only one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { openAsOnlyPage } from '@/router/testing';
import MemberStoreTargetSettingPage from './member_store_target_setting_page';
import { flush, sleep, until } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const PATH = '/store/auth/memberShop/storeTarget';
const ROUTE = '/store/member/target/setting';
let client: FakeServer;
const slogan = () => screen.getByTestId('slogan-field') as HTMLTextAreaElement;
/**
 * Reads the attribute rather than a disabled state, because the save action is a span and has
 * none.
 */
const saveOn = () => screen.getByTestId('target-save').getAttribute('aria-disabled') === 'false';

/**
 * The load reply has to be registered before the push, since the page asks for it on opening. The
 * push's promise settles when the page closes, so it is returned inside an object; returned bare,
 * the async function would wait for it and hang.
 */
async function open(reply: string) {
  client.ok(PATH, reply);
  startTestApp({ '/home': () => <div>home</div>, [ROUTE]: MemberStoreTargetSettingPage }, '/home');
  let result!: Promise<unknown>;
  await act(async () => void (result = RouterManager.pushPath(ROUTE)));
  await flush();
  return { result };
}

beforeEach(() => {
  client = new FakeServer().install();
  UserProvider.storeNo = 'S10001';
  overlayRecord();
});

// The store number is a static field and outlives a test, so it is cleared here together with the
// router, the timers and the mocks.
afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserProvider.storeNo = undefined;
});

describe('store target', () => {
  it('an empty "sayWords" shows the default slogan as text with "保存" grey; the completed sales in yuan', async () => {
    await open('{"target": "¥10万", "sayWords": "", "complete": 1234567, "targetList": ["¥10万", "¥20万"]}');
    expect(client.of(PATH)[0]!.params).toEqual({ storeNo: 'S10001' });
    expect(slogan().value).toBe('给自己制定一个小目标吧，例如说先挣一个亿如何');
    expect(saveOn()).toBe(false);
    // 1234567 fen divided by 100 is 12345.67 yuan.
    expect(screen.getByTestId('complete-row').textContent).toContain('¥12345.67');
  });

  it('editing the slogan and restoring it (blanks aside) turns "保存" grey again; an empty slogan saves the default', async () => {
    const { result } = await open('{"target": "¥10万", "sayWords": "冲刺年货节", "targetList": ["¥10万"]}');
    fireEvent.change(slogan(), { target: { value: '冲刺' } });
    expect(saveOn()).toBe(true);
    fireEvent.change(slogan(), { target: { value: ' 冲刺年货节 ' } });
    // The slogan is compared trimmed, so the added blanks do not count as a change once the loaded
    // text is back.
    expect(saveOn()).toBe(false);
    // Blanks trim to an empty text, which differs from the loaded slogan and so allows saving; the
    // save then puts the default slogan in its place.
    fireEvent.change(slogan(), { target: { value: '   ' } });
    client.ok(PATH, 'null');
    fireEvent.click(screen.getByTestId('target-save'));
    await flush();
    // The request at index 0 was the load. The target goes along although it was not edited.
    expect(client.of(PATH)[1]!.params).toEqual({ target: '¥10万', sayWords: '给自己制定一个小目标吧，例如说先挣一个亿如何', storeNo: 'S10001' });
    await expect(result).resolves.toBe(true);
  });

  it('a preset pick enables "保存"; the same target as loaded keeps it grey', async () => {
    await open('{"target": "¥10万", "sayWords": "冲刺年货节", "targetList": ["¥10万", "¥20万"]}');
    fireEvent.click(screen.getByTestId('target-row'));
    await flush();
    // The row behind the picker shows "¥10万" as well, so the last match is taken to hit the
    // picker's entry.
    fireEvent.click(screen.getAllByText('¥10万').at(-1)!);
    await flush();
    expect(saveOn()).toBe(false);
    fireEvent.click(screen.getByTestId('target-row'));
    await flush();
    fireEvent.click(screen.getByText('¥20万'));
    await flush();
    expect(saveOn()).toBe(true);
    expect(screen.getByTestId('target-row').textContent).toContain('¥20万');
  });

  it('"编辑金额" opens the amount 200 ms later; a 0 into the empty field is dropped; digits give ¥…万', async () => {
    await open('{"target": "¥10万", "sayWords": "冲刺年货节"}');
    // Just the timeout functions are faked, so promises still settle on their own while the delay
    // is stepped through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('target-row'));
    await flush();
    fireEvent.click(screen.getByTestId('edit-amount'));
    // 150 ms is short of the 200 ms delay, so no dialog yet; another 100 ms makes 250 and passes
    // it.
    await sleep(150);
    expect(screen.queryByTestId('custom-target')).toBeNull();
    await sleep(100);
    const field = screen.getByTestId('custom-target-field') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '0' } });
    expect(field.value).toBe('');
    // Confirming with an empty field must leave the dialog open.
    fireEvent.click(screen.getByTestId('custom-target-ok'));
    expect(screen.getByTestId('custom-target')).toBeTruthy();
    fireEvent.change(field, { target: { value: '1234567890' } });
    // The eleventh digit exceeds the limit of ten, so the field keeps the ten it had.
    fireEvent.change(field, { target: { value: '12345678901' } });
    expect(field.value).toBe('1234567890');
    fireEvent.change(field, { target: { value: '50' } });
    fireEvent.click(screen.getByTestId('custom-target-ok'));
    await flush();
    expect(screen.getByTestId('target-row').textContent).toContain('¥50万');
    expect(saveOn()).toBe(true);
  });

  it.each(['android', 'ios'] as const)('%s: opened by the host as its only page, a save closes the container', async (platform) => {
    client.ok(PATH, '{"target": "¥10万", "sayWords": "冲刺年货节"}');
    const page = await openAsOnlyPage(platform, ROUTE, MemberStoreTargetSettingPage);
    await flush();
    fireEvent.change(slogan(), { target: { value: '冲刺' } });
    client.ok(PATH, 'null');
    fireEvent.click(screen.getByTestId('target-save'));
    await flush();
    // One load plus one save.
    expect(client.of(PATH)).toHaveLength(2);
    await until(() => expect(page.containerClosed()).toBe(true));
  });
});
