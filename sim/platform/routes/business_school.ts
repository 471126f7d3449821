/*
 * Answers the business school's requests from fixtures and serves the pictures and video those
 * answers point to. List routes filter the fixtures, map them to short rows and cut a page with
 * `pageOf`; the detail route looks up one entry and sends it in full. The addresses built by
 * `media` and `secureMedia` share one path, which the prefix handler resolves. Saved complaints
 * stay in memory, where the test hook reads them.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SimApi, SimRawReply } from '../sim_api';
import { fail, ok, pageOf } from '../sim_api';
import * as fx from '../fixtures/business_school';

/*
 * The business school: the index, the three lists, article and video details, and saved
 * complaints. Covers and the lesson video are served from the object storage's address: the
 * lists' covers over http, a detail's poster and its video over https, as the article frame
 * takes them.
 */

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Kept at module level, so several servers in one process share a single read of the file.
 */
let video: Buffer | undefined;
// Read on first use, so a server that never plays the lesson never opens the file.
const lesson = () => (video ??= readFileSync(join(here, '..', 'fixtures', 'media', 'school_lesson.webm')));
const COVER_COLOURS = ['#E57F45', '#3A8FD6', '#4BAF7A', '#9B6AD6'];

export default function register(api: SimApi): void {
  // Created per registration, so each server keeps its own complaints and loses them when it goes.
  const complaints: Array<Record<string, unknown>> = [];
  // The base address is asked for at each call, while a reply is being built, not once at
  // registration.
  const media = (name: string) => `${api.baseUrl()}/__oss/kestrio-article/${name}`;
  // The article frame takes pictures over https only: the body's pictures and the poster of an
  // article's or a video's detail.
  const secureMedia = (name: string) => `${api.secureBaseUrl()}/__oss/kestrio-article/${name}`;

  api.prefix('/__oss/kestrio-article/', (req): SimRawReply => {
    // What remains still holds the folder, as in `school/lesson.webm`, and has to match the cover
    // paths in the fixtures.
    const name = req.path.slice('/__oss/kestrio-article/'.length);
    // Shared by every reply below, the 404 included: pages of any origin may read it, and it may
    // be cached for an hour.
    const headers = { 'access-control-allow-origin': '*', 'cache-control': 'max-age=3600' };
    // `new Uint8Array` copies the bytes, so nothing done to the reply's body can alter the cached
    // video.
    if (name === 'school/lesson.webm') return { raw: true, status: 200, body: new Uint8Array(lesson()), contentType: 'video/webm', headers };
    // Exactly one digit is accepted, so `school/cover_12.svg` falls through to the 404.
    const cover = /^school\/cover_(\d)\.svg$/.exec(name);
    if (cover) {
      // Cover numbers start at 1 and the colours repeat after four: cover 6 gives (6 - 1) % 4 = 1,
      // the second colour, `#3A8FD6`.
      const colour = COVER_COLOURS[(Number(cover[1]) - 1) % COVER_COLOURS.length];
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="168"><rect width="300" height="168" fill="${colour}"/><circle cx="150" cy="84" r="30" fill="#ffffff" opacity="0.8"/><path d="M140 68l28 16-28 16z" fill="${colour}"/></svg>`;
      return { raw: true, status: 200, body: svg, contentType: 'image/svg+xml', headers };
    }
    return { raw: true, status: 404, body: 'not found', contentType: 'text/plain', headers };
  });

  const row = (a: fx.SchoolArticle) => ({ articleTitle: a.articleTitle, coverPicture: media(a.cover), id: a.id, isTop: a.isTop, sumClickNum: a.sumClickNum });
  // Without a duration the key is left out of the row, whereas the detail route sends null for the
  // same video.
  const videoRow = (v: (typeof fx.videos)[number]) => ({ articleTitle: v.articleTitle, coverPicture: media(v.cover), id: v.id, ...(v.videoDuration ? { videoDuration: v.videoDuration } : {}) });
  // Takes real numbers only: the text "2" is not converted but replaced by the default `d`, as a
  // missing value is.
  const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d);

  api.post(
    '/article/open/articleInfo/articleIndexList',
    (req) => {
      const storeType = num(req.body?.storeType, 0);
      // A store type without an index still gets a success reply, with both lists empty. A request
      // without a type counts as type 0.
      if (!fx.storeTypesWithIndex.has(storeType)) return ok({ videoList: [], articleTypeList: [] });
      // The index shows the first six videos; `videoArticleList` pages through the whole list.
      return ok({ videoList: fx.videos.slice(0, 6).map(videoRow), articleTypeList: fx.articleTypes });
    },
    { auth: false },
  );

  api.post(
    '/article/open/articleInfo/findArticleList',
    (req) => {
      const typeId = num(req.body?.articleTypeId, -1);
      const list = fx.articles.filter((a) => a.articleTypeId === typeId);
      return ok(pageOf(list.map(row), num(req.body?.page, 1), num(req.body?.size, 20)));
    },
    { auth: false },
  );

  api.post(
    '/article/open/articleInfo/findShopArticleList',
    (req) => {
      // Compared strictly below, so only the text "1" counts as a shop owner; the number 1 does
      // not.
      const identity = req.body?.identity;
      // Shop owners (identity "1") read every community article; others only the first type's.
      const list = fx.articles.filter((a) => a.community && (identity === '1' || a.articleTypeId === fx.articleTypes[0].id));
      return ok(pageOf(list.map(row), num(req.body?.page, 1), num(req.body?.size, 20)));
    },
    { auth: false },
  );

  api.post(
    '/article/open/articleInfo/videoArticleList',
    (req) => ok(pageOf(fx.videos.map(videoRow), num(req.body?.page, 1), num(req.body?.size, 20))),
    { auth: false },
  );

  api.post(
    '/article/open/articleInfo/findArticleDetail',
    (req) => {
      // Converted, so an id sent as text matches too. A missing id becomes NaN, which equals
      // nothing and ends in the 50001 reply.
      const id = Number(req.body?.id);
      const a = fx.articles.find((x) => x.id === id);
      if (a) {
        // The fixture text marks its pictures with the word COVER; each occurrence becomes the
        // https address of the article's own cover.
        return ok({
          articleContent: a.content.replace(/COVER/g, secureMedia(a.cover)),
          articleTitle: a.articleTitle,
          articleTypeId: a.articleTypeId,
          articleTypeName: fx.articleTypes.find((t) => t.id === a.articleTypeId)?.typeName,
          authorNickName: a.authorNickName,
          clickNum: a.sumClickNum,
          coverPicture: secureMedia(a.cover),
          createTime: a.createTime,
          id: a.id,
          isDel: 0,
          isShow: 1,
          isTop: a.isTop,
          picUrl: null,
          sumClickNum: a.sumClickNum,
          virtualClickNum: 0,
          videoDuration: a.video ? '00:02' : null,
          videoUrl: a.video ? secureMedia('school/lesson.webm') : '',
        });
      }
      // Reached only when no article matched, so an article would hide a video with the same id.
      // Ids need to be distinct across both fixture lists.
      const v = fx.videos.find((x) => x.id === id);
      if (v) {
        // A video has no type or top mark, so those fields are absent here. Every video plays the
        // same lesson file.
        return ok({
          articleContent: '',
          articleTitle: v.articleTitle,
          authorNickName: v.authorNickName,
          coverPicture: secureMedia(v.cover),
          createTime: v.createTime,
          id: v.id,
          sumClickNum: v.sumClickNum,
          videoDuration: v.videoDuration ?? null,
          videoUrl: secureMedia('school/lesson.webm'),
        });
      }
      return fail(50001, '文章不存在');
    },
    { auth: false },
  );

  api.post(
    '/article/open/debunk/saveDebunk',
    (req) => {
      const content = typeof req.body?.content === 'string' ? req.body.content.trim() : '';
      // The length is taken after trimming, so surrounding blanks don't help to reach 10. Both
      // limits are accepted, and `length` counts UTF-16 units, so an emoji counts as two.
      if (content.length < 10 || content.length > 200) return fail(50002, '吐槽内容需在10到200个字之间');
      // Stores a copy of the whole body as it was sent, including the untrimmed text and any
      // further fields.
      complaints.push({ ...req.body });
      return ok(null, '提交成功');
    },
    { auth: false },
  );

  // Test hook: what was sent.
  api.get('/__sim/school/complaints', () => ok(complaints), { auth: false });
}
