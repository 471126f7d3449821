import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../common/screen';
import { ConfirmDialogStyle02Widget } from './confirm_dialog_style02_widget';
import { showModal, titleStyle, useDialogAction } from './modal_route';
import { RoundTextButton } from './round_text_button';
import { KSColors } from '@/common/ks_colors';
import type { ConfirmDialogProps } from './confirm_dialog_props';
import { mergeProps } from '../utils/merge_props';

const defaults = {
  contentTextAlign: 'left' as const,
  cancelStyle: { fontSize: sp(14), color: KSColors.textPrimary, fontWeight: 500 } as CSSProperties,
  confirmStyle: { fontSize: sp(14), color: KSColors.white, fontWeight: 500 } as CSSProperties,
  padding: `0 ${w(32)}`,
};

/** The default confirmation card: title, message, a cancel and a red confirm button. */
export function CommonConfirmDialog(props: ConfirmDialogProps) {
  const p = mergeProps(defaults, props);
  const action = useDialogAction();
  const hasTitle = p.title !== null && p.title !== undefined;
  const strut: CSSProperties = { lineHeight: 1.2 };
  const actions = (): ReactNode[] => {
    const buttons: ReactNode[] = [];
    if (p.cancelText !== null && p.cancelText !== undefined) {
      buttons.push(
        <div key="cancel" style={{ flex: 1, display: 'flex' }}>
          <RoundTextButton
            height={w(36)}
            radius={w(18)}
            bgColor={KSColors.white}
            borderColor={KSColors.textDisabled}
            borderWidth={w(1)}
            onTap={action(p.cancelOnTap)}
            style={{ flex: 1 }}
            testId="dialog-cancel"
          >
            <span style={{ ...strut, ...p.cancelStyle }}>{p.cancelText}</span>
          </RoundTextButton>
        </div>,
        <div key="gap" style={{ width: w(20), flex: 'none' }} />,
      );
    }
    buttons.push(
      <div key="confirm" style={{ flex: 1, display: 'flex' }}>
        <RoundTextButton
          height={w(36)}
          radius={w(18)}
          gradient={`linear-gradient(to right, ${KSColors.coral}, ${KSColors.pureRed})`}
          onTap={action(p.confirmOnTap)}
          style={{ flex: 1 }}
          testId="dialog-confirm"
        >
          <span style={{ ...strut, ...p.confirmStyle }}>{p.confirmText}</span>
        </RoundTextButton>
      </div>,
    );
    return buttons;
  };
  const mainWidget = () => (
    <div
      data-testid="common-confirm-dialog"
      style={{ background: KSColors.white, borderRadius: w(16), padding: `${w(32)} ${w(24)} ${w(24)} ${w(24)}`, display: 'flex', flexDirection: 'column' }}
    >
      {hasTitle ? <div style={{ ...titleStyle(), textAlign: 'center' }}>{p.title}</div> : null}
      {p.contentWidget ?? (
        <div
          style={{
            fontSize: sp(16),
            color: KSColors.textPrimary,
            textAlign: p.contentTextAlign,
            padding: `${hasTitle ? w(18) : 0} 0 ${w(24)} 0`,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {p.content ?? ''}
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>{actions()}</div>
    </div>
  );
  return (
    <div style={{ pointerEvents: 'none', padding: p.padding }}>
      <div style={{ pointerEvents: 'auto' }}>{mainWidget()}</div>
    </div>
  );
}

export interface ShowCommonDialogOptions extends Omit<ConfirmDialogProps, 'confirmText'> {
  /** Default "确定". The cancel label defaults to "取消"; null removes the cancel button. */
  confirmText?: string;
  /** 2 selects the divided card; anything else the default one. */
  style?: number | null;
  barrierDismissible?: boolean;
  /** false: back leaves the dialog open. */
  canGestureBack?: boolean | null;
}

/**
 * A confirmation card. Completes, without a value, once it has closed; a button closes it and
 * then runs its callback, while back or the barrier close it without any callback.
 */
export async function showCommonDialog(options: ShowCommonDialogOptions = {}): Promise<void> {
  const { style, barrierDismissible, canGestureBack, ...fields } = options;
  const props: ConfirmDialogProps = {
    ...fields,
    // null removes the cancel button; leaving it out keeps the default label.
    cancelText: options.cancelText === null ? null : (options.cancelText ?? '取消'),
    confirmText: options.confirmText ?? '确定',
  };
  const card = style === 2 ? <ConfirmDialogStyle02Widget {...props} /> : <CommonConfirmDialog {...props} />;
  await showModal(() => card, {
    kind: 'dialog',
    barrierDismissible: barrierDismissible ?? false,
    useSafeArea: true,
    canGestureBack: canGestureBack ?? true,
    name: 'common_dialog',
  });
}

export interface ShowCustomerDialogOptions {
  barrierColor?: string | null;
  barrierDismissible?: boolean | null;
  useSafeArea?: boolean | null;
}

/**
 * Any view as a modal dialog; completes with the value it was closed with. A builder gets the
 * dialog's own `close`, for buttons made outside a view that could ask for it.
 */
export function showCustomerDialog<R = unknown>(view: ReactNode | ((close: (result?: R) => void) => ReactNode), options: ShowCustomerDialogOptions = {}): Promise<R | undefined> {
  return showModal<R>((close) => (typeof view === 'function' ? view(close) : view), {
    kind: 'dialog',
    barrierColor: options.barrierColor ?? undefined,
    barrierDismissible: options.barrierDismissible ?? false,
    useSafeArea: options.useSafeArea ?? true,
    name: 'customer_dialog',
  });
}

export interface ShowBottomSheetDialogOptions {
  backgroundColor?: string | null;
  barrierColor?: string | null;
  isScrollControlled?: boolean | null;
  /** CSS border-radius of the sheet. */
  shape?: string | null;
}

/**
 * Any view as a modal bottom sheet; completes with the value it was closed with. A barrier
 * tap closes it (no value); it cannot be dragged closed.
 */
export function showBottomSheetDialog<R = unknown>(view: ReactNode, options: ShowBottomSheetDialogOptions = {}): Promise<R | undefined> {
  return showModal<R>(() => view, {
    kind: 'sheet',
    backgroundColor: options.backgroundColor ?? 'transparent',
    barrierColor: options.barrierColor ?? undefined,
    barrierDismissible: true,
    isScrollControlled: options.isScrollControlled ?? false,
    shape: options.shape ?? undefined,
    name: 'bottom_sheet',
  });
}
