import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Phones stack their screens natively; the screens draw their own header.
export const createStack = createNativeStackNavigator;
export const pageOptions = { headerShown: false } as const;
export const modalOptions = { presentation: 'modal' } as const;
