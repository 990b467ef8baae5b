import {
  Platform,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';
import { useMirrorInRightToLeft } from '../theme/direction';
import { makeStyles } from '../theme/makeStyles';
import { Icon } from './Icon';

// On the web the row is a real link, so "open in new tab" and "copy link" work; a plain click
// still goes through onPress, which opens the page itself.
const linkProps = Platform.select<(href: string) => object>({
  web: (href) => ({ href, hrefAttrs: { target: '_blank', rel: 'noopener' } }),
  default: () => ({}),
});

export type SettingsLinkProps = {
  text: string;
  /** The page the row opens, shown to the browser as the link's address. */
  href: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  color: string;
};

/** One row of the settings screen's link group: a text and a chevron, opening a web page. */
export function SettingsLink({ text, href, onPress, style, textStyle, color }: SettingsLinkProps) {
  const translate = useTranslate();
  const styles = useSettingsRowStyles();
  const mirror = useMirrorInRightToLeft();
  const handlePress = (event: GestureResponderEvent) => {
    // The anchor's own navigation would open the page a second time.
    event?.preventDefault?.();
    onPress();
  };
  return (
    <TouchableOpacity
      {...linkProps(href)}
      style={[styles.row, style]}
      onPress={handlePress}
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityHint={translate('a11y.link')}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <Icon name="chevron-right" size={28} color={color} style={mirror} />
    </TouchableOpacity>
  );
}

/** The look of a settings row, shared by the links and the app's own rows on the settings screen. */
export const useSettingsRowStyles = makeStyles((colors) => ({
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
