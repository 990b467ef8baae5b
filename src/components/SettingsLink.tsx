import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';
import { Icon } from './Icon';

export type SettingsLinkProps = {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  color: string;
};

/** One row of the settings screen's link group: a text and a chevron, opening a web page. */
export function SettingsLink({ text, onPress, style, textStyle, color }: SettingsLinkProps) {
  const translate = useTranslate();
  const styles = useStyles();
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityHint={translate('a11y.link')}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <Icon name="chevron-right" size={28} color={color} />
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    width: '80%',
    maxWidth: 400,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.accentColor,
    backgroundColor: colors.secondaryBackground,
  },
  text: { flexShrink: 1, fontSize: 18, fontWeight: '600', color: colors.label },
}));
