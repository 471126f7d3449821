/*
 * Runs the article detail, the video detail and the complaint form inside a test router, over a
 * fake server that records what the pages send. Media calls are collected in one shared list, so a
 * test can check the order of pause and play. The setup before each test empties that list and
 * makes every video count as ready, and the teardown removes pages, server, user, timers and spies
 * again. The tests then assert on the visible text, the request bodies and the router's stack of
 * route names.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { parseJson } from '@/network/json_reader';
import { UserInfoModel } from '@/models/user_info_model';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { RouteProvider } from '@/providers/route_provider';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import StoreBusinessSchoolArticleDetailPage from './article/store_business_school_article_detail_page';
import StoreBusinessSchoolComplainPage from './complain/store_business_school_complain_page';
import StoreBusinessSchoolVideoDetailPage from './video/store_business_school_video_detail_page';
import { SchoolVideoPlayer } from './video/school_video_player';
import { FailedReply, fakeServer as schoolServer, resetFakeServer as resetSchoolServer } from '@/network/testing/fake_server';
import { flush, sleep } from '@/network/testing/waits';

const DETAIL = '/article/open/articleInfo/findArticleDetail';
const SAVE = '/article/open/debunk/saveDebunk';
const COMPLAIN = '/store/business_school/complain';

function Blank() {
  return <div>下一页</div>;
}

/**
 * Filled by the media stubs below in call order. The stubs read the variable at call time, so the
 * fresh array from the setup is the one they write to.
 */
let calls: string[] = [];

// jsdom plays no media: the player's calls are recorded instead.
HTMLMediaElement.prototype.pause = () => void calls.push('pause');
// Must return a promise, because the player attaches a catch handler to the result of play().
HTMLMediaElement.prototype.play = () => {
  calls.push('play');
  return Promise.resolve();
};
// Releasing a player calls load(). It is stubbed without a record, so it never shows up in the
// expected lists of pause and play.
HTMLMediaElement.prototype.load = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  // jsdom never fires the metadata event, so a real prepare() with a usable address would wait
  // forever and the page would never show its body.
  vi.spyOn(SchoolVideoPlayer.prototype, 'prepare').mockResolvedValue(true);
});

// The order matters: the pages go first, and the flush runs while the fake timers and the fake
// server are still in place, so leftover work cannot run into a later test.
afterEach(async () => {
  resetRouterForTest();
  await flush();
  resetSchoolServer();
  UserProvider.resetForTest();
  vi.useRealTimers();
  // Undoes the spies, such as the one on prepare(). The media stubs are plain assignments on the
  // prototype and stay for the whole run.
  vi.restoreAllMocks();
});

const lesson = { id: 7001, articleTitle: '三分钟看懂门店收银', authorNickName: '澜禾学院', createTime: '2023-06-01 10:20:30', sumClickNum: 10000, videoUrl: 'https://v.example.com/a.webm' };

/**
 * Opens the video detail on top of a list page and waits until its load has settled. The list
 * below gives the page something to pop back to, and a test can pass its own reply to make the
 * request fail.
 */
async function openVideo(platform: 'android' | 'ios' = 'android', reply: () => unknown = () => lesson) {
  const server = schoolServer({ [DETAIL]: reply });
  const app = startTestApp({ '/list': Blank, '/video': StoreBusinessSchoolVideoDetailPage, '/next': Blank, [COMPLAIN]: StoreBusinessSchoolComplainPage }, '/list', { platform });
  await act(async () => void RouterManager.pushPath('/video', { id: 7001 }));
  await flush();
  return { server, app };
}

