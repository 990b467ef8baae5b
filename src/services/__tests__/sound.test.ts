/*
 * Drives playSound with mocked audio and haptics, and checks the file, the pulse and the log line
 * a cue gives, and that its player is released. Nothing really plays: a test takes a player from
 * the mock's shared list and emits status updates into it by hand. That list, the tick counter and
 * the recorded calls are reset before each test. Fake timers carry the lifetime that ends a player
 * whose playback never finishes, and the expected pulses follow Platform.OS.
 */
import * as Audio from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { setCueSetting } from '../cueSettingsStore';
import { hapticFor, playerLifetime, playSound, sound, TickSound } from '../sound';
import { aWednesday } from '../../test/clock';

// Tag each bundled file so a player tells which one it was given.
jest.mock('../../../assets/sounds/success.m4a', () => 'success.m4a');
jest.mock('../../../assets/sounds/tick1.m4a', () => 'tick1.m4a');
jest.mock('../../../assets/sounds/tick2.m4a', () => 'tick2.m4a');

/**
 * The part of a player these tests touch. `emit` plays the native side, handing a status to the
 * code under test; it is partial, so a test names just the fields that matter to it.
 */
type FakePlayer = {
  source: unknown;
  play: jest.Mock;
  remove: jest.Mock;
  emit: (status: Partial<Audio.AudioStatus>) => void;
};

/**
 * `__players` exists on the mock alone, hence the cast through unknown.
 */
const players = (Audio as unknown as { __players: FakePlayer[] }).__players;
const createAudioPlayer = Audio.createAudioPlayer as jest.Mock;
const setAudioModeAsync = Audio.setAudioModeAsync as jest.Mock;

const lightPulse =
  Platform.OS === 'ios'
    ? { fn: Haptics.impactAsync, arg: Haptics.ImpactFeedbackStyle.Light }
    : { fn: Haptics.performAndroidHapticsAsync, arg: Haptics.AndroidHaptics.Context_Click };
const successPulse = {
  fn: Haptics.notificationAsync,
  arg: Haptics.NotificationFeedbackType.Success,
};
/**
 * The haptic functions a cue could reach, so a test can require that those it does not expect stay
 * untouched.
 */
const hapticFns = [
  Haptics.impactAsync,
  Haptics.notificationAsync,
  Haptics.performAndroidHapticsAsync,
] as jest.Mock[];

/**
 * Sources in order of creation, released players included, since release does not take a player
 * off the list.
 */
