/*
 * Shows sample photographs with two hints on how to take a good picture, and a button that leads
 * back. The controller turns the route's arguments into a clean list of addresses before drawing,
 * so the body can map over it without checks of its own. Both the list and the way back belong to
 * the controller; the state here only supplies title and layout.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { MemberStoreSettledExampleController } from './member_store_settled_example_controller';

class MemberStoreSettledExamplePageState extends BasePageState<MemberStoreSettledExampleController> {
  override initController(): MemberStoreSettledExampleController {
    return new MemberStoreSettledExampleController();
  }

  override title(): string {
    return '拍摄示例';
  }

  /**
   * An empty list simply leaves out the tiles, while hints and button remain. The index is part of
   * each tile's key because the list may contain the same address twice, and the address alone
   * would then give duplicate keys.
   */
  override createBodyWidget(c: MemberStoreSettledExampleController): ReactNode {
    return (
      <div style={{ height: '100%', overflowY: 'auto', background: KSColors.white, padding: `${w(24)} ${w(16)}`, boxSizing: 'border-box' }}>
        <div style={{ fontSize: sp(18), fontWeight: 500, color: KSColors.textPrimary, textAlign: 'center' }}>请确保图像清晰完整，光线均匀</div>
        <div style={{ marginTop: w(8), fontSize: sp(14), color: KSColors.textHint, textAlign: 'center' }}>图片符合要求才能更快完成审核</div>
        {c.imageList.map((url, i) => (
          <div key={`${i}-${url}`} data-testid="example-picture" style={{ marginTop: w(16) }}>
            <CommonImageWidget url={url} width="100%" height={w(250)} fit="contain" placerHolderWidth={w(80)} placerHolderHeight={w(80)} />
          </div>
        ))}
        <RoundTextButton margin={`${w(32)} 0 0 0`} width="100%" height={w(48)} radius={w(24)} bgColor={KSColors.themeRed} onTap={() => c.back()} testId="example-ok">
          <span style={{ fontSize: sp(16), color: KSColors.white }}>知道了</span>
        </RoundTextButton>
      </div>
    );
  }
}

/** Example pictures of a document the user is about to photograph. */
export default class MemberStoreSettledExamplePage extends BasePage {
  override initState(): MemberStoreSettledExamplePageState {
    return new MemberStoreSettledExamplePageState();
  }
}
