import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';

/** A script that comes at once shows nothing; only a slow one earns the indicator. */
const indicatorDelay = 300;

/** Stands in for a screen whose script is on its way: the screen's colour, then a small spinner. */
export function ScreenLoading() {
  const translate = useTranslate();
  const styles = useStyles();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), indicatorDelay);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="screen-loading">
      {slow ? (
        <ActivityIndicator
          size="small"
          color={styles.indicator.color}
          accessibilityLabel={translate('screenLoad.loading')}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  indicator: { color: colors.systemGray },
}));
