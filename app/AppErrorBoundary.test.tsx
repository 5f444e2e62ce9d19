import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QUIZ_STATE_KEY } from '../quiz/quizStorage';
import { AppErrorBoundary, MAX_RESTARTS } from './AppErrorBoundary';

let errorSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Throws while drawing as long as the stored quiz is there, as a bad stored value would.
function DrawsTheStoredQuiz({ stored }: { stored: string | null }) {
  if (stored !== null) throw new URIError('URI malformed');
  return <Text>selection</Text>;
}

describe('AppErrorBoundary', () => {
  it('logs a render error, removes the stored quiz and draws the app again', async () => {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, '{"screen":"quiz"}');
    let stored: string | null = '{"screen":"quiz"}';
    const draws: number[] = [];
    await render(
      <AppErrorBoundary>
        {(restarts) => {
          draws.push(restarts);
          return <DrawsTheStoredQuiz stored={restarts === 0 ? stored : (stored = null)} />;
        }}
      </AppErrorBoundary>,
    );
    expect(await screen.findByText('selection')).toBeTruthy();
    expect(await AsyncStorage.getItem(QUIZ_STATE_KEY)).toBeNull();
    expect(errorSpy).toHaveBeenCalledWith(
      'Error while drawing the app, starting again:',
      expect.any(URIError),
    );
    expect(draws.at(-1)).toBe(1);
  });

  it('stops starting again when the error does not go away', async () => {
    const draws: number[] = [];
    await render(
      <AppErrorBoundary>
        {(restarts) => {
          draws.push(restarts);
          return <DrawsTheStoredQuiz stored="always" />;
        }}
      </AppErrorBoundary>,
    );
    expect(await screen.findByTestId('app-error')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(Math.max(...draws)).toBe(MAX_RESTARTS);
    expect(screen.getByTestId('app-error')).toBeTruthy();
  });
});
