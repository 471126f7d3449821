/*
 * Shows the pictures of one document as tiles, each with a delete button, followed by an add tile
 * while there is room. The state has the controller take the record from the route arguments, and
 * the tiles pass taps on to the controller, which changes that record. Going back returns the same
 * record to the opener.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { w } from '@/common/screen';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { OrderCertificationUploadThreePageController } from './order_certification_upload_three_page_controller';
import { argString } from '@/pages/shared/route_args';

/**
 * With border-box sizing the top padding of 4 leaves 73 of the 77 height, exactly the picture's
 * size. The spare 4 above and 3 to the right let the delete icon overhang the picture's corner.
 */
const tileBox = { position: 'relative' as const, width: w(76), height: w(77), paddingTop: w(4), boxSizing: 'border-box' as const };

/**
 * The same address can occur twice, so the key includes the index. The handlers pass just the
 * address, so a tap on a repeated picture acts on its first occurrence.
 */
function Pictures({ c }: { c: OrderCertificationUploadThreePageController }) {
  const list = c.itemModel?.content ?? [];
  return (
    <CommonCardWidget>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(12), rowGap: w(16) }}>
        {list.map((url, i) => (
          <div key={`${i}:${url}`} style={tileBox} data-testid="qlf-picture">
            <CommonImageWidget url={url} width={w(73)} height={w(73)} radius={w(4)} fit="cover" onClick={() => c.openViewer(url)} />
            <span role="button" aria-label="删除图片" onClick={() => c.deleteImage(url)} style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>
              <CommonImageWidget url="images/ic_delete_pic.png" width={w(12)} height={w(12)} />
            </span>
          </div>
        ))}
        {c.canAdd ? (
          <div role="button" aria-label="添加图片" style={tileBox} onClick={() => c.uploadImageByUrl()}>
            <CommonImageWidget url="images/ic_upload_pic.png" width={w(73)} height={w(73)} />
          </div>
        ) : null}
      </div>
    </CommonCardWidget>
  );
}

export class OrderCertificationUploadThreePageState extends BasePageState<OrderCertificationUploadThreePageController> {
  override initController(): OrderCertificationUploadThreePageController {
    return new OrderCertificationUploadThreePageController();
  }

  override onInitState(c: OrderCertificationUploadThreePageController): void {
    c.getItemModel();
  }

  /**
   * The title argument is optional; when missing or empty, the default heading is used.
   */
  override title(c: OrderCertificationUploadThreePageController): string {
    const title = argString(c.arguments?.title);
    return isNotEmpty(title) ? title! : '门店资质证件';
  }

  override backPressed(): () => void {
    // The record is read when back is pressed, not when the handler is built. It is undefined if
    // the route carried no usable record.
    return () => RouterManager.back(this.c.itemModel);
  }

  override createBodyWidget(c: OrderCertificationUploadThreePageController): ReactNode {
    return <Pictures c={c} />;
  }
}

/** The pictures of one qualification document, at most three. */
export default class OrderCertificationUploadThreePage extends BasePage {
  override initState(): OrderCertificationUploadThreePageState {
    return new OrderCertificationUploadThreePageState();
  }
}
