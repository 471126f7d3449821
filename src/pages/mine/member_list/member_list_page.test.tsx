/*
 * Tests the invitation records from the colour rule up to the whole page. The small cases call the
 * colour function, the row widget and the controller directly. The page cases start a test app on
 * a blank route, push the list page over it and answer its requests from a fake server, then
 * compare the bodies sent and the text of the pink band. Each step that triggers a load is
 * followed by a flush, because the reply arrives asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import MemberListPage from './member_list_page';
import { MemberItemModel, MemberTypeEnum } from './member_item_model';
import { MemberListItemWidget } from './member_list_item_widget';
import { MemberListPageController } from './member_list_page_controller';
import { flush } from '@/network/testing/waits';

const LIST = '/member/auth/memberInvite/list';

function Blank() {
  return <div>我的</div>;
}

// The router is reset and pending work flushed while the fake server is still in place, so a
// request that is still running can end before its replies are taken away.
afterEach(async () => {
  resetRouterForTest();
  await flush();
  resetFakeServer();
  vi.restoreAllMocks();
});

/**
 * Builds a row with usable defaults; fields in extra come last and override them, as the empty
 * storeSign does below.
 */
const member = (extra: Record<string, unknown>) => MemberItemModel.fromJson({ phoneNumber: '13900000001', createTime: '2023-05-01 12:30:00', storeSign: '店主', ...extra } as never);

