import { useState } from 'react';
import { Image, Linking, ScrollView, Text, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { densePicture } from '../components/densePicture';
import { ScreenShell } from '../components/ScreenShell';
import { ListRow, useListRowStyles } from '../components/ListRow';
import { ScreenHeader } from '../components/ScreenHeader';
import { SettingsLink } from '../components/SettingsLink';
import { SwitchRow } from '../components/SwitchRow';
import { sectionHeading } from '../components/webSemantics';
import { links } from '../data/links';
import { setStreakShown, useStreakShown } from '../history/streakSetting';
import { reminderState } from '../reminders/summary';
import { useReminderView } from '../reminders/reminderView';
import { reminderStateText } from '../reminders/stateTexts';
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
import { useColors } from '../theme/useColors';
import { LanguageGroup } from './LanguageGroup';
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

export function SettingsScreen({ navigation }: MainScreenProps<'Settings'>) {
  const translate = useTranslate();
  const { colors } = useColors();
  const styles = useStyles();
  const rowStyles = useListRowStyles();
  const { name, version } = appInfo();
  const goBack = useGoBackOnce(navigation);
  const streakShown = useStreakShown();
  const [unsaved, saving] = useSaving();
  const showHistory = () => navigation.navigate('History', undefined, { pop: true });

  const reminders = useReminderView();
  const remindersText = reminderStateText(
    reminderState(reminders.settings, reminders.now),
    reminders.now,
  );
  const openReminders = () => navigation.navigate('Reminders');

  const openTerms = () => openPage(links.terms);
  const openPrivacy = () => openPage(links.privacy);

  const renderNavBar = () => (
    <ScreenHeader title={translate('site.settingsTitle')} onBack={goBack} />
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
          <ListRow
            text={translate('reminders.title')}
            detail={remindersText}
            onPress={openReminders}
            style={styles.reminders}
          />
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
        <CueGroup unsaved={unsaved} saving={saving} />
        <LanguageGroup />
        <View style={styles.links}>
          <View style={[rowStyles.row, styles.firstRow]}>
            <SwitchRow
              label={translate('history.showStreak')}
              value={streakShown}
              onValueChange={(show) => saving('streak', setStreakShown(show))}
              style={styles.switch}
            />
          </View>
          <ListRow text={translate('history.open')} onPress={showHistory} style={styles.lastRow} />
          {unsaved === 'streak' && <NotSavedLine />}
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
    <View style={styles.links}>
      <AppText preset="heading" style={styles.groupHeading} {...sectionHeading}>
        {translate('settings.cues.heading')}
      </AppText>
      {rows.map(({ setting, label, note, on, inert }, place) => (
        <View
          key={setting}
          style={[
            rowStyles.row,
            place === 0 ? styles.groupFirst : styles.groupNext,
            place < rows.length - 1 && styles.groupAbove,
          ]}
        >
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
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingBottom: 40 },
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
  // A block of its own above the pages, of the same look as the app's settings below.
  reminders: { marginBottom: 24 },
  // The two rows make one rounded block split by a single line.
  firstLink: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
  },
  lastLink: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  // The app's own settings, in blocks of the links' look.
  switch: { flex: 1 },
  firstRow: {
    marginTop: 32,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
  },
  lastRow: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  // The cue group: a heading, then its rows joined into one block as the others are.
  groupHeading: { width: '80%', maxWidth: 400, marginTop: 32, marginBottom: 12 },
  groupFirst: {},
  groupNext: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  groupAbove: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  notSaved: { width: '80%', maxWidth: 400, marginTop: 8 },
}));
