import AsyncStorage from '@react-native-async-storage/async-storage';

import { serializeStoredQuiz, type StoredQuiz } from './quizLogic';
import {
  QUIZ_STATE_KEY,
  loadStoredQuiz,
  removeStoredQuiz,
  saveStoredQuiz,
  storeSettled,
} from './quizStorage';
import { storedQuiz } from './testing/fixtures';

const quiz = storedQuiz({ answers: ['Right 1'], index: 1 }) as StoredQuiz;
const stored = () => storeSettled().then(() => AsyncStorage.getItem(QUIZ_STATE_KEY));

let warnSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeEach(async () => {
  // A write of the last test may still be waiting for its frame.
  await storeSettled();
  await AsyncStorage.clear();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loadStoredQuiz', () => {
  it('gives back what was saved, and nothing when nothing is stored', async () => {
    expect(await loadStoredQuiz()).toBeNull();
    await saveStoredQuiz(quiz);
    expect(await loadStoredQuiz()).toEqual(quiz);
    expect([...warnSpy.mock.calls, ...errorSpy.mock.calls]).toEqual([]);
  });

  it.each([
    [
      'unusable',
      JSON.stringify({ ...quiz, index: 99 }),
      'warn',
      ['Invalid saved quiz data, resetting...'],
    ],
    ['not JSON', '{"screen":', 'error', ['Error loading quiz state:', expect.any(SyntaxError)]],
    ['JSON null', 'null', 'error', ['Error loading quiz state:', expect.any(TypeError)]],
  ])('removes a record that is %s and logs why', async (_, text, level, line) => {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, text);
    expect(await loadStoredQuiz()).toBeNull();
    expect((level === 'warn' ? warnSpy : errorSpy).mock.calls).toEqual([line]);
    expect(await stored()).toBeNull();
  });

  it('keeps the record when the read itself fails', async () => {
    await saveStoredQuiz(quiz);
    const failure = new Error('storage busy');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    expect(await loadStoredQuiz()).toBeNull();
    expect(errorSpy.mock.calls).toEqual([['Error loading quiz state:', failure]]);
    expect(await loadStoredQuiz()).toEqual(quiz);
  });

  it('logs a failed removal of a bad record and still answers', async () => {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, '[]');
    const failure = new Error('read-only');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
    await expect(loadStoredQuiz()).resolves.toBeNull();
    expect(errorSpy.mock.calls).toEqual([['Error removing quiz state:', failure]]);
  });
});

describe('saving and removing', () => {
  it('logs a failed save and resolves; the next save writes the whole quiz', async () => {
    const failure = new Error('full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(saveStoredQuiz(quiz)).resolves.toBeUndefined();
    expect(errorSpy.mock.calls).toEqual([['Error saving quiz state:', failure]]);
    await saveStoredQuiz(quiz);
    expect(await stored()).toBe(serializeStoredQuiz(quiz));
  });

  it('logs a failed removal and resolves', async () => {
    const failure = new Error('read-only');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
    await expect(removeStoredQuiz()).resolves.toBeUndefined();
    expect(errorSpy.mock.calls).toEqual([['Error removing quiz state:', failure]]);
  });

  it('applies operations in the order they were issued, however long each takes', async () => {
    const slowSet = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise((resolve) => setTimeout(() => resolve(slowSet(key, value)), 20)),
      );
    const save = saveStoredQuiz(quiz);
    const remove = removeStoredQuiz();
    await Promise.all([save, remove]);
    expect(await stored()).toBeNull();

    await removeStoredQuiz();
    await saveStoredQuiz(quiz);
    expect(await stored()).toBe(serializeStoredQuiz(quiz));
  });
});

describe('a write right after a change', () => {
  it('still lands when no frame comes, as in the background', async () => {
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    await saveStoredQuiz(quiz);
    expect(await AsyncStorage.getItem(QUIZ_STATE_KEY)).toBe(serializeStoredQuiz(quiz));
    expect(frame).toHaveBeenCalled();
  });
});
