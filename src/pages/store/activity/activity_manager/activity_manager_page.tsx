/*
 * Shows the joined activities as a column of cards, or a message when there are none. The state
 * class supplies the controller and the texts, and onInitState starts the only load.
 * createBodyWidget then draws from the list and the isEmpty flag that the controller has filled
 * in.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BaseDataState, BasePageState } from '@/base/base_page_state';
import { w } from '@/common/screen';
import { ActivityItemWidget } from './activity_item_widget';
import { ActivityManagerPageController } from './activity_manager_page_controller';

export class ActivityManagerPageState extends BasePageState<ActivityManagerPageController> {
  override initController(): ActivityManagerPageController {
    return new ActivityManagerPageController();
  }

  override title(): string {
    return '活动管理';
  }

  override emptyTitle(): string {
    return '你还没参与任何活动';
  }

  override onInitState(c: ActivityManagerPageController): Promise<void> {
    this.updateDataState(BaseDataState.initial);
    return c.getActivityManagerInfo();
  }

  override createBodyWidget(c: ActivityManagerPageController): ReactNode {
    // Set only once the request has ended with nothing in the list; until then the branch below
    // draws no cards and no message.
    if (c.isEmpty) return <div style={{ width: '100%' }}>{this.emptyWidget(c)}</div>;
    return (
      <div style={{ paddingBottom: w(24) }}>
        {c.activityList.map((m, i) => (
          <ActivityItemWidget key={`${m.activityId ?? ''}-${i}`} model={m} controller={c} />
        ))}
      </div>
    );
  }
}

/** The wholesale activities the store joined, with their sharing and the one-cent activity's sales. */
export default class ActivityManagerPage extends BasePage {
  override initState(): ActivityManagerPageState {
    return new ActivityManagerPageState();
  }
}
