import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, type HostInstance } from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';
import { Icon } from './Icon';
import { useSpaceKey } from './useSpaceKey';

export type PauseButtonProps = {
  paused: boolean;
  color: string;
  onPress: () => void;
  /**
   * Out of the readers' and the keyboard's way (the pause layer's own Resume stands for it), while
   * a finger or a pointer still finds it.
   */
  hidden?: boolean;
  ref?: Ref<HostInstance>;
};

/** Pause or resume, opposite the back arrow and of the same size; Space does the same. */
export function PauseButton({ paused, color, onPress, hidden = false, ref }: PauseButtonProps) {
  const translate = useTranslate();
  useSpaceKey(onPress);
  return (
    <TouchableOpacity
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(paused ? 'pause.resume' : 'pause.pause')}
      aria-hidden={hidden}
      focusable={!hidden}
      style={styles.target}
      testID="pause-button"
    >
      <Icon name={paused ? 'play' : 'pause'} size={iconSize} color={color} />
    </TouchableOpacity>
  );
}

const iconSize = 28;
const spare = (44 - iconSize) / 2;

// As the back arrow's: padding up to 44 by 44, given back by the margin.
const styles = StyleSheet.create({ target: { padding: spare, margin: -spare } });
