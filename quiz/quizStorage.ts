// The stored quiz record under one key. Writes go through one queue so that the store applies
// them in the order they were issued: the record is always that of the latest change, and a
// removal on restart or quit can never be overtaken by a save that started before it.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const QUIZ_STATE_KEY = 'quizState';

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

export function readQuizRecord(): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(QUIZ_STATE_KEY));
}

export function writeQuizRecord(text: string): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(QUIZ_STATE_KEY, text));
}

export function removeQuizRecord(): Promise<void> {
  return enqueue(() => AsyncStorage.removeItem(QUIZ_STATE_KEY));
}
