/*
 * Answers whether the system asks for more contrast, through the one query and the one change
 * event chosen for the platform when the module loads.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import type { ContrastSetting } from './contrastSetting';

// iOS: Settings, Accessibility, Display & Text Size, Increase Contrast. Android: high-contrast
// text. Each platform names only its own.
type ContrastEvent = 'darkerSystemColorsChanged' | 'highTextContrastChanged';

const { ask, event } = Platform.select<{
  ask: () => Promise<boolean>;
  event: ContrastEvent | null;
}>({
  ios: {
    ask: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    event: 'darkerSystemColorsChanged',
  },
  android: {
    ask: () => AccessibilityInfo.isHighTextContrastEnabled(),
    event: 'highTextContrastChanged',
  },
  default: { ask: async () => false, event: null },
});

export const contrastSetting: ContrastSetting = {
  // The system answers only through a promise here, so callers must wait for `ask`.
  now: () => undefined,
  ask,
  watch(onChange) {
    // Without an event to listen for, the caller still gets a function to call when stopping.
    if (event === null) return () => {};
    const subscription = AccessibilityInfo.addEventListener(event, (more) =>
      onChange(more === true),
    );
    return () => subscription.remove();
  },
};
