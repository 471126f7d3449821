import { useSyncExternalStore } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { SlidingPanel } from '@/components/sliding_panel';
import type { DateType } from './date_type';
import type { HealthDateFilter } from './health_date_filter';
import { SelectDateTimeWidget } from './select_date_time_widget';

function useFilter(filter: HealthDateFilter): void {
  useSyncExternalStore(filter.subscribe, filter.getVersion);
}

/** The date row over a health list: the range's label; a tap slides the panel. */
export function HealthDateHeader({ filter, testId = 'date-row' }: { filter: HealthDateFilter; testId?: string }) {
  useFilter(filter);
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={() => filter._startAnimation()}
      style={{ display: 'flex', alignItems: 'center', height: w(44), padding: `0 ${w(15)}`, fontSize: sp(14), color: KSColors.textSecondary, cursor: 'pointer', flexShrink: 0 }}
    >
      <span data-testid={`${testId}-label`}>{filter._showDateTime()}</span>
      <AssetIcon name="images/ic_arrow_down.png" width={w(10)} height={w(10)} style={{ marginLeft: w(4) }} />
    </div>
  );
}

/**
 * The mask and the sliding panel over a health list (inside a positioned parent). A choice is
 * stored, slides the panel away and then reaches `onChanged`, which reloads the list.
 */
export function HealthDateFilterLayer({ filter, onChanged, testId = 'date-layer' }: { filter: HealthDateFilter; onChanged: () => void; testId?: string }) {
  useFilter(filter);
  const onConfirm = (kind: DateType, start: Date, end: Date) => {
    filter.choose(kind, start, end);
    // Away even when the choice came while the panel was still opening.
    filter.closePanel();
    onChanged();
  };
  return (
    <SlidingPanel controller={filter.panel} testId={testId} onMaskTap={() => filter._startAnimation()}>
      <SelectDateTimeWidget onConfirm={onConfirm} start={filter.start} end={filter.end} kind={filter.dateType} revision={filter.panelRevision} />
    </SlidingPanel>
  );
}
