import { useRef, useState } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AgreementWidget } from '@/components/agreement_widget';
import { CommonCheckBoxWidget } from '@/components/common_check_box_widget';
import type { AgreementModel } from '@/models/member_store_settled_verify_result_model';
import { ToastUtils } from '@/utils/toast_utils';

export interface BottomButtonWidgetProps {
  enabled: boolean;
  onTap?: (() => void) | null;
  text: string;
  agreements?: readonly AgreementModel[] | null;
  /** The words before the titles; "我已阅读并同意" when none. */
  agreementText?: string | null;
  /** 1: underlined titles; 2: titles in "《》". */
  agreementStyle?: 1 | 2;
}

/** What a tap on the bar's button does. */
export function bottomButtonTap(props: Pick<BottomButtonWidgetProps, 'enabled' | 'onTap' | 'agreements'>, agreed: boolean): void {
  if (!props.enabled) return;
  if ((props.agreements?.length ?? 0) > 0 && !agreed) {
    ToastUtils.showToast('请阅读并同意协议');
    return;
  }
  props.onTap?.();
}

/**
 * A form page's foot: the consent row (when there are agreements) over one wide button. The
 * tick belongs to the bar's place on the page: a rebuild keeps it, a new page starts unticked.
 */
export function BottomButtonWidget(props: BottomButtonWidgetProps) {
  const [agreed, setAgreed] = useState(false);
  const agreedRef = useRef(agreed);
  const hasAgreements = (props.agreements?.length ?? 0) > 0;
  return (
    <div data-testid="bottom-button-bar" style={{ background: KSColors.white, boxShadow: `0 -2px 8px ${KSColors.lineGrey}`, padding: `${w(8)} ${w(16)}` }}>
      {hasAgreements ? (
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(8) }}>
          <CommonCheckBoxWidget
            value={agreed}
            uncheckedImage="images/ic_checkbox_unchecked.png"
            checkedImage="images/ic_common_checked.png"
            rightPadding={w(4)}
            onChanged={(v) => {
              agreedRef.current = v;
              setAgreed(v);
            }}
          />
          <AgreementWidget agreements={props.agreements} text={props.agreementText ?? '我已阅读并同意'} style={props.agreementStyle ?? 1} />
        </div>
      ) : null}
      <button
        type="button"
        data-testid="bottom-button"
        aria-disabled={!props.enabled}
        onClick={() => bottomButtonTap(props, agreedRef.current)}
        style={{
          width: '100%',
          height: w(44),
          border: 'none',
          borderRadius: w(22),
          background: `linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`,
          opacity: props.enabled ? 1 : 0.4,
          color: KSColors.white,
          fontSize: sp(16),
        }}
      >
        {props.text}
      </button>
    </div>
  );
}
