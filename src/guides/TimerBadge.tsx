import { memo } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../i18n/LanguageContext';
import { OnAccent } from '../theme/Colors';
import { makeStyles } from '../theme/makeStyles';
import { numberText } from '../i18n/i18n';

export type TimerBadgeProps = { timer: number };

/**
 * The default guide: the whole seconds left on an accent disc. It redraws with the player, once
 * per frame, so it is a label and a value rather than a live region that would speak every second.
 */
export function TimerBadge({ timer }: TimerBadgeProps) {
  return <Badge seconds={numberText(Math.floor(timer))} />;
}

/** Redrawn only when the whole second changes, not on every frame of the player. */
const Badge = memo(function Badge({ seconds }: { seconds: string }) {
  const translate = useTranslate();
  const styles = useStyles();
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.area}>
      <View style={styles.box}>
        <View
          style={styles.disc}
          accessible
          // Read when asked, never spoken by itself: a timer is not live on the web, and iOS polls it.
          accessibilityRole="timer"
          accessibilityLabel={translate('a11y.timeLeft')}
          accessibilityValue={{ text: seconds }}
        >
          <Text style={styles.seconds}>{seconds}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
});

const discSize = 160;

const useStyles = makeStyles((colors) => ({
  area: { flex: 1, width: '100%' },
  box: { height: '95%', justifyContent: 'center', alignItems: 'center' },
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    backgroundColor: colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: { fontSize: 42, fontWeight: '700', color: OnAccent.label },
}));
