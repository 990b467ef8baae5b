/*
 * Checks what the countdown and the exercise player hand to the speech engine, by reading the
 * calls to the mocked `speak` and `stop`. Time moves through simulated frames, and after each
 * stretch the promises are settled, because a word is spoken only once the device's voices are
 * known. Cue times are pinned by looking shortly before and after they fall due. The language, the
 * voices and the speech setting must be in place before a screen is rendered, except where a test
 * changes the setting during a run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import * as Speech from 'expo-speech';
import type { ReactElement } from 'react';
import { AppState } from 'react-native';

import type { MainScreenProps, RouteParams } from '../../navigation/routes';
import { Exercices } from '../../data/catalog';
import { setI18nConfig } from '../../i18n/i18n';
import { setCueSetting } from '../../services/cueSettingsStore';
import { hasVoice } from '../../services/speech';
import { aWednesday } from '../../test/clock';
import { runFrames, sixtyHertz } from '../../test/frames';
import { nativeEngine } from '../../test/nativeEngine';
import { settle } from '../../test/settle';
import { AnimateExerciceScreen } from '../AnimateExerciceScreen';
import { StartExerciceScreen } from '../StartExerciceScreen';

// Replaces the recording of runs with a function that does nothing, so these tests leave no
// history behind.
jest.mock('../../history/useRunRecording', () => ({ useRunRecording: () => () => {} }));

const speak = jest.mocked(Speech.speak);
const stop = jest.mocked(Speech.stop);
const voices = jest.mocked(Speech.getAvailableVoicesAsync);

const deviceVoices = [
  { identifier: 'en-voice', name: 'Samantha', quality: 'Default', language: 'en-US' },
  { identifier: 'fr-voice', name: 'Thomas', quality: 'Default', language: 'fr-FR' },
] as Speech.Voice[];

const byId = (id: number) => Exercices.find((exercice) => exercice.id === id)!;
const quickBreaks = byId(7);

type RunnerScreen = (props: MainScreenProps<'AnimateExercice'>) => ReactElement;

/**
 * Serves both screens: they get the same stubbed navigation and the same route, whose name stays
 * 'AnimateExercice' even for the countdown.
 */
function renderScreen(Screen: RunnerScreen, params: RouteParams) {
  const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'Runner-1', name: 'AnimateExercice', params };
  return render(
    <Screen
      navigation={navigation as unknown as MainScreenProps<'AnimateExercice'>['navigation']}
      route={route as MainScreenProps<'AnimateExercice'>['route']}
    />,
  );
}
/**
 * The cast lets the countdown go through the helper typed for the player.
 */
const countdownScreen = StartExerciceScreen as unknown as RunnerScreen;

/** What was said so far, with the voice's language. */
const said = () => speak.mock.calls.map(([text, options]) => [text, options?.language]);

/** Runs `ms` of frames, then lets the voices' answer reach the speech engine. */
async function runFor(ms: number) {
  runFrames(ms);
  await settle();
}

