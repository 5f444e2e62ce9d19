import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { initializeInterstitialAds } from '../ads/interstitial';
import { App } from './App';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../ads/interstitial', () => ({ initializeInterstitialAds: jest.fn() }));
// The navigation and the gate have tests of their own; here they only need to show up.
jest.mock('./Routes', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Routes: () => <MockText>routes</MockText> };
});
jest.mock('../ads/AppOpenAdManager', () => ({
  AppOpenAdManager: ({ children }: { children: React.ReactNode }) => children,
}));

const useFontsMock = useFonts as jest.Mock;
const hideAsync = SplashScreen.hideAsync as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
});

it('shows its busy view until the fonts settle, then the navigation; initialises ads on both runs', async () => {
  useFontsMock.mockReturnValue([false, null]);
  const view = await render(<App />);
  expect(screen.queryByText('routes')).toBeNull();
  expect(initializeInterstitialAds).toHaveBeenCalledTimes(1);
  expect(hideAsync).not.toHaveBeenCalled();

  useFontsMock.mockReturnValue([true, null]);
  await view.rerender(<App />);
  expect(screen.getByText('routes')).toBeTruthy();
  expect(initializeInterstitialAds).toHaveBeenCalledTimes(2);
  expect(hideAsync).toHaveBeenCalledTimes(1);
});

it('runs its start-up effect once when the fonts are already loaded at the first showing', async () => {
  useFontsMock.mockReturnValue([true, null]);
  await render(<App />);
  expect(initializeInterstitialAds).toHaveBeenCalledTimes(1);
  expect(hideAsync).toHaveBeenCalledTimes(1);
});

it('logs a font failure and starts all the same', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new Error('font file missing');
  useFontsMock.mockReturnValue([false, failure]);
  await render(<App />);
  await act(async () => undefined);
  expect(error).toHaveBeenCalledWith('Error loading fonts:', failure);
  expect(hideAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByText('routes')).toBeTruthy();
  error.mockRestore();
});

it('writes no line of its own when the fonts load', async () => {
  const spies = ['log', 'warn', 'error'].map((level) =>
    jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
  );
  useFontsMock.mockReturnValue([true, null]);
  await render(<App />);
  spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  spies.forEach((spy) => spy.mockRestore());
});
