/*
 * Passes expo-localization's preferred languages through, as a plain read or a hook.
 */
import { getLocales, useLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocales';

export const deviceLocales = (): DeviceLocale[] => getLocales();

export const useDeviceLocales = (): DeviceLocale[] => useLocales();
