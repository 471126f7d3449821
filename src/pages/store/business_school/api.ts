import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { StoreBusinessSchoolArticleDetailModel } from './article/store_business_school_article_detail_model';
import { StoreBusinessSchoolArticleItemModel, StoreBusinessSchoolListModel, StoreBusinessSchoolVideoItemModel } from './article/store_business_school_article_list_model';

const client = () => BaseRequestClient.getInstance();

/** One page of a school list: "size" and "page" integers. */
export interface SchoolPage {
  size: number;
  page: number;
}

/** The school's index (videos and article types): "storeType" an integer; read whatever the code says. */
export function articleIndexList(storeType: number, options: CallOptions = {}) {
  return client().postModel('/article/open/articleInfo/articleIndexList', StoreBusinessSchoolListModel.fromJson, {
    params: { storeType: jsonInt(storeType) },
    anyCode: true,
    ...options,
  });
}

/** The articles of one type: "size", "page", "articleTypeId" and "storeType" integers. */
export function findArticleList(page: SchoolPage, articleTypeId: IdLike, storeType: number, options: CallOptions = {}) {
  return client().postModel('/article/open/articleInfo/findArticleList', (j) => BaseListResponse.fromJson(j, StoreBusinessSchoolArticleItemModel.fromJson), {
    params: { size: jsonInt(page.size), page: jsonInt(page.page), articleTypeId: jsonInt(articleTypeId) ?? null, storeType: jsonInt(storeType) },
    ...options,
  });
}

/**
 * The community articles: "size" and "page" integers, "identity" the user's identity text, or
 * the integer 0 without a user.
 */
export function findShopArticleList(page: SchoolPage, identity: string | 0, options: CallOptions = {}) {
  return client().postModel('/article/open/articleInfo/findShopArticleList', (j) => BaseListResponse.fromJson(j, StoreBusinessSchoolArticleItemModel.fromJson), {
    params: { size: jsonInt(page.size), page: jsonInt(page.page), identity: identity === 0 ? 0 : jsonText(identity) },
    ...options,
  });
}

/** The video lessons: "size", "page" and "storeType" integers. */
export function videoArticleList(page: SchoolPage, storeType: number, options: CallOptions = {}) {
  return client().postModel('/article/open/articleInfo/videoArticleList', (j) => BaseListResponse.fromJson(j, StoreBusinessSchoolVideoItemModel.fromJson), {
    params: { size: jsonInt(page.size), page: jsonInt(page.page), storeType: jsonInt(storeType) },
    ...options,
  });
}

/** One article or video lesson: "id" the article's integer id. */
export function findArticleDetail(id: IdLike, options: CallOptions = {}) {
  return client().postModel('/article/open/articleInfo/findArticleDetail', StoreBusinessSchoolArticleDetailModel.fromJson, {
    params: { id: jsonInt(id) ?? null },
    ...options,
  });
}

export interface DebunkFields {
  articleId: IdLike;
  phoneNum: string | null;
  memberId: string;
  pictures: string;
  content: string;
}

/** A complaint about an article: every field a text ("articleId" null when the detail had none). */
export function saveDebunk(f: DebunkFields, options: CallOptions = {}) {
  return client().postAction('/article/open/debunk/saveDebunk', {
    params: {
      articleId: jsonText(f.articleId) ?? null,
      phoneNum: jsonText(f.phoneNum) ?? null,
      memberId: jsonText(f.memberId),
      pictures: jsonText(f.pictures),
      content: jsonText(f.content),
    },
    ...options,
  });
}
