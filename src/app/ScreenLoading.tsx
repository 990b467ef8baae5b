import { useEffect, useState } from 'react';
import { View, type HostInstance } from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';

/** A script that comes at once shows nothing; only a slow one earns the indicator. */
const indicatorDelay = 300;

/** Turns the arc for as long as it is drawn, by the browser's own animation. */
function spin(host: HostInstance | null) {
  // A view is its element in the browser.
  const arc: unknown = host;
  if (!(arc instanceof HTMLElement) || typeof arc.animate !== 'function') return;
  const turning = arc.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
    duration: 750,
    iterations: Infinity,
  });
  return () => turning.cancel();
}

/**
 * Stands in for a screen whose script is on its way: the screen's colour, then a small spinner,
 * a quarter arc turning on its faint ring (drawn here, so that the first script carries no
 * ActivityIndicator).
 */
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
        <View
          role="progressbar"
          aria-label={translate('screenLoad.loading')}
          aria-valuemin={0}
          aria-valuemax={1}
          style={styles.indicator}
        >
          <View style={[styles.ring, styles.track]} />
          <View ref={spin} style={[styles.ring, styles.arc]} />
        </View>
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
  indicator: { width: 20, height: 20 },
  ring: { position: 'absolute', inset: 0, borderRadius: 10, borderWidth: 2.5 },
  track: { borderColor: colors.systemGray, opacity: 0.2 },
  arc: { borderColor: 'transparent', borderTopColor: colors.systemGray },
}));
