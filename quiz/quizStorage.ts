// The stored quiz under one key, and what happens when the store fails: every operation logs
// its failure and carries on, so callers never see a throw. Operations go through one queue so
// that the store applies them in the order they were issued: the stored quiz is always that of
// the latest change, and a removal on restart or quit can never be overtaken by an earlier save.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { afterNextFrame } from '../app/afterNextFrame';
import { logError, logWarning } from '../app/log';
import { parseStoredQuiz, serializeStoredQuiz, type StoredQuiz } from './quizLogic';

export const QUIZ_STATE_KEY = 'quizState';

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

// A write follows the change that the user just made: encoding a long quiz and handing it to the
// store is left until the frame that shows the change has been drawn, so a tap is answered first.
const afterFrame = () => new Promise<void>((resolve) => afterNextFrame(resolve));

function enqueueWrite(operation: () => Promise<void>): Promise<void> {
  return enqueue(() => afterFrame().then(operation));
}

/** Resolves once every operation issued so far has been applied (or has failed). */
export function storeSettled(): Promise<void> {
  return queue.then(() => undefined);
}

export async function removeStoredQuiz(): Promise<void> {
  try {
    await enqueueWrite(() => AsyncStorage.removeItem(QUIZ_STATE_KEY));
  } catch (error) {
    logError('Error removing quiz state:', error);
  }
}

export async function saveStoredQuiz(quiz: StoredQuiz): Promise<void> {
  try {
    await enqueueWrite(() => AsyncStorage.setItem(QUIZ_STATE_KEY, serializeStoredQuiz(quiz)));
  } catch (error) {
    logError('Error saving quiz state:', error);
  }
}

/**
 * The stored quiz to resume, or null. A record that was read and found unusable is removed; a
 * read that fails proves nothing about the record, so it is left for the next start.
 */
export async function loadStoredQuiz(): Promise<StoredQuiz | null> {
  let text: string | null;
  try {
    text = await enqueue(() => AsyncStorage.getItem(QUIZ_STATE_KEY));
  } catch (error) {
    logError('Error loading quiz state:', error);
    return null;
  }
  const stored = parseStoredQuiz(text);
  switch (stored.kind) {
    case 'restore':
      return stored.quiz;
    case 'invalid':
      logWarning('Invalid saved quiz data, resetting...');
      await removeStoredQuiz();
      return null;
    case 'corrupt':
      logError('Error loading quiz state:', stored.error);
      await removeStoredQuiz();
      return null;
    case 'none':
      return null;
  }
}
