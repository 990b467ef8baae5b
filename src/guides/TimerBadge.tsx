import { memo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from '../components/SafeArea';

import { numberText, type TranslationKey } from '../i18n/i18n';
import { useTranslate } from '../i18n/LanguageContext';
import { playSound, sound } from '../services/sound';
import { OnAccent } from '../theme/Colors';
import { makeStyles } from '../theme/makeStyles';
import type { GuideProps } from './guideProps';
import { useAnnounce } from './useAnnounce';
import { useLoopClock } from './useLoopClock';
import { useSayCue } from './useSayCue';

export type TimerBadgeProps = GuideProps & {
  /**
   * The words of an exercise done in two halves ("one way, then the other"): the first shows from
   * the start, the second from the middle of the run, with a tick and, when asked, said aloud.
   */
  halves?: readonly [first: TranslationKey, second: TranslationKey];
};

/**
 * The default guide: the whole seconds left on an accent disc. It redraws with the player, once
 * per frame, so it is a label and a value rather than a live region that would speak every second.
 */
export function TimerBadge({ timer, halves }: TimerBadgeProps) {
  const styles = useStyles();
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.area}>
      {halves && <HalfWord halves={halves} timer={timer} />}
      <Badge seconds={numberText(Math.floor(timer))} />
    </SafeAreaView>
  );
}

type HalfWordProps = { halves: readonly [TranslationKey, TranslationKey]; timer: number };

/**
 * The word of the half the run is in. The middle is that of the run's whole length, the seconds
 * left when it first showed, on the run's clock: a pause holds it back like the seconds.
 */
const HalfWord = memo(
  function HalfWord({ halves, timer }: HalfWordProps) {
    const translate = useTranslate();
    const styles = useStyles();
    const sayCue = useSayCue();
    const [second, setSecond] = useState(false);
    // The listener reads the half it last set without waiting for a redraw.
    const turned = useRef(false);
    const [seconds] = useState(timer);
    useLoopClock(seconds, (at, end) => {
      if (turned.current || at >= end || at < end / 2) return;
      turned.current = true;
      setSecond(true);
      playSound(sound.tick);
      sayCue(halves[1]);
    });
    const word = translate(second ? halves[1] : halves[0]);
    useAnnounce(word);
    return (
      <Text style={styles.word} accessibilityLiveRegion="polite" testID="half-word">
        {word}
      </Text>
    );
  },
  // The timer changes every frame; the word follows the run's clock instead.
  (previous, next) => previous.halves === next.halves,
);

/** Redrawn only when the whole second changes, not on every frame of the player. */
const Badge = memo(function Badge({ seconds }: { seconds: string }) {
  const translate = useTranslate();
  const styles = useStyles();
  return (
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
  );
});

const discSize = 160;

const useStyles = makeStyles((colors) => ({
  area: { flex: 1, width: '100%' },
  word: { textAlign: 'center', fontSize: 28, fontWeight: '600', color: colors.label },
  box: { flex: 1, paddingBottom: '5%', justifyContent: 'center', alignItems: 'center' },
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