const played = () => players.map((player) => player.source);
const lastPlayer = () => players[players.length - 1]!;
// A turn of the event loop, so a rejection nobody handled has been reported; the timers are
// fake, so that no player's lifetime outlasts its test.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
let unhandled: unknown[];
/**
 * Collects rejections nobody caught. The listener is added before each test and removed after it,
 * so a stray rejection shows up as an entry a test can check.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  // setImmediate stays real because flush waits on it; faked, it would not fire by itself and
  // flush would hang.
  jest.useFakeTimers({ now: aWednesday, doNotFake: ['setImmediate'] });
  // Clears recorded calls but keeps implementations, so the mocked modules go on working.
  jest.clearAllMocks();
  // Emptied in place: the mock pushes into this same array, and a new one would no longer see its
  // players.
  players.length = 0;
  // The alternation is static state of the module, so without this a test's first ticktock would
  // depend on how many came before it.
  TickSound.tick = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  jest.useRealTimers();
  process.off('unhandledRejection', onUnhandled);
  log.mockRestore();
});

describe('which file a cue plays', () => {
  it('starts the run on tick1', () => {
    // Loads a second copy of the module. The shared copy has its counter set by beforeEach, so it
    // could not show the starting value.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../sound')>('../sound');
      expect(fresh.TickSound.tick).toBe(0);
      expect(fresh.TickSound.getSound()).toBe('tick1.m4a');
    });
  });

  it('alternates ticktock cues, and tick and tock leave the alternation alone', () => {
    const cues = [
      sound.ticktock,
      sound.tick,
      sound.tick,
      sound.ticktock,
      sound.tock,
      sound.ticktock,
      sound.ticktock,
    ];
    // The ticktock cues are the first, fourth, sixth and seventh, and give tick1, tick2, tick1,
    // tick2. The tick and tock cues between them play their fixed file and do not shift that
    // sequence.
    cues.forEach((cue) => playSound(cue));

    expect(played()).toEqual([
      'tick1.m4a',
      'tick1.m4a',
      'tick1.m4a',
      'tick2.m4a',
      'tick2.m4a',
      'tick1.m4a',
      'tick2.m4a',
    ]);
    // Four ticktock cues are two full turns, so the counter is back where it began.
    expect(TickSound.tick).toBe(0);
  });

  it('plays the success file for the success cue', () => {
    playSound(sound.success);
    expect(played()).toEqual(['success.m4a']);
  });

  it('asks for the mixing, silent-switch respecting mode before every player', () => {
    playSound(sound.tick);
    playSound(sound.tock);

    expect(setAudioModeAsync).toHaveBeenCalledTimes(2);
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }),
    );
    // Jest numbers calls across all mocks in one sequence, so a smaller number means an earlier
    // call.
    expect(setAudioModeAsync.mock.invocationCallOrder[0]).toBeLessThan(
      createAudioPlayer.mock.invocationCallOrder[0]!,
    );
  });
});

describe(`haptic pulse on ${Platform.OS}`, () => {
  it.each([
    [sound.success, successPulse],
    [sound.tick, lightPulse],
    [sound.tock, lightPulse],
    [sound.ticktock, lightPulse],
  ])('%s gives its pattern, once', (cue, expected) => {
    playSound(cue);

    expect(expected.fn).toHaveBeenCalledTimes(1);
    expect(expected.fn).toHaveBeenCalledWith(expected.arg);
    // A cue must not pulse twice through two different functions, so the remaining ones are
    // checked as well.
    hapticFns.filter((fn) => fn !== expected.fn).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  it('names the patterns of the platform', () => {
    const light = Platform.OS === 'ios' ? 'impactLight' : 'contextClick';
    expect([sound.success, sound.tick, sound.tock, sound.ticktock].map(hapticFor)).toEqual([
      'notificationSuccess',
      light,
      light,
      light,
    ]);
  });

  it('gives no pulse for a name outside the table, and logs that it has no file', () => {
    // The name has no file, so the error arises before a player is made and goes to the log
    // instead of the caller.
    playSound('chime.m4a');

    hapticFns.forEach((fn) => expect(fn).not.toHaveBeenCalled());
    expect(players).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
  });

  it('swallows a haptic engine that rejects or throws', async () => {
    // The two failures need separate handling: a rejection arrives later and slips past a try
    // block around a call that is not awaited, while the throw below happens during the call
    // itself.
    (lightPulse.fn as jest.Mock).mockRejectedValueOnce(new Error('no engine'));
    playSound(sound.tick);
    (lightPulse.fn as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    expect(() => playSound(sound.tick)).not.toThrow();

    // An unhandled rejection is reported after the current turn, so checking at once would miss
    // it.
    await flush();
    expect(unhandled).toEqual([]);
  });
});

describe("the user's choices", () => {
  const allCues = [sound.success, sound.tick, sound.tock, sound.ticktock];
  const pulses = () => hapticFns.reduce((count, fn) => count + fn.mock.calls.length, 0);

  // Columns: sounds, vibration, players made, pulses given, over four cues. The two choices act
  // independently: switching one off brings its own count to 0 and leaves the other at 4.
  it.each([
    [true, true, 4, 4],
    [false, true, 0, 4],
    [true, false, 4, 0],
    [false, false, 0, 0],
  ])('sounds %s, vibration %s: %i players, %i pulses', async (sounds, vibration, made, pulsed) => {
    await setCueSetting('sounds', sounds);
    await setCueSetting('vibration', vibration);
    allCues.forEach((cue) => playSound(cue));

    expect(createAudioPlayer).toHaveBeenCalledTimes(made);
    // With sounds off the audio mode is not requested either, so a silent cue leaves the audio
    // session alone.
    expect(setAudioModeAsync).toHaveBeenCalledTimes(made);
    expect(pulses()).toBe(pulsed);
  });

  it('keeps the tick alternation in silence, so sounds turned on again go on in turn', async () => {
    await setCueSetting('sounds', false);
    playSound(sound.ticktock);
    await setCueSetting('sounds', true);
    playSound(sound.ticktock);
    // The silent cue used up the tick1 turn, so the first audible one is tick2.
    expect(played()).toEqual(['tick2.m4a']);
  });
});

describe('player lifecycle', () => {
  it('plays once loaded and releases the player when it finishes', () => {
    playSound(sound.success);
    const player = lastPlayer();
    expect(player.play).not.toHaveBeenCalled();

    player.emit({ isLoaded: true, playing: false, didJustFinish: false, error: null });
    // Status updates keep coming while a sound plays. The second loaded status must not call play
    // again.
    player.emit({ isLoaded: true, playing: true, didJustFinish: false, error: null });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.remove).not.toHaveBeenCalled();

    player.emit({ isLoaded: true, playing: false, didJustFinish: true, error: null });
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a load failure after the pulse, plays nothing and releases the player', () => {
    playSound(sound.tick);
    const player = lastPlayer();
    // Checked before any status is emitted: the pulse does not wait for the file to load.
    expect(lightPulse.fn).toHaveBeenCalledTimes(1);

    // An error with isLoaded false counts as a load failure. The same field on a loaded player is
    // logged as a playback failure instead.
    player.emit({ isLoaded: false, error: 'file not found' });

    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('failed to load the sound', 'file not found');
    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('logs a player that cannot be created, and still pulses', () => {
    // Here there is no player to release, and the failure must not stop the pulse.
    createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no audio service');
    });

    expect(() => playSound(sound.success)).not.toThrow();
    expect(log).toHaveBeenCalledWith('failed to load the sound', new Error('no audio service'));
    expect(successPulse.fn).toHaveBeenCalledTimes(1);
  });

  // Both cases fail after loading, one through a later status and one inside play itself. Each
  // must end in one log line and one release.
  it.each([
    [
      'an error status while playing',
      (player: FakePlayer) => {
        player.emit({ isLoaded: true, error: null });
        player.emit({ isLoaded: true, error: 'decode' });
      },
    ],
    [
      'play() throwing',
      (player: FakePlayer) => {
        player.play.mockImplementationOnce(() => {
          throw new Error('decode');
        });
        player.emit({ isLoaded: true, error: null });
      },
    ],
  ])('logs %s as a playback failure and releases the player', (_case, fail) => {
    playSound(sound.tock);
    const player = lastPlayer();

    fail(player);

    expect(player.play).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'playback failed due to audio decoding errors',
      expect.anything(),
    );
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('gives two quick calls two players that live and end on their own', () => {
    playSound(sound.tick);
    playSound(sound.tick);

    expect(players).toHaveLength(2);
    expect(lightPulse.fn).toHaveBeenCalledTimes(2);
    const [first, second] = players as [FakePlayer, FakePlayer];
    expect(first).not.toBe(second);

    first.emit({ isLoaded: true });
    second.emit({ isLoaded: true });
    // Both players have the same file, so finishing the first must release that player alone and
    // leave the second playing.
    first.emit({ isLoaded: true, didJustFinish: true });

    expect(first.play).toHaveBeenCalledTimes(1);
    expect(second.play).toHaveBeenCalledTimes(1);
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(second.remove).not.toHaveBeenCalled();
  });

  it('keeps a rejected audio mode request to the console', async () => {
    setAudioModeAsync.mockRejectedValueOnce(new Error('session busy'));

    playSound(sound.tick);
    await flush();

    expect(unhandled).toEqual([]);
    // The mode request is not a condition for playing: the player is made even though the request
    // failed.
    expect(players).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('failed to set the audio mode', new Error('session busy'));
  });
});

describe('players whose playback never settles', () => {
  // A player counts as alive until remove has been called on it.
  const live = () => players.filter((player) => player.remove.mock.calls.length === 0).length;
  const never = () => new Promise<void>(() => {});

  it.each([
    [
      'loads, and play() never settles',
      (player: FakePlayer) => {
        // A play promise that stays pending and no finishing status: nothing but the lifetime can
        // end this player.
        player.play.mockImplementation(never);
        player.emit({ isLoaded: true, error: null });
      },
    ],
    ['never reports a status at all', () => {}],
  ])('releases a player that %s, within its lifetime', (_case, stall) => {
    // A minute of ticks, two a second, as a guide gives them.
    const cueEvery = 500;
    const cues = 120;
    let mostAlive = 0;
    for (let cue = 0; cue < cues; cue += 1) {
      playSound(sound.ticktock);
      stall(lastPlayer());
      jest.advanceTimersByTime(cueEvery);
      // Counted after the clock has moved, so the newest player is already 500 ms old and those
      // whose lifetime has just run out are gone. The run lasts 120 × 500 ms, a full minute.
      mostAlive = Math.max(mostAlive, live());
    }

    expect(players).toHaveLength(cues);
    // Only the cues of the last few seconds are still alive, never the whole run's.
    expect(mostAlive).toBeLessThanOrEqual(playerLifetime / cueEvery);
    jest.advanceTimersByTime(playerLifetime);
    expect(live()).toBe(0);
    // Exactly once each: a second release of the same player would fail here.
    players.forEach((player) => expect(player.remove).toHaveBeenCalledTimes(1));
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps a player until its lifetime is over, and no longer after it finished', () => {
    playSound(sound.success);
    const slow = lastPlayer();
    slow.emit({ isLoaded: true, error: null });
    // Pins the boundary to the millisecond: alive one short of the lifetime, released when it is
    // reached.
    jest.advanceTimersByTime(playerLifetime - 1);
    expect(slow.remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(slow.remove).toHaveBeenCalledTimes(1);

    playSound(sound.tick);
    const done = lastPlayer();
    done.emit({ isLoaded: true, error: null });
    done.emit({ isLoaded: true, didJustFinish: true, error: null });
    // Passes the moment the lifetime would have ended, to show that a finished player is not
    // released a second time.
    jest.advanceTimersByTime(playerLifetime);
    expect(done.remove).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
