import { act, render, screen } from '@testing-library/react-native';

import { Routes } from './Routes';
import { SPLASH_DURATION_MS } from './Splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../ads/interstitial', () => ({ showAd: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens on the splash route and replaces it with the home route after 5000 ms', async () => {
  await render(<Routes />);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
  await act(async () => undefined);
  expect(await screen.findByTestId('selection-screen')).toBeTruthy();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
});
