import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentLanguage, setI18nConfig } from '../i18n/i18n';
import { LanguageContext } from '../i18n/LanguageContext';
import { addLocaleListener } from '../i18n/localeEvents';
import { Colors } from '../theme/Colors';
import { useColors } from '../theme/useColors';
import { AppInfo } from './AppInfo';
import { RootStack } from './navigators';
import { preloadScreens } from './screens';
import { useDocumentLanguage } from './useDocumentLanguage';
import { useStrayTapGuard } from './useStrayTapGuard';

const navigationThemes: Record<'light' | 'dark', Theme> = {
  light: {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: Colors.light.background },
  },
  dark: { ...DarkTheme, colors: { ...DarkTheme.colors, background: Colors.dark.background } },
};

const documentTitle = { formatter: () => AppInfo.displayName };

export function AppRoot() {
  // The language is chosen before the first drawing.
  const [language, setLanguage] = useState(() => {
    setI18nConfig();
    return currentLanguage();
  });
  const { scheme } = useColors();

  useEffect(() => {
    const handleLocalizationChange = () => {
      setI18nConfig();
      setLanguage(currentLanguage());
    };
    const subscription = addLocaleListener(handleLocalizationChange);
    return () => subscription.remove();
  }, []);

  useDocumentLanguage(language);
  const screenChanged = useStrayTapGuard();
  // Once home is drawn, the other screens' code is fetched in the background.
  useEffect(preloadScreens, []);

  return (
    <LanguageContext.Provider value={language}>
      <SafeAreaProvider>
        <View style={styles.main} role="main">
          <NavigationContainer
            theme={navigationThemes[scheme]}
            documentTitle={documentTitle}
            onStateChange={screenChanged}
          >
            <RootStack />
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </LanguageContext.Provider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
