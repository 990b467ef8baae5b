import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';
import { useMirrorInRightToLeft } from '../theme/direction';
import { Icon } from './Icon';
import { useEscapeKey } from './useEscapeKey';

export type BackButtonProps = { color: string; onPress: () => void };

/** The "arrow-left" of the screens' top bars; its touch area is enlarged to 44 by 44. */
export function BackButton({ color, onPress }: BackButtonProps) {
  const translate = useTranslate();
  useEscapeKey(onPress);
  // It points back along the reading: to the right in Arabic.
  const mirror = useMirrorInRightToLeft();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.back')}
      style={styles.target}
    >
      <Icon name="arrow-left" size={iconSize} color={color} style={mirror} />
    </TouchableOpacity>
  );
}

const iconSize = 28;
/** Padding around the arrow up to 44 by 44, given back by the margin so the bar lays out as before. */
const spare = (44 - iconSize) / 2;

// Padding rather than hit slop: a browser only takes touches inside the element's own box.
const styles = StyleSheet.create({ target: { padding: spare, margin: -spare } });
