import { Image, Linking, ScrollView, Text, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { BackButton } from '../components/BackButton';
import { densePicture } from '../components/densePicture';
import { ScreenShell } from '../components/ScreenShell';
import { SettingsLink } from '../components/SettingsLink';
import { links } from '../data/links';
import { useTranslate } from '../i18n/LanguageContext';
import { appInfo } from '../services/appInfo';
import { log } from '../services/log';
import { FixedColors } from '../theme/Colors';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { useColors } from '../theme/useColors';
import { useGoBackOnce } from './useGoBackOnce';

const appIcon = densePicture(require('../../assets/images/settings/AppIcon.png'));
const appIconSize = 120;

/** Hands the address to the browser; a page that cannot open leaves the screen as it is. */
function openPage(url: string) {
  const failed = (error: unknown) => log(`could not open ${url}: ${String(error)}`);
  try {
    Linking.openURL(url).catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function SettingsScreen({ navigation }: MainScreenProps<'Settings'>) {
  const translate = useTranslate();
  const { colors } = useColors();
  const styles = useStyles();
  const { name, version } = appInfo();
  const goBack = useGoBackOnce(navigation);

  const openTerms = () => openPage(links.terms);
  const openPrivacy = () => openPage(links.privacy);

  const renderNavBar = () => (
    <View style={styles.navBar}>
      <BackButton color={colors.label} onPress={goBack} />
      <AppText preset="heading" style={styles.title} accessibilityRole="header">
        {translate('site.settingsTitle')}
      </AppText>
    </View>
  );

  return (
    <ScreenShell statusBar="scheme" band="secondary">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {renderNavBar()}
        <View style={styles.header}>
          <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={styles.version}>{`${name} - v${version}`}</Text>
        </View>
        <View style={styles.links}>
          <SettingsLink
            text={translate('settings.terms')}
            href={links.terms}
            onPress={openTerms}
            style={styles.firstLink}
            color={colors.label}
          />
          <SettingsLink
            text={translate('settings.privacy')}
            href={links.privacy}
            onPress={openPrivacy}
            style={styles.lastLink}
            color={colors.label}
          />
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingBottom: 40 },
  navBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    maxHeight: 98,
    paddingHorizontal: 16,
    backgroundColor: FixedColors.transparent,
  },
  title: { marginLeft: 8 },
  header: { alignItems: 'center', marginBottom: 32 },
  // Sized before the picture arrives, so nothing below it moves when it does.
  icon: {
    width: appIconSize,
    height: appIconSize,
    borderRadius: 30,
    borderWidth: 0.5,
    borderColor: colors.accentColor,
  },
  version: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.label,
  },
  links: { alignItems: 'center' },
  // The two rows make one rounded block split by a single line.
  firstLink: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
  },
  lastLink: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
}));
