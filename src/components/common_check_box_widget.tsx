import { useEffect, useRef, useState } from 'react';
import { w } from '../common/screen';
import { AssetIcon } from './asset_icon';

export interface CommonCheckBoxWidgetProps {
  /** Anything but true counts as unchecked. */
  value?: boolean | null;
  uncheckedImage: string;
  checkedImage: string;
  onChanged?: (value: boolean) => void;
  leftPadding?: string;
  rightPadding?: string;
  width?: string;
  height?: string;
}

/** An image check box. The pictures and the callback are those of the first build. */
export function CommonCheckBoxWidget(props: CommonCheckBoxWidgetProps) {
  const [value, setValue] = useState(props.value === true);
  const first = useRef({ checked: props.checkedImage, unchecked: props.uncheckedImage, onChanged: props.onChanged }).current;
  const valueRef = useRef(value);

  // A rebuild by the page with another value takes it over.
  useEffect(() => {
    const v = props.value === true;
    valueRef.current = v;
    setValue(v);
  }, [props.value]);

  return (
    <div
      role="checkbox"
      aria-checked={value}
      data-testid="check-box"
      onClick={() => {
        const next = !valueRef.current;
        valueRef.current = next;
        setValue(next);
        first.onChanged?.(next);
      }}
      style={{ paddingLeft: props.leftPadding ?? 0, paddingRight: props.rightPadding ?? 0, display: 'inline-flex', cursor: 'pointer' }}
    >
      <AssetIcon name={value ? first.checked : first.unchecked} width={props.width ?? w(18)} height={props.height ?? w(18)} />
    </div>
  );
}
