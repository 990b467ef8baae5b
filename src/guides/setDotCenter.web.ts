import type { DotHandle } from './setDotCenter';

// The web's svg shapes read props handed this way only from `style`, which they set as attributes.
export function setDotCenter(dot: DotHandle, cx: number, cy: number): void {
  dot.setNativeProps({ style: { cx, cy } });
}
