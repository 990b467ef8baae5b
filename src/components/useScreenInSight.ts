import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/**
 * A modal on iOS is a page sheet: the screen beneath stays in sight around it, so there only a
 * screen pushed over it in its own stack hides it. Elsewhere a modal covers the whole window.
 */
const modalsCover = Platform.OS !== 'ios';

/**
 * Whether the screen around the caller can be seen, even partly. Outside any navigator (a
 * component drawn on its own) it counts as seen.
 */
export function useScreenInSight(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const removeFocus = navigation.addListener('focus', onChange);
      const removeBlur = navigation.addListener('blur', onChange);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => {
    if (!navigation) return true;
    if (modalsCover) return navigation.isFocused();
    const { routes, index } = navigation.getState();
    return routes[index]?.key === route?.key;
  });
}
