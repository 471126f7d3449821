import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../common/screen';
import { ConfirmDialogStyle02Widget } from './confirm_dialog_style02_widget';
import { showModal, titleStyle, useDialogAction } from './modal_route';
import { RoundTextButton } from './round_text_button';
import { KSColors } from '@/common/ks_colors';

type Align = CSSProperties['textAlign'];

export interface CommonConfirmDialogProps {
  title?: string | null;
  content?: string | null;
  contentWidget?: ReactNode;
  /** null removes the cancel button. */
  cancelText?: string | null;
  confirmText: string;
  contentTextAlign?: Align;
  cancelOnTap?: () => void;
  confirmOnTap?: () => void;
  cancelStyle?: CSSProperties;
  confirmStyle?: CSSProperties;
  /** Space around the card (CSS padding). */
  padding?: string;
}

/** The default confirmation card: title, message, a cancel and a red confirm button. */
export function CommonConfirmDialog(props: CommonConfirmDialogProps) {
  const action = useDialogAction();
  const hasTitle = props.title !== null && props.title !== undefined;
  const strut: CSSProperties = { lineHeight: 1.2 };
  const actions = (): ReactNode[] => {
    const buttons: ReactNode[] = [];
    if (props.cancelText !== null && props.cancelText !== undefined) {
      buttons.push(
        <div key="cancel" style={{ flex: 1, display: 'flex' }}>
          <RoundTextButton
            height={w(36)}
            radius={w(18)}
            bgColor={KSColors.white}
            borderColor={KSColors.textDisabled}
            borderWidth={w(1)}
            onTap={action(props.cancelOnTap)}
            style={{ flex: 1 }}
            testId="dialog-cancel"
          >
            <span style={{ ...strut, ...(props.cancelStyle ?? { fontSize: sp(14), color: KSColors.textPrimary, fontWeight: 500 }) }}>{props.cancelText}</span>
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
          onTap={action(props.confirmOnTap)}
          style={{ flex: 1 }}
          testId="dialog-confirm"
        >
          <span style={{ ...strut, ...(props.confirmStyle ?? { fontSize: sp(14), color: KSColors.white, fontWeight: 500 }) }}>{props.confirmText}</span>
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
      {hasTitle ? <div style={{ ...titleStyle(), textAlign: 'center' }}>{props.title}</div> : null}
      {props.contentWidget ?? (
        <div
          style={{
            fontSize: sp(16),
            color: KSColors.textPrimary,
            textAlign: props.contentTextAlign ?? 'left',
            padding: `${hasTitle ? w(18) : 0} 0 ${w(24)} 0`,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {props.content ?? ''}
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>{actions()}</div>
    </div>
  );
  return (
    <div style={{ pointerEvents: 'none', padding: props.padding ?? `0 ${w(32)}` }}>
      <div style={{ pointerEvents: 'auto' }}>{mainWidget()}</div>
    </div>
  );
}

export interface ShowCommonDialogOptions {
  title?: string | null;
  content?: string | null;
  contentWidget?: ReactNode;
  /** Default "取消"; null removes the cancel button. */
  cancelText?: string | null;
  confirmText?: string;
  cancelOnTap?: () => void;
  confirmOnTap?: () => void;
  /** Default style only. */
  cancelStyle?: CSSProperties;
  confirmStyle?: CSSProperties;
  contentTextAlign?: Align;
  /** Style 2 only. */
  contentTextStyle?: CSSProperties;
  /** Default style only. */
  padding?: string;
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
  // null removes the cancel button; leaving it out keeps the default label.
  const cancelText = options.cancelText === null ? null : (options.cancelText ?? '取消');
  const confirmText = options.confirmText ?? '确定';
  const card =
    options.style === 2 ? (
      <ConfirmDialogStyle02Widget
        title={options.title}
        content={options.content}
        contentWidget={options.contentWidget}
        contentTextAlign={options.contentTextAlign}
        cancelText={cancelText}
        confirmText={confirmText}
        contentTextStyle={options.contentTextStyle}
        cancelOnTap={options.cancelOnTap}
        confirmOnTap={options.confirmOnTap}
      />
    ) : (
      <CommonConfirmDialog
        title={options.title}
        content={options.content}
        contentWidget={options.contentWidget}
        contentTextAlign={options.contentTextAlign}
        cancelText={cancelText}
        confirmText={confirmText}
        cancelOnTap={options.cancelOnTap}
        confirmOnTap={options.confirmOnTap}
        cancelStyle={options.cancelStyle}
        confirmStyle={options.confirmStyle}
        padding={options.padding}
      />
    );
  await showModal(() => card, {
    kind: 'dialog',
    barrierDismissible: options.barrierDismissible ?? false,
    useSafeArea: true,
    canGestureBack: options.canGestureBack ?? true,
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
