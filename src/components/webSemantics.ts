import { Platform, type ScrollViewProps, type TextProps } from 'react-native';

type WebSemantics = {
  /** A section heading under the screen's title. */
  sectionHeading: TextProps;
  /** A scrolled area whose content may hold nothing that takes focus. */
  keyboardScrollable: ScrollViewProps;
  /** The same, as a named region: a stop of the Tab order says what it holds. */
  namedScrollable: (name: string) => ScrollViewProps;
};

/**
 * What only a browser needs. Its headings have levels (the screen's title first, its sections
 * second), where native readers know one kind of header. A keyboard scrolls a region by focusing
 * it, which needs the region itself to take focus when nothing inside does; on Android a focusable
 * scroll view would become one stop for TalkBack, so that stays on the web.
 */
export const { sectionHeading, keyboardScrollable, namedScrollable } =
  Platform.select<WebSemantics>({
    web: {
      sectionHeading: { accessibilityRole: 'header', 'aria-level': 2 } as TextProps,
      // Marked for the page's style, which shows its focus on its edge (public/index.html).
      keyboardScrollable: { focusable: true, dataSet: { scroller: '' } } as ScrollViewProps,
      namedScrollable: (name) =>
        ({
          focusable: true,
          role: 'region',
          'aria-label': name,
          dataSet: { scroller: '' },
        }) as ScrollViewProps,
    },
    default: {
      sectionHeading: { accessibilityRole: 'header' },
      keyboardScrollable: {},
      namedScrollable: () => ({}),
    },
  });
