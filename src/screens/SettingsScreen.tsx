import { useState } from 'react';
import { Image, Linking, ScrollView, Text, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { densePicture } from '../components/densePicture';
import { ScreenShell } from '../components/ScreenShell';
import { useListRowStyles } from '../components/ListRow';
import { RowGroup } from '../components/RowGroup';
import { ScreenHeader } from '../components/ScreenHeader';
import { SettingsLink } from '../components/SettingsLink';
import { SwitchRow } from '../components/SwitchRow';
import { links } from '../data/links';
import { setStreakShown, useStreakShown } from '../history/streakSetting';
import { currentLanguage } from '../i18n/i18n';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { appInfo } from '../services/appInfo';
import { cuesGiven, type CueSetting } from '../services/cueSettings';
import { setCueSetting, useCueSettings } from '../services/cueSettingsStore';
import { canPulse } from '../services/haptics';
import { log } from '../services/log';
import { useHasVoice } from '../services/useHasVoice';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { spacing } from '../theme/type';
import { useColors } from '../theme/useColors';
import { LanguageGroup } from './LanguageGroup';

const appIcon = densePicture(require('../../assets/images/settings/AppIcon.png'));
const appIconSize = 56;

/** Hands the address to the browser; a page that cannot open leaves the screen as it is. */
function openPage(url: string) {
  // Takes both kinds of failure, a rejected promise and a direct throw, so they end in the same
  // log line.
  const failed = (error: unknown) => log(`could not open ${url}: ${String(error)}`);
  try {
    // A refusal usually comes later, as a rejection that the surrounding try cannot see, so it
    // needs its own catch. The try is there for a throw before any promise exists.
    Linking.openURL(url).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** A choice whose last change could not be saved, told under its group until one lands. */
type Unsaved = CueSetting | 'streak' | undefined;

/**
 * Saves a choice and says so when it could not be: the switch is back on what is stored, as the
 * next start would find it, and a line under its group tells why.
 */
function useSaving(): [
  Unsaved,
  (choice: Exclude<Unsaved, undefined>, save: Promise<boolean>) => void,
] {
  const [unsaved, setUnsaved] = useState<Unsaved>(undefined);
  const saving = (choice: Exclude<Unsaved, undefined>, save: Promise<boolean>) => {
    save
      .then((landed) =>
        setUnsaved((before) => (landed ? (before === choice ? undefined : before) : choice)),
      )
      .catch(log);
  };
  return [unsaved, saving];
}

/** The line that says a choice of the group above could not be saved. */
function NotSavedLine() {
  const translate = useTranslate();
  const styles = useStyles();
  return (
    <AppText preset="note" style={styles.notSaved} accessibilityLiveRegion="polite" role="status">
      {translate('settingsSaving.notSaved')}
    </AppText>
  );
}

export function SettingsScreen(_props: MainScreenProps<'Settings'>) {
  const translate = useTranslate();
  const { colors } = useColors();
  const styles = useStyles();
  const rowStyles = useListRowStyles();
  const { name, version } = appInfo();
  const streakShown = useStreakShown();
  const [unsaved, saving] = useSaving();

  const openTerms = () => openPage(links.terms);
  const openPrivacy = () => openPage(links.privacy);

  // In a person's order: what the exercises give, the streak, the language, then the pages about
  // the app, and its version last.
  return (
    <ScreenShell
      statusBar="scheme"
      band="plain"
      place
      header={<ScreenHeader title={translate('site.settingsTitle')} />}
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.groups}>
          <CueGroup unsaved={unsaved} saving={saving} />
          <RowGroup heading={translate('settingsGroups.streak')}>
            <View style={rowStyles.row}>
              <SwitchRow
                label={translate('history.showStreak')}
                value={streakShown}
                onValueChange={(show) => saving('streak', setStreakShown(show))}
                style={styles.switch}
              />
            </View>
            {unsaved === 'streak' && <NotSavedLine />}
          </RowGroup>
          <LanguageGroup />
          <RowGroup heading={translate('settingsGroups.about')}>
            <SettingsLink
              text={translate('settings.terms')}
              href={links.terms}
              onPress={openTerms}
              color={colors.label}
            />
            <SettingsLink
              text={translate('settings.privacy')}
              href={links.privacy}
              onPress={openPrivacy}
              color={colors.label}
            />
          </RowGroup>
          <View style={styles.version}>
            <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
            <Text style={styles.versionText}>{`${name} - v${version}`}</Text>
          </View>
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

type CueRow = { setting: CueSetting; label: string; note?: string; on: boolean; inert?: boolean };

/** What the exercises give: sounds, pulses where the device has them, speech where it has a voice. */
function CueGroup({
  unsaved,
  saving,
}: {
  unsaved: Unsaved;
  saving: ReturnType<typeof useSaving>[1];
}) {
  const translate = useTranslate();
  const styles = useStyles();
  const rowStyles = useListRowStyles();
  const { settings } = useCueSettings();
  const hasVoice = useHasVoice(currentLanguage());
  const given = cuesGiven(settings, { canPulse, hasVoice: hasVoice === true });

  const rows: CueRow[] = [
    { setting: 'sounds', label: translate('settings.cues.sounds'), on: given.sounds },
    ...(canPulse
      ? [
          {
            setting: 'vibration',
            label: translate('settings.cues.vibration'),
            on: given.vibration,
          } satisfies CueRow,
        ]
      : []),
    {
      setting: 'speech',
      label: translate('settings.cues.speech'),
      // Nothing said while the device's voices are still being asked.
      note:
        hasVoice === false
          ? translate('settings.cues.noVoice')
          : translate('settings.cues.speechNote'),
      on: given.speech,
      inert: hasVoice !== true,
    },
  ];

  return (
    <RowGroup heading={translate('settings.cues.heading')}>
      {rows.map(({ setting, label, note, on, inert }) => (
        <View key={setting} style={rowStyles.row}>
          <SwitchRow
            label={label}
            note={note}
            value={on}
            disabled={inert}
            onValueChange={(value) => saving(setting, setCueSetting(setting, value))}
            style={styles.switch}
          />
        </View>
      ))}
      {unsaved !== undefined && unsaved !== 'streak' && <NotSavedLine />}
    </RowGroup>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingBottom: spacing.section },
  groups: { paddingHorizontal: spacing.side },
  switch: { flex: 1 },
  // The app's name and version close the screen, quietly.
  version: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.block,
    marginTop: spacing.section,
  },
  // Sized before the picture arrives, so nothing below it moves when it does.
  icon: {
    width: appIconSize,
    height: appIconSize,
    borderRadius: 14,
    borderWidth: 0.5,
    borderColor: colors.systemGray3,
  },
  versionText: { flexShrink: 1, fontSize: 16, color: colors.secondaryLabel, textAlign: 'auto' },
  notSaved: { marginTop: 8 },
}));
