import type { DotHandle } from './setDotCenter';

// On the phones the svg circle takes its centre as a plain prop.
export function setDotCenter(dot: DotHandle, cx: number, cy: number): void {
  dot.setNativeProps({ cx, cy });
}
