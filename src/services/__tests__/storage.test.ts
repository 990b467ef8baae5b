import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteData, getData, storageKeys, storeData } from '../storage';

const key = storageKeys.firstOpeningGoals;
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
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

it('gives a stored JSON null back as null', async () => {
  await AsyncStorage.setItem(key, 'null');
  expect(await getData(key)).toBeNull();
});

it('removes a key', async () => {
  await storeData(key, [2]);
  await deleteData(key);
  expect(await AsyncStorage.getItem(key)).toBeNull();
});

const failure = new Error('disk full');
const failures = {
  rejecting: () => Promise.reject(failure),
  'throwing at once': () => {
    throw failure;
  },
};

describe.each(Object.entries(failures))('a storage %s', (_kind, fail) => {
  it.each([
    ['storeData', 'setItem', () => storeData(key, [1])],
    ['getData', 'getItem', () => getData(key)],
    ['deleteData', 'removeItem', () => deleteData(key)],
  ] as const)('%s completes with nothing and logs the error', async (_name, method, call) => {
    jest.spyOn(AsyncStorage, method).mockImplementation(fail);

    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(failure);
  });
});
