/*
 * Checks how the cue choices are read from stored text, kept in memory, written to AsyncStorage
 * and narrowed to what a device can do. The table tests call parseCueSettings directly. The device
 * tests go through the store module, whose choices in memory outlast a single test, so most of
 * them begin by loading or writing. Clearing AsyncStorage empties just the stored side, and
 * forgetCueSettings stands in for a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  cueSettingsKeys,
  cuesGiven,
  defaultCueSettings,
  parseCueSettings,
  type CueSettings,
} from '../cueSettings';
import {
  cueSettings,
  forgetCueSettings,
  loadCueSettings,
  setCueSetting,
} from '../cueSettingsStore';

/**
 * Differs from the defaults in each choice, so a parse that fell back to them cannot pass for one
 * that read the text.
 */
const quiet: CueSettings = { sounds: false, vibration: false, speech: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also takes off the getItem and setItem spies. One test makes each read reject, which would
// otherwise carry over into whatever ran next.
afterEach(() => jest.restoreAllMocks());

describe('the stored form', () => {
  // Columns: case, stored text, settings expected, damaged. Null and undefined hold no text, so
  // they give the defaults without counting as damage. Damage is all or nothing: with vibration
  // missing, the readable `sounds: false` is dropped too and the full defaults come back.
  it.each<[string, string | null | undefined, CueSettings, boolean]>([
    ['nothing stored', null, defaultCueSettings, false],
    ['a read that failed', undefined, defaultCueSettings, false],
    ['version 1', '{"v":1,"sounds":false,"vibration":false,"speech":true}', quiet, false],
    ['text that is not JSON', '{"v":1,"sou', defaultCueSettings, true],
    ['a JSON null', 'null', defaultCueSettings, true],
    ['a list', '[false,false,true]', defaultCueSettings, true],
    ['no version', '{"sounds":false,"vibration":false,"speech":true}', defaultCueSettings, true],
    [
      'a later version',
      '{"v":2,"sounds":false,"vibration":false,"speech":true}',
      defaultCueSettings,
      true,
    ],
    ['a choice missing', '{"v":1,"sounds":false,"speech":true}', defaultCueSettings, true],
    [
      'a choice of another type',
      '{"v":1,"sounds":0,"vibration":false,"speech":true}',
      defaultCueSettings,
      true,
    ],
  ])('%s', (_, text, settings, damaged) => {
    expect(parseCueSettings(text)).toEqual({ settings, damaged });
  });

  it('sounds and pulses by default, and says nothing', () => {
    expect(defaultCueSettings).toEqual({ sounds: true, vibration: true, speech: false });
  });
});

describe('on the device', () => {
  // Three kinds of damage: text cut short, an unknown version, and valid JSON that is not an
  // object.
  it.each(['{"v":1,"sou', '{"v":0,"sounds":false}', '"on"'])(
    'sets a damaged value %s aside as it was and goes on with the defaults',
    async (text) => {
      await AsyncStorage.setItem(cueSettingsKeys.setting, text);
      await loadCueSettings();
      expect(cueSettings()).toEqual(defaultCueSettings);
      expect(await AsyncStorage.getItem(cueSettingsKeys.setAside)).toBe(text);

      // The next choice writes a readable value over it.
      await setCueSetting('sounds', false);
      // The new value is the defaults plus this one choice, since nothing of the damaged text was
      // taken over.
      expect(JSON.parse((await AsyncStorage.getItem(cueSettingsKeys.setting))!)).toEqual({
        v: 1,
        ...defaultCueSettings,
        sounds: false,
      });
      expect(await AsyncStorage.getItem(cueSettingsKeys.setAside)).toBe(text);
    },
  );

  it('keeps the choices for the next start', async () => {
    await setCueSetting('speech', true);
    await setCueSetting('vibration', false);
    // Drops the choices in memory but leaves the stored ones. The check for defaults that follows
    // proves that the later values come from storage.
    forgetCueSettings();
    expect(cueSettings()).toEqual(defaultCueSettings);
    await loadCueSettings();
    expect(cueSettings()).toEqual({ sounds: true, vibration: false, speech: true });
  });

  it('takes a choice at once, before it is written', () => {
    // Not awaited on purpose: the next line runs before the write can settle, so it sees the
    // choice in memory.
    void setCueSetting('sounds', false);
    expect(cueSettings().sounds).toBe(false);
  });

  it("keeps another window's change to the other choices when it writes its own", async () => {
    await loadCueSettings();
    // Another window turned vibration off since this one read the choices.
    await AsyncStorage.setItem(
      cueSettingsKeys.setting,
      '{"v":1,"sounds":true,"vibration":false,"speech":false}',
    );
    // Memory still holds vibration on. Writing it out whole would undo the other window's change,
    // so the write has to start from what is stored now and alter speech alone.
    await setCueSetting('speech', true);
    expect(JSON.parse((await AsyncStorage.getItem(cueSettingsKeys.setting))!)).toEqual({
      v: 1,
      sounds: true,
      vibration: false,
      speech: true,
    });
    expect(cueSettings()).toEqual({ sounds: true, vibration: false, speech: true });
  });

  it('keeps quick changes in the order they were made', async () => {
    // The calls start without waiting for one another. If their reads and writes overlapped, a
    // later one could write back a value that lacks an earlier change. Sounds goes off and on
    // again, so the last call must win.
    await Promise.all([
      setCueSetting('sounds', false),
      setCueSetting('vibration', false),
      setCueSetting('sounds', true),
    ]);
    expect(cueSettings()).toEqual({ sounds: true, vibration: false, speech: false });
    forgetCueSettings();
    await loadCueSettings();
    expect(cueSettings()).toEqual({ sounds: true, vibration: false, speech: false });
  });

  it.each([
    [
      'a full store',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full')),
    ],
    [
      'a store that cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('no storage')),
    ],
  ])(
    'takes back a change that %s could not save: the stored choice holds, and the next write leaves it',
    async (_case, fail) => {
      await loadCueSettings();
      // Comes after the load because the rejection works once: a failing getItem would otherwise
      // be used up by the load and not by the change.
      fail();
      expect(await setCueSetting('sounds', false)).toBe(false);
      expect(cueSettings().sounds).toBe(true);
      // The failure is spent, so this write succeeds. Finding sounds still true in the stored
      // value shows that the change taken back did not travel along with it.
      expect(await setCueSetting('speech', true)).toBe(true);
      expect(JSON.parse((await AsyncStorage.getItem(cueSettingsKeys.setting))!)).toEqual({
        v: 1,
        sounds: true,
        vibration: true,
        speech: true,
      });
    },
  );

  it('goes on with the defaults when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('no storage'));
    await loadCueSettings();
    expect(cueSettings()).toEqual(defaultCueSettings);
  });
});

describe('what a cue gives on this device', () => {
  const all: CueSettings = { sounds: true, vibration: true, speech: true };
  it.each<[string, { canPulse: boolean; hasVoice: boolean }, CueSettings]>([
    ['a phone with a voice', { canPulse: true, hasVoice: true }, all],
    [
      'a browser without vibration',
      { canPulse: false, hasVoice: true },
      { ...all, vibration: false },
    ],
    ['no voice of the language', { canPulse: true, hasVoice: false }, { ...all, speech: false }],
  ])('%s', (_, device, given) => {
    expect(cuesGiven(all, device)).toEqual(given);
    // A device can take a choice away but not add one: vibration stays off on a phone that can
    // pulse, and speech holds only where there is a voice.
    expect(cuesGiven(quiet, device)).toEqual({ ...quiet, speech: quiet.speech && device.hasVoice });
  });
});
