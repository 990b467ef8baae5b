/*
 * Checks the countdown shown before an exercise: its number, the share of the ring still covered,
 * and the single hand-over to the player. The tests draw the screen with renderCountdown, move
 * time with tick, then read the screen or the mocked navigation. The clock is faked before each
 * test draws anything, so the timers the screen starts on mounting are ones that tick can drive.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { MainScreenProps, RouteParams } from '../../navigation/routes';
import { Exercices, Sessions } from '../../data/catalog';
import { setI18nConfig } from '../../i18n/i18n';
import { StartExerciceScreen } from '../StartExerciceScreen';
import { aWednesday } from '../../test/clock';

type Props = MainScreenProps<'StartExercice'>;

const exercice10 = Exercices[9]!;
const session1 = Sessions[0]!;

function renderCountdown(params: RouteParams) {
  const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  // Each drawing gets its own route object, as the navigator may hand over a new one at any time.
  const element = () => (
    <StartExerciceScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'StartExercice-1', name: 'StartExercice', params: { ...params } }}
    />
  );
  const view = render(element());
  return { navigation, rerender: () => view.rerender(element()), unmount: view.unmount };
}

/**
 * act applies the state changes that the timers cause before the next read, so an expectation
 * never sees the number of the second before.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

/** The share of the ring that its accent arc covers; 0 when no arc is drawn. */
function ringShare() {
  // The drawing is hidden from screen readers, which read the ring's label and value.
  const arc = screen.queryByTestId('progress-ring-arc', { includeHiddenElements: true });
  if (!arc) return 0;
  const [dash] = arc.props.strokeDasharray as string[];
  // The first dash is the ring's full length and the offset is the part left bare: with 3 of 6
  // seconds left the offset is half the dash, giving 1 - 0.5 = 0.5. A missing offset counts as a
  // full ring.
  return 1 - (arc.props.strokeDashoffset ?? 0) / Number(dash);
}

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers({ now: aWednesday }));
afterEach(() => jest.useRealTimers());

describe('StartExerciceScreen', () => {
  it.each<[string, RouteParams, RouteParams]>([
    ['a single exercise', { exercice: exercice10 }, { exercice: exercice10 }],
    [
      'a step of a session',
      { session: session1, currentExerciceIndex: 2 },
      { session: session1, currentExerciceIndex: 2 },
    ],
    [
      'a single exercise whose other fields are null',
      { exercice: exercice10, session: null, currentExerciceIndex: null },
      { exercice: exercice10 },
    ],
  ])(
    'counts 6 down to 0 once a second, then hands %s on to the player',
    (_form, params, handedOn) => {
      const { navigation } = renderCountdown(params);

      expect(screen.getByText('6')).toBeTruthy();
      expect(ringShare()).toBeCloseTo(1);
      for (const left of [5, 4, 3, 2, 1]) {
        tick();
        expect(screen.getByText(String(left))).toBeTruthy();
        expect(ringShare()).toBeCloseTo(left / 6);
      }
      // Five seconds have passed and 1 still shows, so a call by now would come a second early.
      expect(navigation.replace).not.toHaveBeenCalled();

      tick();
      expect(screen.getByText('0')).toBeTruthy();
      expect(ringShare()).toBe(0);
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith('AnimateExercice', handedOn);
      const [, sent] = navigation.replace.mock.calls[0];
      // toHaveBeenCalledWith takes a key that holds undefined for an absent one, so the key names
      // are compared as well.
      expect(Object.keys(sent).sort()).toEqual(Object.keys(handedOn).sort());
      // toBe wants the very object that came in, not an equal copy.
      expect(sent.exercice ?? sent.session).toBe(handedOn.exercice ?? handedOn.session);
    },
  );

  it('asks for the player once: later ticks and redraws at 0 start nothing more', () => {
    const { navigation, rerender } = renderCountdown({ exercice: exercice10 });
    tick(6000);
    expect(navigation.replace).toHaveBeenCalledTimes(1);

    // The redraw brings new route and params objects, so an effect that depends on either would
    // run again here.
    rerender();
    tick(3000);

    expect(screen.getByText('0')).toBeTruthy();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('stops its clock when left before the end, and never starts the player', () => {
    const { navigation, unmount } = renderCountdown({ session: session1, currentExerciceIndex: 0 });
    tick(3000);

    unmount();
    // Three seconds were left at unmounting, so ten more go well past the moment of the hand-over.
    tick(10000);

    expect(navigation.replace).not.toHaveBeenCalled();
    // A repeating clock left running would still be pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the exercise and its place in the session', () => {
    renderCountdown({ session: session1, currentExerciceIndex: 1 });

    // The index counts from 0 and the place shown from 1, so index 1 reads as 2.
    expect(screen.getByText('2 / 4')).toBeTruthy();
    // The second exercise of session 1 is exercise 3.
    expect(screen.getByText('Horizontal eye movements')).toBeTruthy();
    expect(screen.getByText('The exercise starts in:')).toBeTruthy();
    expect(screen.getByLabelText('Seconds before the start')).toBeTruthy();
  });

  it('shows no place for a single exercise', () => {
    renderCountdown({ exercice: exercice10 });

    expect(screen.getByText('Movements with eyes closed')).toBeTruthy();
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
  });
});
