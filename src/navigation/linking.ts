import type { LinkingOptions } from '@react-navigation/native';

import { shareOrigin } from '../data/links';
import type { RootStackParamList } from './routes';
import { stateFromPath } from './paths';

/** The phone app's own scheme, as app.json names it. */
export const appScheme = 'quelvo';

/**
 * Phones open one kind of address, a shared session, under the app's scheme or the web address
 * that shares it: quelvo://shared-session#v=1&… Any other address starts at home.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [`${appScheme}://`, shareOrigin],
  getStateFromPath: (path) =>
    stateFromPath(/^\/?shared-session(#|$)/i.test(path) ? path.replace(/^\/?/, '/') : '/'),
};
