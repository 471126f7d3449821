/*
 * Shows one of two sub-pages, picked by the controller's bodyMode, and hands both the same
 * controller, so form and result view work on one shared state. The state class creates that
 * controller and reads title and body from it.
 */
import type { ReactNode } from 'react';
import { BasePage, PageView } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { BodyMode, MemberStoreSettledHomeController } from './member_store_settled_home_controller';
import { MemberStoreSettledPage } from './settled/member_store_settled_page';
import { MemberStoreSettledVerifyResultPage } from './verify/member_store_settled_verify_result_page';

function HomeBody({ c }: { c: MemberStoreSettledHomeController }) {
  // Both branches render a PageView in the same place, so the differing keys make React mount a
  // fresh one when the mode changes instead of reusing the other page's.
  if (c.bodyMode === BodyMode.form) return <PageView key="form" of={() => new MemberStoreSettledPage(c, c.applyType)} />;
  if (c.bodyMode === BodyMode.result) return <PageView key="result" of={() => new MemberStoreSettledVerifyResultPage(c)} />;
  return null;
}

class MemberStoreSettledHomePageState extends BasePageState<MemberStoreSettledHomeController> {
  override initController(): MemberStoreSettledHomeController {
    return new MemberStoreSettledHomeController();
  }

  override title(c: MemberStoreSettledHomeController): string {
    return c.title;
  }

  override createBodyWidget(c: MemberStoreSettledHomeController): ReactNode {
    return <HomeBody c={c} />;
  }
}

/** Opening a store: the application form, or the review result with the deposit payment. */
export default class MemberStoreSettledHomePage extends BasePage {
  override initState(): MemberStoreSettledHomePageState {
    return new MemberStoreSettledHomePageState();
  }
}
