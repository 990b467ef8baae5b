import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { useTranslate } from '../i18n/LanguageContext';
import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';

/** The bar under the reminders that says a change could not be written, until one lands. */
export function RemindersNotSaved() {
  const translate = useTranslate();
  const styles = useStyles();
  return (
    <View style={styles.bar} role="status">
      <AppText preset="body" style={styles.text}>
        {translate('reminders.notSaved')}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    backgroundColor: colors.secondaryBackground,
    paddingHorizontal: spacing.side,
    paddingVertical: spacing.tight,
  },
  text: { ...column, textAlign: 'center' },
}));
