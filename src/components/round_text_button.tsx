import type { CSSProperties, ReactNode } from 'react';
import { injectStyle } from './inject_style';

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
  /** Added to the button's own class; its rules lose to the props and `style`, which are the element's own. */
  className?: string;
  testId?: string;
}

// What every button shares is one rule; a list draws hundreds of them.
const BUTTON = 'ks-round-button';
const BUTTON_RULES = `.${BUTTON}{display:flex;align-items:center;justify-content:center;box-sizing:border-box}`;

/** The tappable rounded box behind most buttons; the whole box takes the tap. */
export function RoundTextButton(props: RoundTextButtonProps) {
  injectStyle(BUTTON, BUTTON_RULES);
  const border = props.borderColor !== undefined && props.borderWidth !== undefined ? `${props.borderWidth} solid ${props.borderColor}` : undefined;
  return (
    <div
      role="button"
      data-testid={props.testId}
      onClick={props.onTap}
      className={props.className ? `${BUTTON} ${props.className}` : BUTTON}
      style={{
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
