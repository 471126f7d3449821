/*
 * Shows one article: a heading with its type, title, author, time and view count, above a web view
 * that holds the article's body. The page state creates the controller, waits for a frame and a
 * short delay, then has the controller load the model. When that ends, the state reports success
 * or error by whether a model is there, and the body is built from it. The body turns the model
 * into one HTML document string for the web view.
 */
import { useMemo, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BaseDataState, BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { EmbeddedWebView } from '@/components/embedded_web_view';
import { DetailActionWidget } from '../components/detail_action_widget';
import { articleDocument } from './article_document';
import { showSumClickNum, type StoreBusinessSchoolArticleDetailModel } from './store_business_school_article_detail_model';
import { StoreBusinessSchoolArticleDetailPageController } from './store_business_school_article_detail_page_controller';
import { KSColors } from '@/common/ks_colors';
import { argString } from '@/pages/shared/route_args';

/** The load waits this long after the page's first frame. */
const LOAD_DELAY_MS = 150;

/** "作者：…", the time, and the count at the row's end. */
export function SchoolDetailInfoRow({ model, countSuffix, color }: { model: StoreBusinessSchoolArticleDetailModel; countSuffix: string; color: string }) {
  // A missing author leaves the label with nothing after it, and a long name is cut with an
  // ellipsis. The automatic left margin pushes the count to the row's end, and "pre" keeps the
  // space that a suffix such as " 人浏览" starts with.
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color, marginTop: w(8) }}>
      <span style={{ maxWidth: w(180), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`作者：${model.authorNickName ?? ''}`}</span>
      <span style={{ marginLeft: w(6) }}>{model.createTime ?? ''}</span>
      <span style={{ marginLeft: 'auto', whiteSpace: 'pre' }} data-testid="school-click-num">{`${showSumClickNum(model.sumClickNum)}${countSuffix}`}</span>
    </div>
  );
}

function ArticleBody({ model }: { model: StoreBusinessSchoolArticleDetailModel }) {
  // The document is rebuilt when the model object changes, not on each render, so the web view
  // keeps getting the same string. A field changed in place on the same model would not show up
  // here.
  const doc = useMemo(() => articleDocument(model.articleTitle, model.articleContent, model.videoUrl, model.coverPicture), [model]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: `${w(12)} ${w(16)}`, background: KSColors.white }}>
        <div style={{ fontSize: sp(18), fontWeight: 500, color: KSColors.textPrimary, lineHeight: 1.4 }}>
          {model.articleTypeName !== undefined ? (
            <span data-testid="school-type-badge" style={{ fontSize: sp(11), color: KSColors.themeRed, background: KSColors.mistyRose, borderRadius: w(2), padding: `${w(1)} ${w(4)}`, marginRight: w(6), verticalAlign: 'middle' }}>
              {model.articleTypeName}
            </span>
          ) : null}
          {model.articleTitle ?? ''}
        </div>
        <SchoolDetailInfoRow model={model} countSuffix=" 人浏览" color={KSColors.textHint} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <EmbeddedWebView title={model.articleTitle ?? ''} srcDoc={doc} onLoad={() => console.log('webView 加载完成')} />
      </div>
    </div>
  );
}

class StoreBusinessSchoolArticleDetailPageState extends BasePageState<StoreBusinessSchoolArticleDetailPageController> {
  override initController(): StoreBusinessSchoolArticleDetailPageController {
    return new StoreBusinessSchoolArticleDetailPageController();
  }

  override onInitState(c: StoreBusinessSchoolArticleDetailPageController): void {
    // The frame callback lets the page draw once before the delay starts to count, so loading does
    // not compete with the first drawing.
    requestAnimationFrame(() =>
      c.delay(LOAD_DELAY_MS, () => {
        void c.requestData().then(() => {
          // The page may be gone by the time the request ends, so the state is left alone once
          // disposed. requestData() returns no result, which is why the model's presence decides
          // between success and error.
          if (!this.isDisposed) this.updateDataState(c.model ? BaseDataState.dataSuccess : BaseDataState.dataError);
        });
      }),
    );
  }

  override title(): string {
    return '文章详情';
  }

  override actions(c: StoreBusinessSchoolArticleDetailPageController): ReactNode[] {
    // Until the model is loaded the widget gets an undefined article id. The source route comes
    // from the page's arguments; the article list row, for one, passes its own list route.
    return [<DetailActionWidget key="more" dotColor={KSColors.textPrimary} articleId={c.model?.id} sourceRoute={argString(c.arguments.sourceRoute)} />];
  }

  override createBodyWidget(c: StoreBusinessSchoolArticleDetailPageController): ReactNode {
    return c.model ? <ArticleBody model={c.model} /> : null;
  }
}

/** One article of the school, its body in a sandboxed frame. */
export default class StoreBusinessSchoolArticleDetailPage extends BasePage {
  override initState(): StoreBusinessSchoolArticleDetailPageState {
    return new StoreBusinessSchoolArticleDetailPageState();
  }
}
