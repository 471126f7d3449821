import { fireEvent, render, screen } from '@testing-library/react';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { signIn } from '../test_support/fake_platform';
import { FakeServer, RawReply, resetFakeServer, serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, sleep } from '@/network/testing/waits';
import { NativeProvider } from '@/providers/native_provider';
import NicknameEditPage from './nickname_edit_page';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, sendMsgToNative: vi.fn() };
});

const SAVE = '/member/auth/memberInfo/modifyMemberInfo';

async function open(reply: TableReply = { data: null }) {
  const fake = serverWith({ [SAVE]: reply });
  render(<PageHost page={new NicknameEditPage()} />);
  await flush();
  return fake;
}

const field = () => screen.getByTestId('nickname-field') as HTMLInputElement;
const save = () => screen.getByTestId('nickname-save');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

let overlay: OverlayRecord;
beforeEach(() => {
  vi.useFakeTimers();
  signIn({ nickName: 'Li' });
  overlay = overlayRecord();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
});

describe('nickname editing', () => {
  it('starts with the nickname and a grey button that saves nothing until an edit', async () => {
    const { sent } = await open();
    expect(field().value).toBe('Li');
    expect(save()).toHaveAttribute('data-enabled', 'false');
    fireEvent.click(save());
    expect(sent).toEqual([]);
    type('Li_');
    expect(save()).toHaveAttribute('data-enabled', 'true');
    type('L');
    expect(save()).toHaveAttribute('data-enabled', 'false');
  });

  it('drops what the allow-list refuses while typing', async () => {
    await open();
    type('Li😀ｗ-王');
    expect(field().value).toBe('Li王');
  });

  it('saves once, updates the user and closes a second later with true, ignoring taps meanwhile', async () => {
    const { sent } = await open();
    const back = vi.spyOn(RouterManager, 'closePage').mockImplementation(() => {});
    type('小王_2026');
    fireEvent.click(save());
    await flush();
    expect(sent.map((s) => s.params)).toEqual([{ nickName: '小王_2026', memberId: '10001' }]);
    expect(sent[0].options.showLoading).toBe(true);
    expect(UserProvider.user?.nickName).toBe('小王_2026');
    expect(overlay.toast).toHaveBeenCalledWith('昵称修改成功');
    fireEvent.click(save());
    fireEvent.click(save());
    await flush();
    await sleep(1000);
    expect(sent).toHaveLength(1);
    expect(back.mock.calls).toEqual([[true]]);
  });

  it('stays open with the button enabled when the save fails', async () => {
    const { sent } = await open({ success: false, msg: '昵称已被占用' });
    const back = vi.spyOn(RouterManager, 'closePage').mockImplementation(() => {});
    type('小王');
    fireEvent.click(save());
    await flush();
    expect(UserProvider.user?.nickName).toBe('Li');
    expect(save()).toHaveAttribute('data-enabled', 'true');
    fireEvent.click(save());
    await flush();
    await sleep(2000);
    expect(sent).toHaveLength(2);
    expect(back).not.toHaveBeenCalled();
  });

  it('a save answered with an empty object says so and stays open with the button enabled', async () => {
    NativeProvider.resetForTest();
    NativeProvider.nativeApiHost = 'https://api.example.test';
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const server = new FakeServer().install();
    server.unknownPath = new RawReply({});
    const sent = server.sent;
    try {
      render(<PageHost page={new NicknameEditPage()} />);
      await flush();
      const back = vi.spyOn(RouterManager, 'closePage').mockImplementation(() => {});
      type('小王');
      fireEvent.click(save());
      await sleep(10);
      expect(sent.filter((r) => r.path === SAVE)).toHaveLength(1);
      expect(overlay.toast).toHaveBeenCalledExactlyOnceWith('网络异常，请稍后重试!');
      expect(UserProvider.user?.nickName).toBe('Li');
      expect(save()).toHaveAttribute('data-enabled', 'true');
      await sleep(2000);
      expect(back).not.toHaveBeenCalled();
    } finally {
      resetFakeServer();
    }
  });
});
