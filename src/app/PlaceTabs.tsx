import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Icon, type IconName } from '../components/Icon';
import { useSafeAreaInsets } from '../components/SafeArea';
import { useWideWindow } from '../components/useWideWindow';
import { useTranslate } from '../i18n/LanguageContext';
import { railWidth } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { minTarget } from '../theme/type';
import { useColors } from '../theme/useColors';

/** What a place shows on the bar: its name in words and its icon. */
export type PlaceOptions = { label: string; icon: IconName };

type PlaceEvents = EventMapBase & { tabPress: { data: undefined; canPreventDefault: true } };

type PlaceTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  PlaceOptions,
  PlaceEvents,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

/**
 * The app's top-level places, one press away on a bar: at the bottom on a phone, a rail at the
 * start on a wide window. Back goes through the places in the order they were visited. A place is
 * drawn once first opened and then kept, hidden while another shows, so it keeps its scroll.
 */
function PlaceTabs({ backBehavior = 'history', ...options }: PlaceTabsProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PlaceOptions,
    PlaceEvents
  >(TabRouter, { ...options, backBehavior });
  const focusedKey = state.routes[state.index]?.key;
  // The places opened so far, drawn from then on.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set([focusedKey ?? '']));
  if (focusedKey !== undefined && !opened.has(focusedKey)) {
    setOpened(new Set([...opened, focusedKey]));
  }
  const rail = useWideWindow();
  const styles = useStyles();

  const press = (key: string, name: string) => {
    const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    if (key !== focusedKey && !event.defaultPrevented) {
      navigation.dispatch({ ...TabActions.jumpTo(name), target: state.key });
    }
  };

  return (
    <NavigationContent>
      <View style={[styles.frame, rail && styles.frameWithRail]}>
        <PlaceBar
          rail={rail}
          places={state.routes.map((route) => ({
            key: route.key,
            name: route.name,
            ...descriptors[route.key]!.options,
          }))}
          focusedKey={focusedKey}
          onPress={press}
        />
        <View style={styles.places}>
          {state.routes.map((route) =>
            opened.has(route.key) ? (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, route.key !== focusedKey && styles.hidden]}
              >
                {descriptors[route.key]!.render()}
              </View>
            ) : null,
          )}
        </View>
      </View>
    </NavigationContent>
  );
}

type BarPlace = PlaceOptions & { key: string; name: string };

type PlaceBarProps = {
  rail: boolean;
  places: BarPlace[];
  focusedKey: string | undefined;
  onPress: (key: string, name: string) => void;
};

/** Each place named in words under its icon; the one shown in the accent, marked as current. */
function PlaceBar({ rail, places, focusedKey, onPress }: PlaceBarProps) {
  const translate = useTranslate();
  const { colors } = useColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // On a narrow phone each place has under 90 points: a long name (Einstellungen) takes a smaller
  // size there rather than breaking inside the word.
  const { width } = useWindowDimensions();
  const narrow = !rail && width / places.length < 90;
  return (
    <View
      role={Platform.OS === 'web' ? 'navigation' : 'tablist'}
      aria-label={translate('places.bar')}
      style={[
        rail ? styles.rail : styles.bar,
        rail
          ? { paddingTop: insets.top + 12, paddingStart: insets.left }
          : { paddingBottom: insets.bottom, paddingStart: insets.left, paddingEnd: insets.right },
      ]}
    >
      {places.map((place) => {
        const current = place.key === focusedKey;
        const color = current ? colors.placeCurrent : colors.secondaryLabel;
        return (
          <Pressable
            key={place.key}
            onPress={() => onPress(place.key, place.name)}
            // A tab on a phone's reader; on the web a button marked as the page shown.
            role={Platform.OS === 'web' ? 'button' : 'tab'}
            aria-selected={Platform.OS === 'web' ? undefined : current}
            aria-current={Platform.OS === 'web' && current ? 'page' : undefined}
            accessibilityLabel={place.label}
            testID={`place-${place.name}`}
            style={[styles.place, rail && styles.placeInRail]}
          >
            <View style={[styles.iconBack, current && styles.iconBackCurrent]}>
              <Icon name={place.icon} size={24} color={color} />
            </View>
            <AppText
              preset="body"
              numberOfLines={2}
              style={[
                styles.label,
                narrow && styles.labelNarrow,
                { color },
                current && styles.labelCurrent,
              ]}
            >
              {place.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  // The bar comes first in the page, so a keyboard and a reader meet the places before a place's
  // content, and stands below it on a phone; the rail stands at the start side (the right in a
  // right-to-left page).
  frame: { flex: 1, flexDirection: 'column-reverse' },
  frameWithRail: { flexDirection: 'row' },
  places: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.systemGray3,
  },
  rail: {
    width: railWidth,
    gap: 8,
    backgroundColor: colors.background,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderEndColor: colors.systemGray3,
  },
  place: {
    flex: 1,
    minHeight: minTarget + 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 2,
    gap: 2,
  },
  placeInRail: { flex: 0, paddingVertical: 10 },
  iconBack: { paddingHorizontal: 16, paddingVertical: 2, borderRadius: 14 },
  iconBackCurrent: { backgroundColor: colors.placeCurrentBack },
  label: { fontSize: 13, lineHeight: 16, textAlign: 'center' },
  labelNarrow: { fontSize: 11, lineHeight: 14 },
  labelCurrent: { fontWeight: '700' },
}));

type PlaceTabsTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: PlaceOptions;
  EventMap: PlaceEvents;
  NavigationList: { [Name in keyof ParamList]: NavigationProp<ParamList, Name> };
  Navigator: typeof PlaceTabs;
};

export function createPlaceTabs<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PlaceTabsTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlaceTabs)(config);
}
