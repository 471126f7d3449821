/*
 * Shows the settings page that works without account rows. The controller's fields are turned into
 * sections of row descriptions, which shared widgets then draw below a version header. Taps on the
 * two switches go back to the controller, which stores the value and redraws.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { BuriedUtils } from '@/utils/buried_utils';
import { OpenSettingPageController } from './open_setting_page_controller';
import { aboutRow, personalListRows, versionAndCacheRows } from './setting_rows';
import { SettingFrame, SettingSections, VersionHeader, type SettingRow } from './setting_widgets';
import { Routes } from '@/router/route_table';

/**
 * Each inner array is one section. The rows are computed from the controller on every call, so
 * isCheck follows its current fields; the last switch row turns its divider off because nothing
 * follows it in the section.
 */
export function openSettingRows(c: OpenSettingPageController): SettingRow[][] {
  const fail = (e: unknown) => console.error('switch save failed', e);
  return [
    [
      ...versionAndCacheRows(c),
      { title: '消息推送', showDivider: true, showCheckBox: true, isCheck: c.msgPushStatus === 1, callBack: (on) => void c.saveMsgPushStatus(on ? 1 : 0).catch(fail) },
      {
        title: '个性化推荐',
        showDivider: false,
        showCheckBox: true,
        isCheck: c.personalizedRecommendation === 1,
        // The row gets no promise back, so a failed save is logged here.
        callBack: (on) => void c.savePersonalizedRecommendationStatus(on ? 1 : 0).catch(fail),
      },
    ],
    personalListRows(c),
    [aboutRow(c)],
  ];
}

function OpenSettingBody({ c }: { c: OpenSettingPageController }) {
  return (
    <SettingFrame>
      <VersionHeader version={c.appVersionText} />
      <SettingSections sections={openSettingRows(c)} />
    </SettingFrame>
  );
}

export class OpenSettingPageState extends BasePageState<OpenSettingPageController> {
  override initController(): OpenSettingPageController {
    return new OpenSettingPageController();
  }
  override onInitState(): void {
    // Runs when the state is initialised and isn't awaited, so the page doesn't wait for it.
    void BuriedUtils.umengBuriedPoint(Routes.mineSettings.setting);
  }
  override title(): string {
    return '设置';
  }
  override createBodyWidget(c: OpenSettingPageController): ReactNode {
    return <OpenSettingBody c={c} />;
  }
}

/** Settings without an account: version, cache, the two phone switches, lists and about. */
export default class OpenSettingPage extends BasePage {
  override initState(): OpenSettingPageState {
    return new OpenSettingPageState();
  }
}
