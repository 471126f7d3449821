/*
 * Draws a health profile as a column of label and value rows, with symptom tags and detail under
 * the health status and the disease text under the medical history. The page creates its state,
 * the state creates the controller, and the body reads the controller's profile each time it
 * renders. Before a profile has arrived, or when the load fails, the rows keep their labels with
 * empty values.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { HealthRecordUserPageController } from './health_record_user_page_controller';

/**
 * One element is placed at two spots; React allows this because an element is only an immutable
 * description.
 */
const divider = <div data-testid="profile-divider" style={{ height: '0.5px', background: KSColors.divider }} />;

/**
 * Rows that may be followed by details, health status and medical history, pass false for the
 * border: a line there would cut the label off from its tags or text. The body draws the separate
 * divider after those details instead.
 */
function _itemWidget(label: string, value: string | undefined, showDivider = true): ReactNode {
  return (
    <div key={label} data-testid="profile-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: w(50), borderBottom: showDivider ? `0.5px solid ${KSColors.divider}` : undefined }}>
      <span style={{ fontSize: sp(15), color: KSColors.textPrimary, flex: 'none' }}>{label}</span>
      <span style={{ fontSize: sp(14), color: KSColors.textHint, marginLeft: w(12), textAlign: 'right', wordBreak: 'break-all' }}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The index is the key because two tags may carry the same text, and equal keys would clash.
 */
function _showHealthStatusWidget(tags: readonly string[]): ReactNode {
  return (
    <div data-testid="profile-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), paddingBottom: w(12) }}>
      {tags.map((t, i) => (
        <span key={i} data-testid="profile-tag" style={{ fontSize: sp(12), color: KSColors.textSecondary, background: KSColors.lightGrey, borderRadius: w(4), padding: `${w(4)} ${w(8)}` }}>
          {t}
        </span>
      ))}
    </div>
  );
}

const lightText = (text: string, testId: string) => (
  <div data-testid={testId} style={{ fontSize: sp(13), color: KSColors.textHint, paddingBottom: w(12), wordBreak: 'break-all' }}>
    {text}
  </div>
);

function HealthRecordUserBody({ c }: { c: HealthRecordUserPageController }) {
  // Null until a load succeeds, hence the optional chaining below; the optional blocks are then
  // left out as well.
  const info = c.info;
  const tags = info?.symptom?.main;
  const detail = info?.symptom?.detail;
  // An empty disease also drops the second divider and the space at the bottom.
  const disease = info?.disease;
  return (
    <div style={{ background: KSColors.white, padding: `0 ${w(16)}`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {_itemWidget('姓名', info?.name)}
      {_itemWidget('性别', info?.gender)}
      {_itemWidget('手机号码', info?.phone)}
      {_itemWidget('健康状况', info?.healthyStatusDesc, false)}
      {tags && isNotEmpty(tags) ? _showHealthStatusWidget(tags) : null}
      {isNotEmpty(detail) ? lightText(detail!, 'profile-symptom-detail') : null}
      {divider}
      {_itemWidget('病史', info?.medicalHistoryDesc, false)}
      {isNotEmpty(disease) ? (
        <>
          {lightText(disease!, 'profile-disease')}
          {divider}
          <div data-testid="profile-disease-space" style={{ height: w(20), background: KSColors.white }} />
        </>
      ) : null}
    </div>
  );
}

export class HealthRecordUserPageState extends BasePageState<HealthRecordUserPageController> {
  override initController(): HealthRecordUserPageController {
    return new HealthRecordUserPageController();
  }

  override title(): string {
    return '基本信息';
  }

  override createBodyWidget(c: HealthRecordUserPageController): ReactNode {
    return <HealthRecordUserBody c={c} />;
  }
}

export default class HealthRecordUserPage extends BasePage {
  override initState(): HealthRecordUserPageState {
    return new HealthRecordUserPageState();
  }
}
