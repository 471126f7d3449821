/*
 * Draws settings pages from plain row data. SettingSections makes one band per section and one Row
 * per entry; Row then splits on isSwitch into a switch row or an arrow row, whose right side comes
 * from Trailing. No state is kept here: a switch shows the isCheck it was given, so a tap becomes
 * visible only when the caller passes new rows.
 */
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { AssetIcon } from '@/components/asset_icon';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';

/** One arrow row of a settings page; rebuilt from the controller at every rebuild. */
export interface SettingItem {
  title: string;
  showDivider: boolean;
  /**
   * undefined draws nothing, whereas an empty string still draws an empty detail element.
   */
  detail?: string;
  /** 0 draws the detail as a red badge. */
  index?: number;
  /**
   * Without it the row has no arrow, no button role and no pointer cursor.
   */
  callBack?: () => void;
}

/** A switch row: only the switch reacts. */
export interface SettingSwitchItem {
  title: string;
  showDivider: boolean;
  /**
   * The literal true marks this kind of row; isSwitch tells the two apart by it alone.
   */
  showCheckBox: true;
  isCheck: boolean;
  callBack: (on: boolean) => void;
}

export type SettingRow = SettingItem | SettingSwitchItem;

/**
 * The cast is needed because arrow rows don't declare showCheckBox. On them it reads as undefined,
 * which gives false.
 */
function isSwitch(row: SettingRow): row is SettingSwitchItem {
  return (row as SettingSwitchItem).showCheckBox === true;
}

export function VersionHeader({ version }: { version: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(30)} 0 ${w(24)}` }}>
      <AssetIcon name="images/ic_logo.png" width={w(72)} height={w(72)} />
      <div data-testid="setting-version" style={{ marginTop: w(10), fontSize: sp(14), color: KSColors.textSecondary }}>
        澜禾v{version}
      </div>
    </div>
  );
}

const Arrow = () => (
  <>
    <span style={{ width: w(6), flex: 'none' }} />
    <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
  </>
);

function Trailing({ row }: { row: SettingItem }) {
  const arrow = row.callBack ? <Arrow /> : null;
  // Comes before the badge check, so index 0 alone draws no badge: the version row has index 0 at
  // all times but shows one only when its detail is "new".
  if (row.detail === undefined) return arrow;
  if (row.index === 0) {
    return (
      <>
        <span data-testid="setting-badge" style={{ background: KSColors.themeRed, color: KSColors.white, fontSize: sp(10), borderRadius: w(8), padding: `${w(1)} ${w(6)}`, lineHeight: 1.4 }}>
          {row.detail}
        </span>
        {arrow}
      </>
    );
  }
  return (
    <>
      <span data-testid="setting-detail" style={{ fontSize: sp(14), color: KSColors.textHint }}>
        {row.detail}
      </span>
      {arrow}
    </>
  );
}

function Row({ row }: { row: SettingRow }) {
  // With border-box the divider counts inside the height, so rows with and without one are equally
  // tall.
  const base = {
    display: 'flex',
    alignItems: 'center',
    height: w(54),
    padding: `0 ${w(16)}`,
    borderBottom: row.showDivider ? `1px solid ${KSColors.lightGrey}` : undefined,
    boxSizing: 'border-box' as const,
  };
  // Takes all the free width, which pushes the switch, detail or arrow to the right edge.
  const title = <span style={{ flex: 1, fontSize: sp(15), color: KSColors.textPrimary }}>{row.title}</span>;
  if (isSwitch(row)) {
    return (
      <div data-testid={`setting-${row.title}`} style={base}>
        {title}
        <Switch checked={row.isCheck} onChange={(on) => row.callBack(on)} aria-label={row.title} style={{ '--checked-color': KSColors.themeRed } as never} />
      </div>
    );
  }
  return (
    <div
      data-testid={`setting-${row.title}`}
      role={row.callBack ? 'button' : undefined}
      onClick={row.callBack}
      style={{ ...base, cursor: row.callBack ? 'pointer' : undefined }}
    >
      {title}
      <Trailing row={row} />
    </div>
  );
}

/** White bands of rows, each apart from the one above. */
export function SettingSections({ sections }: { sections: SettingRow[][] }) {
  // Titles are the React keys within a band, so two rows of one section must not share a title.
  // Bands are keyed by position, so a section appended at the end leaves the earlier keys
  // unchanged.
  return (
    <>
      {sections.map((rows, i) => (
        <div key={i} style={{ background: KSColors.white, marginTop: i === 0 ? 0 : w(10) }}>
          {rows.map((r) => (
            <Row key={r.title} row={r} />
          ))}
        </div>
      ))}
    </>
  );
}

export function SettingFrame({ children }: { children: ReactNode }) {
  return <div style={{ background: KSColors.pageBackground, minHeight: '100%', paddingBottom: w(30) }}>{children}</div>;
}
