/*
 * Checks what the business school's lists show and what they send, from the pure formatting
 * helpers up to whole pages in a test router. The fake server answers by path and records the
 * request bodies, while the signed-in user supplies the store type and identity inside them. Where
 * a case depends on paging or on a changed reply, the handler builds its answer at request time
 * from the body or from a variable of the test. The teardown clears router, server, user and
 * spies, so each test starts signed out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { parseJson } from '@/network/json_reader';
import { UserInfoModel } from '@/models/user_info_model';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { articleRowClickText } from './article/store_business_school_article_list_item';
import { showSumClickNum, StoreBusinessSchoolArticleDetailModel, withShortCreateTime } from './article/store_business_school_article_detail_model';
import StoreBusinessSchoolArticleTabListPage from './article/store_business_school_article_tab_list_page';
import StoreBusinessSchoolCommunityListPage from './article/store_business_school_community_page';
import StoreBusinessSchoolVideoListPage from './video/store_business_school_video_list_page';
import { schoolIdentity, schoolStoreType } from './school_request';
import { FailedReply, fakeServer as schoolServer, resetFakeServer as resetSchoolServer } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';

const INDEX = '/article/open/articleInfo/articleIndexList';
const ARTICLES = '/article/open/articleInfo/findArticleList';
const COMMUNITY = '/article/open/articleInfo/findShopArticleList';
const VIDEOS = '/article/open/articleInfo/videoArticleList';

/**
 * Builds the user through the JSON model like a server reply, so a field left out of the argument
 * gets the model's own default. Given fields override the id and phone number.
 */
function signIn(fields: Record<string, string>) {
  UserProvider.user = UserInfoModel.fromJson(parseJson(JSON.stringify({ id: '10001', phoneNumber: '13800000001', ...fields })) as never);
}

/**
 * A list row with a plain count of 856. The extra fields are spread last and therefore win, as in
 * the row with 56000 views.
 */
const article = (id: number, extra: Record<string, unknown> = {}) => ({ id, articleTitle: `文章${id}`, coverPicture: 'https://img.example.com/a.png', sumClickNum: 856, ...extra });

afterEach(() => {
  resetRouterForTest();
  resetSchoolServer();
  UserProvider.resetForTest();
  vi.restoreAllMocks();
});

describe('counts, times and request fields', () => {
  // The unit is chosen before rounding: 99999999 is still below one 亿, and 9999.9999万 rounds to
  // 10000.00万 without moving up a unit. A missing count shows as 0.
  it.each([
    [undefined, '0'],
    [9999, '9999'],
    [10000, '1.00万'],
    [99999999, '10000.00万'],
    [250000000, '2.50亿'],
  ])('the detail shows %s views as %s', (n, text) => expect(showSumClickNum(n)).toBe(text));

  // Rows round to one decimal where the detail uses two, so 10000 reads 1.0万 here and 1.00万 there.
  it.each([
    [856, '856'],
    [9999, '9999'],
    [10000, '1.0万'],
    [56000, '5.6万'],
  ])('a row shows %s views as %s', (n, text) => expect(articleRowClickText(n)).toBe(text));

  // A date text loses its seconds, and a "T" separator becomes a blank. Texts in another form,
  // such as a number of milliseconds or a word, pass through unchanged.
  it.each([
    ['2023-05-06 07:08:09', '2023-05-06 07:08'],
    ['2023-05-06T07:08:09', '2023-05-06 07:08'],
    ['1683328089000', '1683328089000'],
    ['昨天', '昨天'],
  ])('"createTime" %s shows as %s', (raw, shown) => {
    const m = StoreBusinessSchoolArticleDetailModel.fromJson(parseJson(JSON.stringify({ createTime: raw })) as never);
    expect(withShortCreateTime(m).createTime).toBe(shown);
  });

  it('sends the user type plus one, and the identity or 0', () => {
    // Without a user the type counts as 0, which gives 0 + 1 = 1; type 2 below gives 3.
    expect(schoolStoreType()).toBe(1);
    expect(schoolIdentity()).toBe(0);
    signIn({ userType: '2', identity: '1' });
    expect(schoolStoreType()).toBe(3);
    expect(schoolIdentity()).toBe('1');
    signIn({ userType: '1' });
    // A signed-in user without an identity sends an empty text, which differs from the number 0
    // sent when nobody is signed in.
    expect([schoolStoreType(), schoolIdentity()]).toEqual([2, '']);
  });
});

