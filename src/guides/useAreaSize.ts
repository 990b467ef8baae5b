import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

export type AreaSize = { readonly width: number; readonly height: number };

/**
 * The size of a guide's area: the window's until the area is first laid out, then the area's own.
 * Give `onLayout` to the area's view; a layout of the size already held changes nothing.
 */
export function useAreaSize(): AreaSize & { onLayout: (event: LayoutChangeEvent) => void } {
  const [size, setSize] = useState<AreaSize>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((shown) =>
      shown.width === width && shown.height === height ? shown : { width, height },
    );
  }, []);
  return { ...size, onLayout };
}
