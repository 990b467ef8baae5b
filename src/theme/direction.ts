import { useContext } from 'react';
import { I18nManager, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { LanguageContext } from '../i18n/LanguageContext';
import { isRightToLeft } from '../i18n/languages';

/**
 * Whether the screens are laid out from the right: a browser follows the language at once (the
 * page's dir); a phone from its next start, as I18nManager says.
 */
export function useRightToLeft(): boolean {
  const language = useContext(LanguageContext);
  return Platform.OS === 'web' ? isRightToLeft(language) : I18nManager.isRTL;
}

const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };

/** For an arrow or a chevron that points along the reading: turned round when read from the right. */
export function useMirrorInRightToLeft(): ViewStyle | undefined {
  return useRightToLeft() ? mirrored : undefined;
}

/**
 * A text set at the end of its line (the right in English, the left in Arabic): a phone flips
 * `right` itself when laid out from the right; react-native-web takes the logical `end`.
 */
export const textAtEnd: TextStyle = Platform.select<TextStyle>({
  web: { textAlign: 'end' as TextStyle['textAlign'] },
  default: { textAlign: 'right' },
});
