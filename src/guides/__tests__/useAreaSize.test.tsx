/*
 * Checks that the hook reports the window's size first and then the size its layout callback was
 * last given, by calling that callback directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { useAreaSize } from '../useAreaSize';

const layOut = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

it("takes the window's size until the area is laid out, then the area's", () => {
  const window = Dimensions.get('window');
  const { result } = renderHook(() => useAreaSize());
  expect(result.current).toMatchObject({ width: window.width, height: window.height });

  act(() => result.current.onLayout(layOut(400, 600)));
  expect(result.current).toMatchObject({ width: 400, height: 600 });
  act(() => result.current.onLayout(layOut(400, 500)));
  expect(result.current).toMatchObject({ width: 400, height: 500 });
  const laidOut = result.current;
  // The same size again makes the state updater return the object it already holds. The callback
  // must also stay the same function, so the area's view gets no new prop.
  act(() => result.current.onLayout(layOut(400, 500)));
  expect(result.current).toMatchObject({ width: 400, height: 500 });
  expect(result.current.onLayout).toBe(laidOut.onLayout);
});
