/*
 * Plays exercises done in two halves and checks that the cue word changes, one tick sounds and the
 * new word is spoken at the middle of the run. Sound and speech are mocks whose calls are counted,
 * and `runFor` advances simulated frames before letting pending speech work finish. Pauses are
 * inserted to show that the middle is measured in time actually run. The setup must have a voice
 * available and speech switched on before the player is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import type { MainScreenProps, RouteParams } from '../../navigation/routes';
import { exerciceWith } from '../../data/catalog';
import { setI18nConfig } from '../../i18n/i18n';
import { setCueSetting } from '../../services/cueSettingsStore';
import { playSound, sound } from '../../services/sound';
import { hasVoice } from '../../services/speech';
import { aWednesday } from '../../test/clock';
import { runFrames, sixtyHertz } from '../../test/frames';
import { nativeEngine } from '../../test/nativeEngine';
import { settle } from '../../test/settle';
import { AnimateExerciceScreen } from '../AnimateExerciceScreen';

// The real `sound` names stay, since `ticks` compares against them; only the playing is replaced.
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));
// Recording becomes a hook that returns an empty function, so these runs write no history.
jest.mock('../../history/useRunRecording', () => ({ useRunRecording: () => () => {} }));

const speak = jest.mocked(Speech.speak);

beforeEach(async () => {
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  nativeEngine();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(playSound).mockReset();
  await AsyncStorage.clear();
  setI18nConfig();
  jest
    .mocked(Speech.getAvailableVoicesAsync)
    .mockResolvedValue([
      { identifier: 'en-voice', name: 'Samantha', quality: 'Default', language: 'en-US' },
    ] as Speech.Voice[]);
  // Asked after the voice list is mocked, so the lookup finds the English voice; `speak` is
  // cleared last so that nothing from this setup is counted.
  await hasVoice('en');
  setCueSetting('speech', true);
  speak.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPlayer(params: RouteParams) {
  const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'Runner-1', name: 'AnimateExercice', params };
  render(
    <AnimateExerciceScreen
      navigation={navigation as unknown as MainScreenProps<'AnimateExercice'>['navigation']}
      route={route as MainScreenProps<'AnimateExercice'>['route']}
    />,
  );
}

/** The cue word, also while the paused layer hides it from readers. */
const word = () => screen.getByTestId('half-word', { includeHiddenElements: true });
const ticks = () => jest.mocked(playSound).mock.calls.filter(([name]) => name === sound.tick);
const said = () => speak.mock.calls.map(([text]) => text);
/**
 * Several elements may carry the same label; the last one in the tree is pressed.
 */
const press = (label: string) => fireEvent.press(screen.getAllByLabelText(label).at(-1)!);

/** Runs `ms` of frames, then lets the speech engine take what was said. */
async function runFor(ms: number) {
  runFrames(ms);
  await settle();
}

const temple = exerciceWith(8)!;
const eyesClosed = exerciceWith(10)!;

describe('an exercise done in two halves', () => {
  it.each([
    ['Temple massage', temple, 'One way', 'The other way'],
    ['Movements with eyes closed', eyesClosed, 'Side to side', 'Up and down'],
    // A step run for twice its length turns at the middle of the whole run.
    ['Temple massage run twice as long', { ...temple, duration: 120 }, 'One way', 'The other way'],
  ])(
    '%s turns at the middle of its run time, held by a pause, with one tick and the word said',
    async (_name, exercice, first, second) => {
      // For a 60 s exercise the middle is 30,000 ms. The test runs 15,000 ms, pauses, resumes,
      // then runs 14,850 ms more to stop just short of the middle.
      const middle = (exercice.duration * 1000) / 2;
      renderPlayer({ exercice });
      await runFor(middle / 2);
      expect(word()).toHaveTextContent(first);

      // Paused for longer than the run itself: the middle is on the run's clock, not the wall's.
      press('Pause');
      expect(screen.getByTestId('time-left')).toHaveTextContent(/^\d+:\d\d left$/);
      await runFor(exercice.duration * 1000);
      expect(word()).toHaveTextContent(first);
      expect(ticks()).toHaveLength(0);
      press('Resume');
      // The countdown after Resume takes about 3 s, so only the last few milliseconds of this
      // stretch belong to the run.
      await runFor(3050);
      expect(screen.queryByTestId('pause-layer')).toBeNull();

      await runFor(middle / 2 - 150);
      expect(word()).toHaveTextContent(first);
      expect(ticks()).toHaveLength(0);
      expect(said()).toEqual([]);
      // These 200 ms cross the middle: the word, the tick and the speech must all change within
      // them.
      await runFor(200);
      expect(word()).toHaveTextContent(second);
      expect(ticks()).toHaveLength(1);
      expect(said()).toEqual([second]);

      // Nothing more until the end, where the success sound alone comes.
      await runFor(middle + 100);
      expect(ticks()).toHaveLength(1);
      expect(said()).toEqual([second]);
      expect(jest.mocked(playSound)).toHaveBeenLastCalledWith(sound.success);
    },
  );

  it('says nothing with spoken guidance off, and still ticks', async () => {
    setCueSetting('speech', false);
    renderPlayer({ exercice: eyesClosed });
    // This exercise lasts 30 s, so 15.2 s is just past its middle.
    await runFor(15_200);
    expect(word()).toHaveTextContent('Up and down');
    expect(ticks()).toHaveLength(1);
    expect(said()).toEqual([]);
  });

  it('shows the time left on the paused layer and hides the cue word from readers', async () => {
    renderPlayer({ exercice: temple });
    await runFor(42_300);
    press('Pause');
    // 60 s less 42.3 s leaves 17.7 s, shown as whole seconds rounded down.
    expect(screen.getByTestId('time-left')).toHaveTextContent('0:17 left');
    // The plain query skips elements hidden from accessibility, while `word()` includes them: the
    // word is still drawn but not announced.
    expect(screen.queryByTestId('half-word')).toBeNull();
    expect(word()).toHaveTextContent('The other way');
    press('Resume');
    expect(screen.getByText('Resuming in')).toBeTruthy();
    await runFor(3050);
    expect(screen.getByTestId('half-word')).toHaveTextContent('The other way');
    // The one tick came at 30 s, before the pause; resuming in the second half adds none.
    expect(ticks()).toHaveLength(1);
  });
});
