import { useEffect, useState, type ComponentType } from 'react';

type ScreenProps = { route: { key: string }; navigation: { goBack(): void } };

const shownRoutes = new Set<string>();

/**
 * A screen that may show only once per route. The browser's Forward button brings back a route
 * the user has left, with its old key: a countdown, a run or its end must not start again behind
 * the user's back, so such a route steps straight back to where the user was.
 */
export function oneTimeScreen<P extends ScreenProps>(Screen: ComponentType<P>): ComponentType<P> {
  return function OneTimeScreen(props: P) {
    const { route, navigation } = props;
    const [replayed] = useState(() => shownRoutes.has(route.key));
    useEffect(() => {
      if (replayed) navigation.goBack();
      else shownRoutes.add(route.key);
    }, [replayed, navigation, route.key]);
    return replayed ? null : <Screen {...props} />;
  };
}
