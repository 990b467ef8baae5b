import { Platform } from 'react-native';

/** The rounded face of titles; where a platform lacks it, its closest bold face stands in. */
export const roundedFont = Platform.select({
  ios: 'Arial Rounded MT Bold',
  android: 'sans-serif-medium',
  default:
    '"Arial Rounded MT Bold", "Arial Rounded MT", "Nunito", "Helvetica Neue", Arial, sans-serif',
});
