import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { initialWindowMetrics, SafeAreaProvider, type Metrics } from '../components/SafeArea';
import {
  currentLanguage,
  followDevice,
  languageStarted,
  startLanguage,
  subscribeLanguage,
} from '../i18n/appLanguage';
import { useDeviceLocales } from '../i18n/deviceLocales';
import { setI18nConfig, translate, type LanguageTag, type TranslationKey } from '../i18n/i18n';
import { isRightToLeft } from '../i18n/languages';
import { LanguageContext } from '../i18n/LanguageContext';
import { focusScreenTitle } from '../navigation/focusScreenTitle';
import { linking } from '../navigation/linking';
import { recordTitleOf } from '../navigation/paths';
import type { RootStackParamList } from '../navigation/routes';
import { Colors } from '../theme/Colors';
import { useColors } from '../theme/useColors';
import { AppInfo } from './AppInfo';
import { RootStack } from './navigators';
import { preloadScreens } from './screens';
import { useAppFonts } from './useAppFonts';
import { useDocumentLanguage } from './useDocumentLanguage';
import { useLaunchScreen } from './useLaunchScreen';
import { useReminders } from './useReminders';
import { useStrayTapGuard } from './useStrayTapGuard';

const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The window's insets and size before the first drawing, so that the screens draw in it rather
 * than one effect later, as a separate, blocking drawing of the whole app. Phones know them at
 * start; a page does not extend under a notch (no viewport-fit=cover), so its insets are nil.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

const navigationThemes: Record<'light' | 'dark', Theme> = {
  light: {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: Colors.light.background },
  },
  dark: { ...DarkTheme, colors: { ...DarkTheme.colors, background: Colors.dark.background } },
};

// The exercise's or session's title (or the plain screen's), then the app's name; the formatter
// runs again on each drawing of the root, so a change of language retitles the page too. The plain
// screens' names sit in the first script's table: their own texts may not have come yet.
const plainTitles: Partial<Record<string, TranslationKey>> = {
  Settings: 'site.settingsTitle',
  History: 'site.historyTitle',
  Reminders: 'site.remindersTitle',
};

const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const title = (route && plainTitles[route.name]) ?? recordTitleOf(route);
    return title ? `${translate(title)} – ${AppInfo.displayName}` : AppInfo.displayName;
  },
};

export function AppRoot() {
  // The language is chosen before the first drawing (a browser's start waits for it, startApp),
  // again when the user or another window chooses one, and when the device's change: then
  // useDeviceLocales hands a new list.
  const [languageReady, setLanguageReady] = useState(() => {
    // The device's languages as they are now, with the choice already read, if it was.
    setI18nConfig();
    return languageStarted();
  });
  useEffect(() => {
    if (!languageReady) void startLanguage().then(() => setLanguageReady(true));
  }, [languageReady]);
  const language = useSyncExternalStore(subscribeLanguage, currentLanguage);
  const locales = useDeviceLocales();
  const localesChosenFrom = useRef(locales);
  const { scheme, colors } = useColors();

  useEffect(() => {
    if (locales === localesChosenFrom.current) return;
    localesChosenFrom.current = locales;
    void followDevice();
  }, [locales]);

  useDocumentLanguage(language);
  // A reminder opened before the navigation is ready waits for it.
  const [navigationReady, setNavigationReady] = useState(false);
  useReminders(language, navigation, navigationReady);
  // The navigation is ready once its first screen is drawn.
  useLaunchScreen(navigationReady, colors.background);
  const fontsReady = useAppFonts();
  const [metrics] = useState(startMetrics);
  const strayTapGuard = useStrayTapGuard();
  // On the web a change of screen also opens the guard against stray taps and moves the focus.
  const handleScreenChange = () => {
    strayTapGuard?.();
    focusScreenTitle?.();
  };
  // Once the first screen is drawn, the other screens' code is fetched in the background.
  useEffect(
    () => (fontsReady && languageReady ? preloadScreens() : undefined),
    [fontsReady, languageReady],
  );
  if (!fontsReady || !languageReady) return null;

  return (
    <LanguageContext.Provider value={language}>
      <SafeAreaProvider initialMetrics={metrics}>
        {/* The root's direction too, so the app's own drawing never waits for the page's. */}
        <View style={styles.main} role="main" {...directionOf(language)}>
          <NavigationContainer
            ref={navigation}
            onReady={() => setNavigationReady(true)}
            theme={navigationThemes[scheme]}
            documentTitle={documentTitle}
            linking={linking}
            onStateChange={handleScreenChange}
          >
            <RootStack />
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </LanguageContext.Provider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

/** A browser lays out from the right by the element's dir; a phone by I18nManager. */
const directionOf = (language: LanguageTag): ViewProps =>
  Platform.OS === 'web' ? ({ dir: isRightToLeft(language) ? 'rtl' : 'ltr' } as ViewProps) : {};
