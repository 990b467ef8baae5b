import { useWindowDimensions } from 'react-native';

import { wideFrom } from '../theme/layout';

/** Whether the window is wider than a phone's or a small tablet's (see `wideFrom`). */
export function useWideWindow(): boolean {
  return useWindowDimensions().width >= wideFrom;
}
