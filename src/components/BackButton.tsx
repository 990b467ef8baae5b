import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TouchableOpacity } from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';

export type BackButtonProps = { color: string; onPress: () => void };

/** The "arrow-left" of the screens' top bars; its touch area is enlarged to 44 by 44. */
export function BackButton({ color, onPress }: BackButtonProps) {
  const translate = useTranslate();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.back')}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="arrow-left" size={28} color={color} />
    </TouchableOpacity>
  );
}
