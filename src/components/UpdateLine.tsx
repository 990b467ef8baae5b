/*
 * Follows the app update service through useSyncExternalStore and draws a status line with a
 * restart button while an update is ready. A signal from the service makes React read updateReady
 * again, so the line can appear without its parent rendering.
 */
import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';
import { restartIntoUpdate, subscribeToUpdate, updateReady } from '../services/appUpdate';
import { makeStyles } from '../theme/makeStyles';
import { AppText } from './AppText';
import { Touchable } from './Touchable';

/** A quiet line that a new version of the app waits, with a way to start it; else nothing. */
export function UpdateLine() {
  const translate = useTranslate();
  const styles = useStyles();
  // React compares successive results with Object.is, so updateReady must return a stable value
  // between changes.
  const ready = useSyncExternalStore(subscribeToUpdate, updateReady);
  // Stays below the hooks, which React needs called in the same order on every render.
  if (!ready) return null;
  return (
    <View style={styles.line} role="status">
      <AppText preset="note">{translate('update.ready')}</AppText>
      <Touchable style={styles.button} onPress={restartIntoUpdate} accessibilityRole="button">
        <Text style={styles.restart}>{translate('update.restart')}</Text>
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 12,
    marginHorizontal: 20,
  },
  // Tall enough for a finger.
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  restart: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.label,
    textDecorationLine: 'underline',
  },
}));
