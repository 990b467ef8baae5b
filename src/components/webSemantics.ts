import { Platform, type ScrollViewProps, type TextProps } from 'react-native';

type WebSemantics = {
  /** A section heading under the screen's title (aria-level is react-native-web's own). */
  sectionHeading: TextProps & { 'aria-level'?: number };
  /** A scrolled area whose content may hold nothing that takes focus. */
  keyboardScrollable: ScrollViewProps;
  /** The same, as a named region: a stop of the Tab order says what it holds. */
  namedScrollable: (name: string) => ScrollViewProps;
};

/**
 * A scrolled area's mark for the page's style, which shows its focus on its edge rather than
 * round the whole screen (public/index.html): a data attribute, which react-native-web writes
 * and React Native's types do not name.
 */
const scrollerMark: object = { dataSet: { scroller: '' } };

/**
 * What only a browser needs. Its headings have levels (the screen's title first, its sections
 * second), where native readers know one kind of header. A keyboard scrolls a region by focusing
 * it, which needs the region itself to take focus when nothing inside does; on Android a focusable
 * scroll view would become one stop for TalkBack, so that stays on the web.
 */
export const { sectionHeading, keyboardScrollable, namedScrollable } =
  Platform.select<WebSemantics>({
    web: {
      sectionHeading: { accessibilityRole: 'header', 'aria-level': 2 },
      keyboardScrollable: { focusable: true, ...scrollerMark },
      namedScrollable: (name) => ({
        focusable: true,
        role: 'region',
        'aria-label': name,
        ...scrollerMark,
      }),
    },
    default: {
      sectionHeading: { accessibilityRole: 'header' },
      keyboardScrollable: {},
      namedScrollable: () => ({}),
    },
  });
