/*
 * Fetches the sample documents once and shows them as a two-column grid in which a tapped picture
 * opens the image viewer. The state awaits the controller's request and then redraws; the base
 * list state asks it for the item count and for each cell, and both answers come from the
 * controller's list. That list starts empty, so the grid can be built before the reply arrives.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { ListType } from '@/base/list_type';
import type { GridDelegate } from '@/base/base_list_data_source';
import { CommonImageWidget } from '@/components/common_image_widget';
import { sp, w } from '@/common/screen';
import { RouterManager } from '@/router/router_manager';
import type { CertificationTemplateItemModel } from './certification_models';
import { qualificationTemplates } from './api';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** The sample documents of every qualification type. */
export class OrderCertificationUploadTemplatePageController extends BaseController {
  list: CertificationTemplateItemModel[] = [];

  async getCertificationTemplate(): Promise<void> {
    const model = await qualificationTemplates();
    // The page may have been closed while the request ran, so isClosed is checked after the await.
    // With no model or a closed controller the list keeps its earlier value and no update is sent.
    if (!model || this.isClosed) return;
    // A reply without records shows an empty grid.
    this.list = model.records ?? [];
    this.update();
  }
}

/**
 * Cells of the first row (index 0 and 1) get a top margin of 10 and give up the same 10 in height,
 * so margin and cell together still fill the grid slot. From index 2 on the cell takes the full
 * height, since the grid's own spacing separates the rows.
 */
function TemplateCell({ item, index }: { item: CertificationTemplateItemModel; index: number }) {
  // The first picture serves as the cover and the label gives the total, for example "3张" for
  // three and "0张" for none. The viewer receives a copied array, so it cannot change this item's
  // list. The label ignores pointer events, which lets a tap on it reach the cover underneath.
  const pictures = item.content;
  return (
    <div data-testid="qlf-template" style={{ position: 'relative', background: KSColors.white, marginTop: index < 2 ? w(10) : 0, height: index < 2 ? `calc(100% - ${w(10)})` : '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden' }}>
      <div style={{ height: w(10), flexShrink: 0 }} />
      <div style={{ width: w(160), maxWidth: '100%', textAlign: 'center', fontSize: sp(15), color: KSColors.textPrimary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{item.name ?? ''}</div>
      <div style={{ height: w(4), flexShrink: 0 }} />
      <div style={{ position: 'relative' }}>
        <CommonImageWidget
          url={pictures[0] ?? ''}
          width={w(170)}
          height={w(100)}
          radius={w(2)}
          fit="cover"
          style={{ maxWidth: '100%' }}
          onClick={() => void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [...pictures], index: 0 })}
        />
        <span data-testid="qlf-template-count" style={{ position: 'absolute', right: w(10), bottom: w(10), color: 'rgba(0, 0, 0, 0.94)', fontSize: sp(12), pointerEvents: 'none' }}>{`${pictures.length}张`}</span>
      </div>
    </div>
  );
}

export class OrderCertificationUploadTemplatePageState extends BaseListPageState<OrderCertificationUploadTemplatePageController, CertificationTemplateItemModel> {
  constructor() {
    // Both are off because onInitState loads the whole list with one request and nothing here asks
    // for another page.
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): OrderCertificationUploadTemplatePageController {
    return new OrderCertificationUploadTemplatePageController();
  }

  override async onInitState(c: OrderCertificationUploadTemplatePageController): Promise<void> {
    super.onInitState(c);
    await c.getCertificationTemplate();
    // Redraws once the list is filled, unless the page was disposed during the await. If the
    // request rejects, this line is not reached.
    if (!this.isDisposed) this.setState();
  }

  override title(): string {
    return '资质模板';
  }

  override createBodyWidget(c: OrderCertificationUploadTemplatePageController): ReactNode {
    // The grid itself comes from the base class; this override just adds side padding, so the
    // super call has to stay.
    return <div style={{ padding: `0 ${w(10)}` }}>{super.createBodyWidget(c)}</div>;
  }

  override typeInSliverList(): ListType {
    return ListType.grid;
  }

  override gridDelegate(): GridDelegate {
    // The two columns must agree with the "index < 2" test in TemplateCell. With three columns the
    // third cell of the first row would lack its top margin.
    return { crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 10, childAspectRatio: 1 };
  }

  /**
   * Read from the same list as itemForIndex, so an index below this count has an item.
   */
  override itemCountInSliverList(c: OrderCertificationUploadTemplatePageController): number {
    return c.list.length;
  }

  override itemForIndex(c: OrderCertificationUploadTemplatePageController, index: number): ReactNode {
    return <TemplateCell item={c.list[index]} index={index} />;
  }
}

/** The sample qualification documents in a two-column grid. */
export default class OrderCertificationUploadTemplatePage extends BaseListPage {
  override initState(): OrderCertificationUploadTemplatePageState {
    return new OrderCertificationUploadTemplatePageState();
  }
}