function useFrench() {
  // Answers a single read, the one `setI18nConfig` makes next. Call this before rendering; the
  // setup of the next test returns to the usual language.
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValueOnce([{ languageTag: 'fr-FR', languageCode: 'fr', textDirection: 'ltr' }] as [
      Localization.Locale,
    ]);
  setI18nConfig();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  nativeEngine();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  setI18nConfig();
  voices.mockResolvedValue(deviceVoices);
  // Asks with the voices above in place, since one test below makes the device answer with a
  // German voice only.
  await hasVoice('en');
  speak.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('with spoken guidance on', () => {
  // Runs after the outer setup, which empties the storage and would otherwise wipe the choice.
  beforeEach(() => setCueSetting('speech', true));

  it('says "Quick breaks" cue words as they show, on the run clock, in English', async () => {
    renderScreen(AnimateExerciceScreen, { exercice: quickBreaks });
    await runFor(100);
    expect(said()).toEqual([['Open your eyes', 'en-US']]);
    expect(speak.mock.calls[0]![1]).toMatchObject({ voice: 'en-voice' });
    // At 4800 ms the closing is not due yet; by 5000 ms it has been said. The last stretch ends at
    // 9600 ms, after the next opening.
    await runFor(4700);
    expect(said()).toHaveLength(1);
    await runFor(200);
    expect(said().at(-1)).toEqual(['Close your eyes', 'en-US']);
    await runFor(4600);
    expect(said().map(([text]) => text)).toEqual([
      'Open your eyes',
      'Close your eyes',
      'Open your eyes',
    ]);
  });

  it('says them in French with a French voice', async () => {
    useFrench();
    renderScreen(AnimateExerciceScreen, { exercice: quickBreaks });
    // Split in two so that the first word is settled before the frames reach the closing, due by
    // 5000 ms.
    await runFor(100);
    await runFor(4900);
    expect(said()).toEqual([
      ['Ouvre les yeux', 'fr-FR'],
      ['Ferme les yeux', 'fr-FR'],
    ]);
  });

  it('stops at once on pause, says nothing missed, and stops when the run is left', async () => {
    const view = renderScreen(AnimateExerciceScreen, { exercice: quickBreaks });
    await runFor(4000);
    // Cleared so that the expectation below counts just the stop caused by pausing.
    stop.mockClear();
    fireEvent.press(screen.getAllByLabelText('Pause').at(-1)!);
    expect(stop).toHaveBeenCalled();
    // The closing fell due during the pause: it is not said then, nor on the way back.
    await runFor(20_000);
    expect(said()).toHaveLength(1);
    fireEvent.press(screen.getAllByLabelText('Resume').at(-1)!);
    // The 3000 ms are the way back, while the run clock stands still. The other 500 take it from
    // 4000 to 4500, short of the closing; 500 more reach 5000, where it is said.
    await runFor(3000 + 500);
    expect(said()).toHaveLength(1);
    await runFor(500);
    expect(said().at(-1)).toEqual(['Close your eyes', 'en-US']);

    stop.mockClear();
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('says the title and the instruction as the countdown starts', async () => {
    renderScreen(countdownScreen, { exercice: quickBreaks });
    await settle();
    await settle();
    // Title and instruction go out as one utterance, joined by a full stop.
    expect(said()).toEqual([
      ['Quick breaks. Eyes open as you breathe in, closed as you breathe out.', 'en-US'],
    ]);
  });

  it('stops the instruction when the countdown pauses, as the app leaves sight', async () => {
    renderScreen(countdownScreen, { exercice: quickBreaks });
    await settle();
    await settle();
    expect(said()).toHaveLength(1);
    stop.mockClear();
    const listeners = jest.mocked(AppState.addEventListener).mock.calls;
    // Calls the listeners registered so far with 'background', as the system would when the app
    // leaves the screen.
    act(() => listeners.forEach(([, listener]) => listener('background')));
    expect(stop).toHaveBeenCalled();
    expect(screen.getByText('Paused')).toBeTruthy();
  });

  it('lets the player speak when a phone takes the countdown away after it', async () => {
    const countdown = renderScreen(countdownScreen, { exercice: quickBreaks });
    await settle();
    // Rendered while the countdown is still mounted, the order in which the two screens overlap on
    // a phone.
    const player = renderScreen(AnimateExerciceScreen, { exercice: quickBreaks });
    await runFor(100);
    stop.mockClear();
    countdown.unmount();
    // A stop here would cut off the player's first words. Once the player itself leaves, it must
    // stop them.
    expect(stop).not.toHaveBeenCalled();
    player.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['Blink quickly, whose words come too fast to say', 1],
    ['the geometric figures, which have no words', 9],
  ])('gives %s only its ticks', async (_, id) => {
    renderScreen(AnimateExerciceScreen, { exercice: byId(id) });
    // Long enough for several cues, so the silence is not just a first word that has yet to come.
    await runFor(12_000);
    expect(said()).toEqual([]);
  });

  it('says the first word of a sweep as the dot first moves, then each change of half', async () => {
    renderScreen(AnimateExerciceScreen, { exercice: byId(3) });
    await runFor(100);
    await runFor(4000);
    // Three words within 4100 ms: one at the first movement and one at each of two changes of
    // half.
    expect(said().map(([text]) => text)).toEqual(['Right', 'Left', 'Right']);
  });

  it('says nothing where the device has no voice of the language', async () => {
    // Replaces the voices given in the setup for the rest of this test, so the question below and
    // the player get the same answer.
    voices.mockResolvedValue([
      {
        identifier: 'de',
        name: 'Anna',
        quality: 'Default' as Speech.VoiceQuality,
        language: 'de-DE',
      },
    ]);
    useFrench();
    // As the settings screen finds when it asks.
    expect(await hasVoice('fr')).toBe(false);
    renderScreen(AnimateExerciceScreen, { exercice: quickBreaks });
    await runFor(5000);
    expect(speak).not.toHaveBeenCalled();
  });
});

it('says nothing by default', async () => {
  renderScreen(countdownScreen, { exercice: quickBreaks });
  await settle();
  renderScreen(AnimateExerciceScreen, { exercice: quickBreaks });
  // "Quick breaks" would have reached three cues in this time with the guidance on.
  await runFor(10_000);
  expect(speak).not.toHaveBeenCalled();
});

it('speaks from the next cue of a run under way once turned on', async () => {
  renderScreen(AnimateExerciceScreen, { exercice: quickBreaks });
  await runFor(1000);
  // Turned on at 1000 ms, after the opening cue. That word is not made up for: by 5000 ms only the
  // closing has been said.
  await act(() => setCueSetting('speech', true));
  await runFor(4000);
  expect(said()).toEqual([['Close your eyes', 'en-US']]);
});
