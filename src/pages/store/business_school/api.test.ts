/*
 * Pins the JSON that the business school requests send and the JSON its models accept. The first
 * group calls each request function against a fake server and compares path and body. The second
 * feeds raw JSON to the models and writes it out again. JSON is handled as text throughout,
 * because the difference between 3 and "3", or a lost digit in a long id, would vanish once it
 * became a plain JavaScript number.
 */
import { installMemoryHost } from '../../../../sim/host/memory_host';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, expectSentOnce } from '@/network/testing/wire_kinds';
import { NativeProvider } from '@/providers/native_provider';
import { StoreBusinessSchoolArticleDetailModel } from './article/store_business_school_article_detail_model';
import { StoreBusinessSchoolArticleItemModel, StoreBusinessSchoolListModel, StoreBusinessSchoolTypeItem, StoreBusinessSchoolVideoItemModel } from './article/store_business_school_article_list_model';
import { requestSchoolDetail } from './article/store_business_school_article_detail_page_controller';
import { articleIndexList, findArticleDetail, findArticleList, findShopArticleList, saveDebunk, videoArticleList } from './api';

/**
 * Far above 9007199254740991, the largest integer a number holds exactly, so any step through a
 * number changes its last digits. It is a string here and becomes a JSON integer where a template
 * inserts it without quotes.
 */