describe('the school index', () => {
  it('shows two tabs and no header for an index with two types and no videos, and loads the first tab', async () => {
    signIn({ userType: '2' });
    const server = schoolServer({
      [INDEX]: () => ({ articleTypeList: [{ id: 11, typeName: '开店指南' }, { id: 12, typeName: '经营之道' }] }),
      // The record id is derived from the requested type, so type 11 answers with article 111 and
      // type 12 with 121.
      [ARTICLES]: (b) => ({ page: 1, totalPage: 1, records: [article(b.articleTypeId * 10 + 1)] }),
    });
    startTestApp({ '/s': StoreBusinessSchoolArticleTabListPage }, '/s');
    await flush();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['开店指南', '经营之道']);
    expect(screen.queryByTestId('school-video-header')).toBeNull();
    expect(server.bodies(INDEX)).toEqual([{ storeType: 3 }]);
    // Compares the raw text, so the order of the keys counts too. A second request would be joined
    // with a comma and fail the check, which proves that just the first tab was loaded.
    expect(server.sent.filter((r) => r.path === ARTICLES).map((r) => r.body).join()).toBe('{"size":20,"page":1,"articleTypeId":11,"storeType":3}');
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await flush();
    // The second tab loads its list when it is first selected.
    expect(server.bodies(ARTICLES).map((b: any) => b.articleTypeId)).toEqual([11, 12]);
  });

  it('shows nothing for videos without types, and lists every video with "00:00" for a missing duration', async () => {
    // The index handler reads this variable on each request, so assigning it later changes the
    // reply without building a new server.
    let types: unknown[] = [];
    schoolServer({
      [INDEX]: () => ({ videoList: [{ id: 1, articleTitle: '收银', videoDuration: '03:10' }, { id: 2, articleTitle: '会员' }], articleTypeList: types }),
      [ARTICLES]: () => ({ page: 1, totalPage: 1, records: [] }),
    });
    startTestApp({ '/s': StoreBusinessSchoolArticleTabListPage }, '/s');
    await flush();
    // Two videos came back, but the empty type list hides the header as well as the tabs.
    expect(screen.queryByTestId('school-video-header')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    // Takes down the first page so that the second start requests the index again; the fake server
    // stays in place.
    resetRouterForTest();
    types = [{ id: 11, typeName: '开店指南' }];
    startTestApp({ '/s': StoreBusinessSchoolArticleTabListPage }, '/s');
    await flush();
    const header = screen.getByTestId('school-video-header');
    expect(within(header).getAllByTestId('school-header-tile')).toHaveLength(2);
    // The second video has no duration field and falls back to 00:00.
    expect(within(header).getAllByTestId('school-video-duration').map((d) => d.textContent)).toEqual(['03:10', '00:00']);
  });
});

describe('the lists', () => {
  it('draws the pinned badge only for "isTop" 1, no divider under the last row, and opens the detail', async () => {
    signIn({ userType: '2', identity: '1' });
    const server = schoolServer({
      [COMMUNITY]: () => ({ page: 1, totalPage: 1, records: [article(1, { isTop: 1 }), article(2, { isTop: 0 }), article(3), article(4, { sumClickNum: 56000 })] }),
    });
    startTestApp({ '/c': StoreBusinessSchoolCommunityListPage }, '/c');
    await flush();
    const rows = screen.getAllByTestId('school-article-row');
    // Only the first row has "isTop" 1. A value of 0 and a missing field both leave the badge out.
    expect(rows.map((r) => within(r).queryByTestId('school-top-badge') !== null)).toEqual([true, false, false, false]);
    // The divider depends on the position in the list, so the fourth and last row is the one
    // without it.
    expect(rows.map((r) => r.firstElementChild!.getAttribute('data-divider'))).toEqual(['true', 'true', 'true', 'false']);
    expect(rows[3].textContent).toContain('5.6万人  浏览');
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    // This list sends the identity and no store type, unlike the article list of the index.
    expect(server.bodies(COMMUNITY)).toEqual([{ size: 20, page: 1, identity: '1' }]);
    // Replaced so that the tap is merely recorded: the test app registers no detail route to open.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(rows[0]);
    // The id is the text '1' although the server sent a number, because the model converts it.
    expect(push).toHaveBeenCalledWith('/store/business_school/article/detail', { id: '1', sourceRoute: '/store/business_school/article/list' });
  });

  // A failed first page is treated like an empty list here.
  it('shows "暂无教程" when the first page fails, not the error view', async () => {
    schoolServer({ [COMMUNITY]: () => new FailedReply(50001, '服务繁忙') });
    startTestApp({ '/c': StoreBusinessSchoolCommunityListPage }, '/c');
    await flush();
    expect(screen.getByText('暂无教程')).toBeInTheDocument();
  });

  it('the video list shows its empty view when the first page fails, not the error view', async () => {
    schoolServer({ [VIDEOS]: () => new FailedReply(50001, '服务繁忙') });
    startTestApp({ '/v': StoreBusinessSchoolVideoListPage }, '/v');
    await flush();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('数据加载错误')).toBeNull();
  });

  it.each([
    [1, 0],
    [2, 1],
  ])('a video list with "totalPage" %s allows %s more page(s)', async (totalPage, more) => {
    // Full pages of 20 records. The ids start at 100 for page 1 and 200 for page 2, so no record
    // repeats across pages.
    const server = schoolServer({ [VIDEOS]: (b) => ({ page: b.page, totalPage, records: Array.from({ length: 20 }, (_, i) => ({ id: b.page * 100 + i, articleTitle: `视频${i}` })) }) });
    startTestApp({ '/v': StoreBusinessSchoolVideoListPage }, '/v');
    await flush();
    // Three scrolls are more than either case has pages left, so the check below also shows that
    // loading stops at the last page.
    for (let i = 0; i < 3; i++) {
      const list = document.querySelector('.ks-refresh-list') as HTMLElement;
      await act(async () => list.dispatchEvent(new Event('scroll')));
      await flush();
    }
    expect(server.bodies(VIDEOS).map((b: any) => b.page)).toEqual([1, ...(more ? [2] : [])]);
    // One page gives 20 tiles, and with one more page it is 20 * 2 = 40.
    expect(screen.getAllByTestId('school-video-tile')).toHaveLength(20 * (1 + more));
  });
});