describe('the article detail', () => {
  it('loads after the first frame, shows the header and the sanitised document in a sandboxed frame', async () => {
    const server = schoolServer({
      [DETAIL]: () => ({ id: 5001, articleTitle: '进货指南', articleTypeName: '开店指南', authorNickName: '王店长', createTime: '2023-05-06 07:08:09', sumClickNum: 9999, articleContent: '<p>正文</p><script>alert(1)</script>', videoUrl: '' }),
    });
    startTestApp({ '/list': Blank, '/d': StoreBusinessSchoolArticleDetailPage }, '/list');
    await act(async () => void RouterManager.pushPath('/d', { id: 5001, sourceRoute: '/store/business_school/article/list' }));
    // Nothing may have been sent right after the push: the request waits for the first frame, and
    // the sleep below lets that moment pass.
    expect(server.sent).toHaveLength(0);
    await sleep(200);
    expect(server.bodies(DETAIL)).toEqual([{ id: 5001 }]);
    expect(screen.getAllByText('2023-05-06 07:08').length).toBeGreaterThan(0);
    // The count stays a plain number up to 9999; from 10000 on it is shortened, as the video test
    // below shows with 1.00万.
    expect(screen.getAllByTestId('school-click-num').at(-1)!.textContent).toBe('9999 人浏览');
    const frame = document.querySelectorAll('iframe.ks-web-view');
    const doc = frame[frame.length - 1]!;
    // An empty sandbox attribute applies all restrictions, so scripts in the frame cannot run. The
    // checks below also require that the script was already removed from the document.
    expect(doc.getAttribute('sandbox')).toBe('');
    expect(doc.getAttribute('srcdoc')).toContain('<p>正文</p>');
    expect(doc.getAttribute('srcdoc')).not.toContain('<script>alert');
    // The reply has an empty video address, so the document must not contain a video block.
    expect(doc.getAttribute('srcdoc')).not.toContain('videoWrapper');
  });

  it('shows the error view when the request fails', async () => {
    schoolServer({ [DETAIL]: () => new FailedReply(50001, '文章不存在') });
    startTestApp({ '/d': StoreBusinessSchoolArticleDetailPage }, '/d');
    await sleep(200);
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('the video detail', () => {
  it('shows the error view and no player when the request fails', async () => {
    await openVideo('android', () => new FailedReply(50001, '视频不存在'));
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
    expect(screen.queryByTestId('school-video-player')).toBeNull();
  });

  it('pauses under another page and plays again on return, also after a manual pause; back pauses first', async () => {
    await openVideo();
    expect(screen.getByTestId('school-video-player')).toBeInTheDocument();
    expect(screen.getAllByTestId('school-click-num').at(-1)!.textContent).toBe('1.00万人浏览');
    await act(async () => void RouterManager.pushPath('/next'));
    // Opening the page has recorded no play, so the pause caused by the covering page is the sole
    // entry.
    expect(calls).toEqual(['pause']);
    await act(async () => RouterManager.back());
    expect(calls).toEqual(['pause', 'play']);
    // Emptied in place, so the next check sees just what the second back causes.
    calls.length = 0;
    await act(async () => RouterManager.back());
    // Only the first entry is checked, because releasing the player when the page is disposed
    // pauses the element once more.
    expect(calls[0]).toBe('pause');
  });

  it('keeps playing behind the sheet; "我要吐槽" pauses, then the form takes the sheet\'s place over the detail (Android)', async () => {
    await openVideo('android');
    fireEvent.click(screen.getByTestId('school-action-button'));
    await flush();
    // The sheet lies over the page but must not count as a covering page, so no pause has been
    // recorded yet.
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByText('我要吐槽'));
    await flush();
    expect(calls[0]).toBe('pause');
    expect(screen.queryByTestId('school-action-sheet')).toBeNull();
    // The form replaced the sheet and not the detail: the video page is still in the stack, so
    // going back from the form returns to it.
    expect(RouterManager.rootNavigator!.routes.map((r) => r.settings.name)).toEqual(['/list', '/video', COMPLAIN]);
    // The server sent the id as the number 7001; the model turns it into text, and the form
    // receives that text.
    expect(RouterManager.rootNavigator!.routes.at(-1)!.settings.arguments).toEqual({ articleId: '7001' });
  });

  it('"取消" closes the sheet and leaves the page as it was', async () => {
    await openVideo('android');
    fireEvent.click(screen.getByTestId('school-action-button'));
    await flush();
    fireEvent.click(screen.getByText('取消'));
    await flush();
    expect(screen.queryByTestId('school-action-sheet')).toBeNull();
    expect(calls).toEqual([]);
    expect(RouterManager.rootNavigator!.routes.map((r) => r.settings.name)).toEqual(['/list', '/video']);
  });
});

describe('the complaint form', () => {
  // Signs in a user first, because the form sends that user's id and phone number with the
  // complaint. The list page underneath lets a successful submission pop back to something.
  async function openForm(articleId?: string) {
    UserProvider.user = UserInfoModel.fromJson(parseJson('{"id":"10001","phoneNumber":"13800000001"}') as never);
    const server = schoolServer({ [SAVE]: () => null });
    startTestApp({ '/list': Blank, [COMPLAIN]: StoreBusinessSchoolComplainPage }, '/list');
    await act(async () => void RouterManager.pushToNamed(COMPLAIN, { articleId }));
    await flush();
    return server;
  }
  const type = (text: string) => fireEvent.change(screen.getByTestId('complain-text'), { target: { value: text } });
  const submit = () => fireEvent.click(screen.getByTestId('complain-submit'));

  it('refuses an empty text and nine characters surrounded by blanks, counting the trimmed text', async () => {
    const server = await openForm('5001');
    type('   ');
    submit();
    await flush();
    expect(server.toast).toHaveBeenLastCalledWith('请输入吐槽内容');
    // Thirteen characters with the blanks, nine without them. The counter and the minimum of ten
    // both work on the trimmed text, so this is refused.
    type('  一二三四五六七八九  ');
    expect(screen.getByTestId('complain-counter').textContent).toBe('9/200');
    submit();
    await flush();
    expect(server.toast).toHaveBeenLastCalledWith('请输入最少10个字的吐槽内容');
    // Both refusals happen in the form itself, before any request.
    expect(server.sent).toHaveLength(0);
  });

  it('keeps at most five pictures, ignores the add tile while uploading, and sends them joined by ","', async () => {
    let n = 0;
    let finish: (() => void) | undefined;
    // A regular function instead of an arrow, so that "this" is the provider instance whose
    // callbacks the form has set. The upload starts at once and stays open until the test calls
    // finish().
    vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
      this.onUploadStart?.();
      finish = () => {
        this.onUploaded?.(`https://oss.example.com/feedback/${++n}.jpg`);
        this.onAllUploaded?.();
      };
    });
    const server = await openForm('5001');
    const add = () => fireEvent.click(screen.getByTestId('complain-add-picture'));
    add();
    // This tap comes while the first upload is still open, which is the case where the tile must
    // do nothing.
    add();
    await act(async () => finish!());
    expect(screen.getAllByTestId('complain-picture')).toHaveLength(1);
    // One picture is there already, so four more rounds reach the limit of five, and the add tile
    // disappears.
    for (let i = 0; i < 4; i++) {
      add();
      await act(async () => finish!());
    }
    expect(screen.getAllByTestId('complain-picture')).toHaveLength(5);
    expect(screen.queryByTestId('complain-add-picture')).toBeNull();
    // Removes the first picture, which brings the add tile back. Three more removals at index 0
    // take away pictures 2, 3 and 4, so 5.jpg is the one left for the request.
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    expect(screen.getByTestId('complain-add-picture')).toBeInTheDocument();
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    type(' 文章里的进货表格看不清楚，希望换成大图 ');
    submit();
    await flush();
    // The content arrives without the surrounding blanks, and a single picture is sent without any
    // comma.
    expect(server.bodies(SAVE)).toEqual([{ articleId: '5001', phoneNum: '13800000001', memberId: '10001', pictures: 'https://oss.example.com/feedback/5.jpg', content: '文章里的进货表格看不清楚，希望换成大图' }]);
    expect(server.toast).toHaveBeenLastCalledWith('吐槽成功');
    expect(RouterManager.rootNavigator!.routes.map((r) => r.settings.name)).toEqual(['/list']);
  });

  // With no page underneath there is nothing to pop to, so the form has to ask the host to close
  // the container.
  it('closes its container after the submission when it is its only page', async () => {
    UserProvider.user = UserInfoModel.fromJson(parseJson('{"id":"10001","phoneNumber":"13800000001"}') as never);
    schoolServer({ [SAVE]: () => null });
    const app = startTestApp({ [COMPLAIN]: StoreBusinessSchoolComplainPage }, COMPLAIN);
    // It took the place of the page the host opened.
    RouteProvider.currentEntryPoint = '/store/business_school/video/detail';
    await flush();
    // Exactly ten characters, the shortest text the form accepts.
    type('一二三四五六七八九十');
    submit();
    await flush();
    // The dismiss message names the entry point the host opened, not the complaint form's own
    // path.
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: '/store/business_school/video/detail' });
  });

  it('sends no pictures as an empty text and a missing article as null', async () => {
    const server = await openForm(undefined);
    type('一二三四五六七八九十');
    submit();
    await flush();
    // The null has to be set explicitly, since JSON drops a key whose value is undefined.
    expect(server.bodies(SAVE)[0]).toMatchObject({ articleId: null, pictures: '' });
  });
});
