/*
 * Draws one form row: a dot, a title and a text field, with an optional warning laid over its
 * lower edge. The text lives in the controller that the caller passes in, and the row itself keeps
 * nothing but a re-render counter. Typing reaches KSTextField, whose change callback re-renders
 * the row and then passes the text on to the caller.
 */
import { useState, type CSSProperties } from 'react';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import type { TextEditingController, TextInputFormatter } from '@/components/text_editing_controller';
import { KSColors } from '@/common/ks_colors';

export interface InputItemWidgetProps {
  isRequired: boolean;
  title: string;
  enabled: boolean;
  hint?: string;
  /** A red line under the field. */
  warning?: string | null;
  /** Owned by the page: created, filled and disposed there. */
  controller: TextEditingController;
  maxLength: number;
  /**
   * Leaving this out gives the field an empty list, so maxLength is then the one limit this row
   * passes on.
   */
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
}

/** The row of the store application and the real-name pages. */
export function InputItemWidget(props: InputItemWidgetProps) {
  // The count is never read; changing it is just a way to make the row render again.
  const [, rebuild] = useState(0);
  // With border-box the bottom border is counted inside the height of 68 units, so the row does
  // not grow by the border's width.
  const box: CSSProperties = {
    margin: `0 ${w(16)}`,
    height: w(68),
    borderBottom: `${w(1)} solid ${KSColors.pageBackground}`,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    boxSizing: 'border-box',
  };
  // The relative position anchors the absolutely placed warning to this row, so showing or hiding
  // it doesn't move the rows below. Null and undefined hide the warning, but an empty string still
  // draws the icon.
  return (
    <div style={{ position: 'relative' }} data-testid="settled-input-item">
      <div style={box}>
        <span
          data-testid="required-dot"
          style={{
            width: w(4),
            height: w(4),
            borderRadius: w(4),
            marginRight: w(8),
            flex: 'none',
            background: props.isRequired ? KSColors.themeRed : 'transparent',
          }}
        />
        <div style={{ width: w(88), flex: 'none', fontSize: sp(14), color: KSColors.textPrimary }}>{props.title}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }} onClick={() => {}}>
          <KSTextField
            controller={props.controller}
            style={{ fontSize: sp(14), color: KSColors.textPrimary }}
            hint={props.hint}
            hintStyle={{ fontSize: sp(14), color: KSColors.textDisabled }}
            maxLength={props.maxLength}
            inputFormatters={props.inputFormatters ?? []}
            enabled={props.enabled}
            inputMode="text"
            onChanged={(t) => {
              // Renders the row again even when the caller passes no onChanged or keeps no state
              // of its own.
              rebuild((n) => n + 1);
              props.onChanged?.(t);
            }}
            aria-label={props.title}
          />
        </div>
      </div>
      {props.warning !== null && props.warning !== undefined ? (
        <div
          data-testid="settled-input-warning"
          style={{ position: 'absolute', left: w(26), bottom: w(3.5), display: 'flex', flexDirection: 'row', alignItems: 'center' }}
        >
          <AssetIcon name="images/ic_common_warning_red.png" width={w(14)} height={w(14)} />
          <span style={{ fontSize: sp(11), color: KSColors.themeRed }}>{String(props.warning)}</span>
        </div>
      ) : null}
    </div>
  );
}