describe('the invitation records', () => {
  it.each([
    [1, 1, MemberTypeEnum.green],
    [2, 0, MemberTypeEnum.red],
    [0, 1, MemberTypeEnum.grey],
    [undefined, undefined, MemberTypeEnum.grey],
  ])('userType %s with memberShopType %s gives %s', (userType, memberShopType, color) => {
    expect(MemberTypeEnum.getColor(userType, memberShopType)).toBe(color);
  });

  it('draws the date with slashes, the cancel stamp, and no tag for an empty store sign', () => {
    render(
      <>
        <MemberListItemWidget model={member({ userType: 1, memberShopType: 1, inviteStatus: -1 })} />
        <MemberListItemWidget model={member({ storeSign: '' })} />
      </>,
    );
    expect(screen.getAllByTestId('member-date').map((e) => e.textContent)).toEqual(['2023/05/01', '2023/05/01']);
    // Two rows are drawn but one tag is expected, since the second has an empty store sign; the
    // stamp likewise belongs only to the first.
    expect(screen.getAllByTestId('member-tag')).toHaveLength(1);
    expect(screen.getByTestId('member-tag').getAttribute('data-color')).toBe(MemberTypeEnum.green);
    expect(screen.getAllByTestId('member-cancel')).toHaveLength(1);
  });

  // The first row is a past month and ends on its last day, the 29th in the leap year 2024. The
  // second is the current month and ends on the day given as now, the 27th, not on the 31st.
  it.each([
    [2024, 2, new Date(2024, 5, 10), '2024-02-01', '2024-02-29', '2024年02月'],
    [2026, 12, new Date(2026, 11, 27), '2026-12-01', '2026-12-27', '2026年12月'],
  ])('month %i-%i chosen on %s sends %s to %s', (year, month, now, start, end, label) => {
    const c = new MemberListPageController();
    c.setSelectedDateTime(year, month, now);
    expect([c.startTm, c.endTm, c.selectedDateTimeText]).toEqual([start, end, label]);
    c.getStartDate(new Date(2026, 11, 27));
    expect(c.startDate).toEqual(new Date(2022, 0, 1));
  });

  it('searches: "搜索" before typing sends null, after the clear button an empty text', async () => {
    const server = fakeServer({ [LIST]: () => ({ page: 1, total: 0, totalPage: 0, records: [] }) });
    startTestApp({ '/mine': Blank, '/m': MemberListPage }, '/mine');
    await act(async () => void RouterManager.pushPath('/m'));
    await flush();
    // The opening request carries null filters; nothing has been chosen or typed yet.
    expect(server.bodies(LIST)).toEqual([{ size: 20, page: 1, parentId: '', phoneNumber: null, startTm: null, endTm: null }]);
    expect(screen.getByTestId('member-band').textContent).toBe('累计邀请好友：0人');
    expect(screen.getByText('暂无好友申请')).toBeTruthy();
    fireEvent.click(screen.getByTestId('member-filter'));
    await flush();
    fireEvent.click(screen.getByText('根据手机号搜索'));
    await flush();
    expect(screen.getByTestId('member-band').textContent).toBe('邀请好友：0人');
    // A text query matches the whole text, so this finds the search button and not the longer menu
    // entry.
    fireEvent.click(screen.getByText('搜索'));
    await flush();
    // Entering search mode has turned the range from null into empty texts, while the number stays
    // null until something is typed.
    expect(server.bodies(LIST).at(-1)).toMatchObject({ phoneNumber: null, startTm: '', endTm: '' });
    const input = screen.getByTestId('member-search-bar').querySelector('input')!;
    // The formatter drops the letter, so both the field and the next request hold "139".
    fireEvent.change(input, { target: { value: '13a9' } });
    expect(input.value).toBe('139');
    fireEvent.click(screen.getByText('搜索'));
    await flush();
    expect(server.bodies(LIST).at(-1)).toMatchObject({ phoneNumber: '139' });
    // Clearing sends a request by itself, without another tap on the search button.
    fireEvent.click(screen.getByTestId('search-clear'));
    await flush();
    expect(server.bodies(LIST).at(-1)).toMatchObject({ phoneNumber: '' });
  });

  it('a failed reload leaves the band, the list and its empty view as they were', async () => {
    let fail = false;
    // The flag is read anew for each reply, so the first load succeeds and the reload after the
    // switch fails.
    fakeServer({ [LIST]: () => (fail ? new FailedReply(50001, '服务繁忙') : { page: 1, total: 0, totalPage: 0, records: [] }) });
    startTestApp({ '/mine': Blank, '/m': MemberListPage }, '/mine');
    await act(async () => void RouterManager.pushPath('/m'));
    await flush();
    expect(screen.getByText('暂无好友申请')).toBeTruthy();
    fail = true;
    fireEvent.click(screen.getByTestId('member-filter'));
    await flush();
    // The same word is the label of the filter button and an entry of the sheet; the last match is
    // the entry.
    fireEvent.click(screen.getAllByText('全部').at(-1)!);
    await flush();
    expect(screen.getByText('暂无好友申请')).toBeTruthy();
    expect(screen.queryByText('数据加载错误')).toBeNull();
    // The total is written only when a reply arrives, and no month is selected, so both the number
    // and its prefix stay.
    expect(screen.getByTestId('member-band').textContent).toBe('累计邀请好友：0人');
  });

  it('"全部" sends the range as empty texts and shows the total', async () => {
    const server = fakeServer({ [LIST]: () => ({ page: 1, total: 3, totalPage: 1, records: [{ phoneNumber: '13900000001', userType: 2, memberShopType: 0, storeSign: '见习店主', createTime: '2026-12-01 10:00:00' }] }) });
    startTestApp({ '/mine': Blank, '/m': MemberListPage }, '/mine');
    await act(async () => void RouterManager.pushPath('/m'));
    await flush();
    fireEvent.click(screen.getByTestId('member-filter'));
    await flush();
    fireEvent.click(screen.getAllByText('全部').at(-1)!);
    await flush();
    expect(server.bodies(LIST).at(-1)).toMatchObject({ startTm: '', endTm: '' });
    expect(screen.getByTestId('member-band').textContent).toBe('累计邀请好友：3人');
    // User type 2 with shop type 0 falls on the red branch.
    expect(screen.getByTestId('member-tag').getAttribute('data-color')).toBe(MemberTypeEnum.red);
  });
});
