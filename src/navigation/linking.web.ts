import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { pathFromState, stateFromPath } from './paths';

/** In the browser every screen has an address, and Back and Forward move through the stack. */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  // The address's fragment holds a shared session: read here, before the app writes its own
  // form of the address, as React Navigation hands over only the path and query.
  getStateFromPath: (path) =>
    stateFromPath(path.includes('#') ? path : path + window.location.hash),
  getPathFromState: (state) => pathFromState(state),
};
