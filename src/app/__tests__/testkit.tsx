import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

export { mulberry32 } from '../../test/mulberry32';

type Composite = Animated.CompositeAnimation;
type EndCallback = Parameters<Composite['start']>[0];

/**
 * Jest's stand-in for the native animation driver ends every animation after one frame without
 * moving its value, so the app's tweens step in JS here, as on the web. The buttons' press
 * springs keep the stand-in.
 *
 * Animations are counted while they run: one is live from its `start` until its end callback,
 * which Animated calls once, when the animation finishes or is stopped. Loops and sequences are
 * counted with the tweens inside them.
 *
 * Frames come every `frameMs` of fake time, so that minutes of runs stay cheap. A tween ends on
 * the first frame at or past its end (exactly at it for the app's durations), and its listeners
 * still see every crossing.
 */
export function stepAnimationsInJs(frameMs: number): { live: () => number } {
  let live = 0;
  const counted = (animation: Composite): Composite => {
    const start = animation.start.bind(animation);
    animation.start = (callback?: EndCallback, ...rest: unknown[]) => {
      live += 1;
      let ended = false;
      (start as (callback: EndCallback, ...rest: unknown[]) => void)(
        (result) => {
          if (!ended) {
            ended = true;
            live -= 1;
          }
          callback?.(result);
        },
        ...rest,
      );
    };
    return animation;
  };

  const { timing, spring, loop } = Animated;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      counted(timing(value, { ...config, useNativeDriver: false })),
    );
  jest
    .spyOn(Animated, 'spring')
    .mockImplementation((value, config) => counted(spring(value, config)));
  jest
    .spyOn(Animated, 'loop')
    .mockImplementation((animation, config) => counted(loop(animation, config)));

  globalThis.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(Date.now()), frameMs) as unknown as number;
  globalThis.cancelAnimationFrame = (handle) =>
    clearTimeout(handle as unknown as ReturnType<typeof setTimeout>);

  return { live: () => live };
}

/** Listeners on animated values, counted from the public add and remove calls. */
export function watchValueListeners(): { live: () => number } {
  const listeners = new Map<Animated.Value, Set<string>>();
  const { addListener, removeListener, removeAllListeners } = Animated.Value.prototype;
  jest.spyOn(Animated.Value.prototype, 'addListener').mockImplementation(function (
    this: Animated.Value,
    callback,
  ) {
    const id = addListener.call(this, callback);
    const ids = listeners.get(this) ?? new Set<string>();
    ids.add(id);
    listeners.set(this, ids);
    return id;
  });
  jest.spyOn(Animated.Value.prototype, 'removeListener').mockImplementation(function (
    this: Animated.Value,
    id,
  ) {
    listeners.get(this)?.delete(id);
    removeListener.call(this, id);
  });
  jest.spyOn(Animated.Value.prototype, 'removeAllListeners').mockImplementation(function (
    this: Animated.Value,
  ) {
    listeners.delete(this);
    removeAllListeners.call(this);
  });
  return { live: () => [...listeners.values()].reduce((sum, ids) => sum + ids.size, 0) };
}

/** Lets `ms` of fake time pass, drawing after every `step`, as the app would in between. */
export function advance(ms: number, step = 1000): void {
  for (let elapsed = 0; elapsed < ms; ) {
    const next = Math.min(step, ms - elapsed);
    elapsed += next;
    act(() => jest.advanceTimersByTime(next));
  }
}

export { settle } from '../../test/settle';

export type Stacks = { root: string[]; main: string[] };

/** The route names of the root stack, and of the main stack nested in it. */
export function stacksOf(ref: NavigationContainerRef<ReactNavigation.RootParamList>): Stacks {
  const root = ref.getRootState() ?? { routes: [] };
  const main = root.routes.find((route) => route.name === 'Main')?.state as
    | NavigationState
    | undefined;
  // The places stand in the main stack as the one of them shown.
  const named = (route: { name: string; state?: unknown }) => {
    const places = route.state as NavigationState | undefined;
    if (route.name !== 'Places') return route.name;
    return places?.routes[places.index]?.name ?? 'Home';
  };
  return {
    root: root.routes.map((route) => route.name),
    main: main?.routes.map(named) ?? [],
  };
}

type Drawn = { children: (Drawn | string)[] | null };

/** Every text drawn, in drawing order. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: Drawn | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/** Of several matches, the one drawn last: on the screen on top of the stack. */
export const onTop = <T,>(matches: T[]): T => matches[matches.length - 1]!;
