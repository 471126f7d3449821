import type { CSSProperties, ReactNode } from 'react';

export interface RoundTextButtonProps {
  padding?: string;
  margin?: string;
  height?: string;
  width?: string;
  bgColor?: string;
  /** A border is drawn only when both colour and width are given. */
  borderColor?: string;
  borderWidth?: string;
  radius: string;
  children?: ReactNode;
  /** A CSS gradient; fills the box in place of `bgColor`. */
  gradient?: string;
  boxShadow?: string;
  onTap?: () => void;
  style?: CSSProperties;
  testId?: string;
}

/** The tappable rounded box behind most buttons; the whole box takes the tap. */
export function RoundTextButton(props: RoundTextButtonProps) {
  const border = props.borderColor !== undefined && props.borderWidth !== undefined ? `${props.borderWidth} solid ${props.borderColor}` : undefined;
  return (
    <div
      role="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: props.padding,
        margin: props.margin,
        height: props.height,
        width: props.width,
        background: props.gradient ?? props.bgColor,
        border,
        borderRadius: props.radius,
        boxShadow: props.boxShadow,
        cursor: props.onTap ? 'pointer' : undefined,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
