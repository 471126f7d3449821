/*
 * Opens the profile page over a home route through the app's router and answers its one request
 * from a fake server. Each case picks the server's reply and the route arguments, waits until the
 * reply has been drawn, then reads the page back by test id. The request bodies recorded by the
 * fake server show which store number was sent.
 */
import { act, screen } from '@testing-library/react';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import HealthRecordUserPage from './health_record_user_page';
import { flush } from '@/network/testing/waits';

const PROFILE = '/healthy/auth/profile/info';

/**
 * Pushing the page starts its load, and the flush afterwards lets the reply arrive and render, so
 * the assertions that follow see the final state.
 */
async function open(reply: () => unknown, args: unknown = { storeNo: 'S1' }) {
  const s = fakeServer({ [PROFILE]: reply });
  startTestApp({ '/home': () => <div>首页</div>, '/p': HealthRecordUserPage }, '/home');
  await act(async () => void RouterManager.pushPath('/p', args));
  await flush();
  return s;
}

const values = () => screen.getAllByTestId('profile-row').map((r) => r.textContent);
const profile = { name: '王丽', gender: '女', phone: '138****0001', healthyStatusDesc: '亚健康', medicalHistoryDesc: '有', symptom: { main: ['失眠', '乏力', '头晕'], detail: '夜间易醒' }, disease: '高血压' };

afterEach(() => {
  resetRouterForTest();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the health profile', () => {
  it('asks for the store given and shows the rows, the tags in order, the detail and the disease', async () => {
    const s = await open(() => profile);
    expect(s.bodies(PROFILE)).toEqual([{ storeNo: 'S1' }]);
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(values()).toEqual(['姓名王丽', '性别女', '手机号码138****0001', '健康状况亚健康', '病史有']);
    expect(screen.getAllByTestId('profile-tag').map((t) => t.textContent)).toEqual(['失眠', '乏力', '头晕']);
    expect(screen.getByTestId('profile-symptom-detail').textContent).toBe('夜间易醒');
    expect(screen.getByTestId('profile-disease').textContent).toBe('高血压');
    // One divider follows the symptom area and one follows the disease; with no disease only the
    // first remains.
    expect(screen.getAllByTestId('profile-divider')).toHaveLength(2);
    expect(screen.getByTestId('profile-disease-space')).toBeTruthy();
  });

  // The text 'null' counts as empty here, just like '' and a real null, so the word is never shown
  // as a disease.
  it.each([
    ['no symptom', { ...profile, symptom: undefined, disease: 'null' }],
    ['an empty main and detail', { ...profile, symptom: { main: [], detail: '' }, disease: '' }],
    ['a null symptom', { ...profile, symptom: null, disease: null }],
  ])('%s shows no tag area, and an empty disease no line, divider or space', async (_name, reply) => {
    await open(() => reply);
    expect(screen.queryByTestId('profile-tags')).toBeNull();
    expect(screen.queryByTestId('profile-symptom-detail')).toBeNull();
    expect(screen.queryByTestId('profile-disease')).toBeNull();
    expect(screen.queryByTestId('profile-disease-space')).toBeNull();
    expect(screen.getAllByTestId('profile-divider')).toHaveLength(1);
  });

  // A failed load leaves the controller without a profile, so each row falls back on an empty
  // string after its label.
  it('a refusal keeps the labels with empty values; a null "storeNo" is sent as null', async () => {
    const s = await open(() => new FailedReply(500, '档案不存在'), { storeNo: null });
    expect(s.bodies(PROFILE)).toEqual([{ storeNo: null }]);
    expect(s.toast).toHaveBeenCalledWith('档案不存在');
    expect(values()).toEqual(['姓名', '性别', '手机号码', '健康状况', '病史']);
  });
});
