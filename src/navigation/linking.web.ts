import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { pathFromState, stateFromPath } from './paths';

/** In the browser every screen has an address, and Back and Forward move through the stack. */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
