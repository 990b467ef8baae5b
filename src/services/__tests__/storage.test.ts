/*
 * Checks the storage helpers against AsyncStorage: JSON values, raw texts, missing keys and a
 * store that fails. Tests write through one side and read through the other, helper or
 * AsyncStorage itself, to pin down the exact stored text. The last group makes the underlying
 * method fail and expects each helper to complete with a plain result and a logged error. The
 * store is emptied and the spies renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteData, getData, getText, storageKeys, storeData, storeText } from '../storage';

const key = storageKeys.firstOpeningGoals;
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before the console spy, which it would otherwise remove. It also undoes the failing
  // AsyncStorage methods set by the last group.
  jest.restoreAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

it('keeps the goals under kFirstOpeningGoals as compact JSON in the order given', async () => {
  await storeData(key, [1, 3]);
  expect(await AsyncStorage.getItem('kFirstOpeningGoals')).toBe('[1,3]');
  expect(await getData(key)).toEqual([1, 3]);

  await storeData(key, [3, 1]);
  expect(await AsyncStorage.getItem('kFirstOpeningGoals')).toBe('[3,1]');
});

it('gives nothing for a key never written, and says so on the console', async () => {
  expect(await getData(key)).toBeUndefined();
  expect(log).toHaveBeenCalledWith('empty value for key kFirstOpeningGoals');
});

it('gives nothing for a text that is not JSON, logging the parse error', async () => {
  await AsyncStorage.setItem(key, '[1,');
  expect(await getData(key)).toBeUndefined();
  expect(log).toHaveBeenCalledWith(expect.any(SyntaxError));
});

// The text is present and parses to null, unlike a key never written, which gives undefined.
it('gives a stored JSON null back as null', async () => {
  await AsyncStorage.setItem(key, 'null');
  expect(await getData(key)).toBeNull();
});

it('says a write landed, and keeps a text as it was given', async () => {
  await expect(storeData(key, [2])).resolves.toBe(true);
  // The text is deliberately invalid JSON, so it survives only if the raw helpers neither encode
  // nor parse it.
  await expect(storeText('kOther', '{not json')).resolves.toBe(true);
  expect(await getText('kOther')).toBe('{not json');
  expect(await getText('kNever')).toBeNull();
  // A missing value is ordinary for a raw read: nothing on the console.
  expect(log).not.toHaveBeenCalled();
});

it('removes a key', async () => {
  await storeData(key, [2]);
  await deleteData(key);
  expect(await AsyncStorage.getItem(key)).toBeNull();
});

const failure = new Error('disk full');
/**
 * A store may fail through its promise or before returning one; a helper has to absorb both.
 */
const failures = {
  rejecting: () => Promise.reject(failure),
  'throwing at once': () => {
    throw failure;
  },
};

describe.each(Object.entries(failures))('a storage %s', (_kind, fail) => {
  // A write tells whether it landed; a read that fails is told apart from a missing value only
  // by getText.
  it.each([
    ['storeData', 'setItem', () => storeData(key, [1]), false],
    ['storeText', 'setItem', () => storeText(key, '[1'), false],
    ['getData', 'getItem', () => getData(key), undefined],
    ['getText', 'getItem', () => getText(key), undefined],
    ['deleteData', 'removeItem', () => deleteData(key), undefined],
  ] as const)(
    '%s completes with nothing (a write with false) and logs the error',
    async (_name, method, call, result) => {
      // The table pairs each helper with the AsyncStorage method it relies on; with the wrong
      // method named, the failure would never be met.
      jest.spyOn(AsyncStorage, method).mockImplementation(fail);

      await expect(call()).resolves.toBe(result);
      expect(log).toHaveBeenCalledWith(failure);
    },
  );
});
