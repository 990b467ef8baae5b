import { Platform } from 'react-native';

/**
 * For Animated's `useNativeDriver`: the phones run tweens in their animation engine; the web has
 * no such engine, and react-native-web warns when asked for it.
 */
export const useNativeDriver = Platform.OS !== 'web';