const BIG = '1874123456789012345';
/**
 * Uses the project's parser, since the built-in JSON.parse would round BIG.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

let client: FakeServer;

beforeEach(() => {
  // The provider is reset before the memory host goes in, so that nothing held from an earlier
  // test meets the new host.
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
  // Any path without a set reply succeeds with null data, so the body cases need no reply of their
  // own.
  client.unknownPath = { success: true, code: 0, data: null };
});

afterEach(() => vi.restoreAllMocks());

describe('bodies in their wire types', () => {
  // Each row is a name, the call to make, the expected path and the expected body. Ids held as
  // text go out as bare integers, '30013' as 30013, while the complaint does the opposite and
  // sends 5001 as "5001". The identity is text for a user and the integer 0 without one.
  const cases: Array<[string, () => Promise<unknown>, string, string]> = [
    ['the index', () => articleIndexList(3), '/article/open/articleInfo/articleIndexList', '{"storeType":3}'],
    ['the articles of a type held as text', () => findArticleList({ size: 20, page: 2 }, BIG, 1), '/article/open/articleInfo/findArticleList', `{"size":20,"page":2,"articleTypeId":${BIG},"storeType":1}`],
    ['the community with an identity', () => findShopArticleList({ size: 20, page: 1 }, '1'), '/article/open/articleInfo/findShopArticleList', '{"size":20,"page":1,"identity":"1"}'],
    ['the community without a user', () => findShopArticleList({ size: 20, page: 1 }, 0), '/article/open/articleInfo/findShopArticleList', '{"size":20,"page":1,"identity":0}'],
    ['the videos', () => videoArticleList({ size: 20, page: 1 }, 2), '/article/open/articleInfo/videoArticleList', '{"size":20,"page":1,"storeType":2}'],
    ['the detail of the id it was opened with', () => requestSchoolDetail('30013'), '/article/open/articleInfo/findArticleDetail', '{"id":30013}'],
    ['the detail of a big id', () => findArticleDetail(BIG), '/article/open/articleInfo/findArticleDetail', `{"id":${BIG}}`],
    [
      'a complaint: the article id arriving as a number goes as text',
      () => saveDebunk({ articleId: 5001, phoneNum: '13800000001', memberId: '10001', pictures: '', content: '内容' }),
      '/article/open/debunk/saveDebunk',
      '{"articleId":"5001","phoneNum":"13800000001","memberId":"10001","pictures":"","content":"内容"}',
    ],
    [
      'a complaint without an article or a user',
      () => saveDebunk({ articleId: undefined, phoneNum: null, memberId: '', pictures: 'a,b', content: '内容' }),
      '/article/open/debunk/saveDebunk',
      '{"articleId":null,"phoneNum":null,"memberId":"","pictures":"a,b","content":"内容"}',
    ],
  ];

  // The reply is not looked at; what counts is that one call makes exactly one request with this
  // body.
  it.each(cases)('%s', async (_name, send, path, body) => {
    await send();
    expectSentOnce(client, path, body);
  });
});

describe('replies', () => {
  it('ids are JSON integers of any size: a text or a fraction fails the record', () => {
    // The last arguments are raw JSON values for the named field that must be refused: '"30013"'
    // has its own quotes and so is a text, and 1.5 is a fraction. BIG in the valid record shows
    // that size alone is no reason to refuse.
    expectStrictField(StoreBusinessSchoolArticleItemModel.fromJson, `{"id":${BIG},"isTop":1}`, 'id', '"30013"', '1.5');
    expectStrictField(StoreBusinessSchoolVideoItemModel.fromJson, `{"id":${BIG}}`, 'id', '"30020"');
    expectStrictField(StoreBusinessSchoolTypeItem.fromJson, '{"id":3,"typeName":"经营"}', 'id', '"3"');
    expectStrictField(StoreBusinessSchoolArticleDetailModel.fromJson, '{"id":30013,"articleTypeId":3}', 'id', '"30013"');
    expectStrictField(StoreBusinessSchoolArticleDetailModel.fromJson, '{"id":30013,"articleTypeId":3}', 'articleTypeId', '"3"');
    // The strict reading covers counters as well as ids.
    expectStrictField(StoreBusinessSchoolArticleDetailModel.fromJson, '{"id":30013}', 'sumClickNum', '"12"');
  });

  // Goes through the whole reply path, from the server's text to the page's records, where the id
  // must come out as the same string.
  it('a big article id keeps every digit through the list and back out', async () => {
    client.ok('/article/open/articleInfo/findArticleList', `{"page":1,"totalPage":1,"records":[{"id":${BIG},"articleTitle":"开店"}]}`);
    const reply = await findArticleList({ size: 20, page: 1 }, 3, 1);
    expect(reply?.records?.[0]?.id).toBe(BIG);
  });

  // Each row builds a model from JSON and lists the kinds its written fields must have. A path
  // such as articleTypeList[0].id reaches into nested records.
  it.each<[string, () => { toJson(): Record<string, unknown> }, Record<string, string>]>([
    ['article row', () => StoreBusinessSchoolArticleItemModel.fromJson(obj(`{"id":${BIG},"isTop":1}`)), { id: 'integer', isTop: 'integer' }],
    ['video tile', () => StoreBusinessSchoolVideoItemModel.fromJson(obj('{"id":30020,"videoDuration":"00:02"}')), { id: 'integer', videoDuration: 'text' }],
    ['article type', () => StoreBusinessSchoolTypeItem.fromJson(obj('{"id":3,"typeName":"经营"}')), { id: 'integer', typeName: 'text' }],
    ['detail', () => StoreBusinessSchoolArticleDetailModel.fromJson(obj(`{"id":${BIG},"articleTypeId":3}`)), { id: 'integer', articleTypeId: 'integer' }],
    ['index', () => StoreBusinessSchoolListModel.fromJson(obj('{"articleTypeList":[{"id":3}]}')), { 'articleTypeList[0].id': 'integer' }],
  ])('toJson writes the %s in its types, every digit kept', (_name, build, kinds) => {
    const text = toJsonText(build().toJson());
    // A partial match, so fields outside the row's list are not checked.
    expect(wireKinds(text)).toMatchObject(kinds);
    // The first ten digits survive rounding, so they tell that the record held BIG even if its
    // tail was damaged; the full value must then be there. Records with short ids such as 30020
    // skip this.
    if (text.includes(BIG.slice(0, 10))) expect(text).toContain(BIG);
  });
});
