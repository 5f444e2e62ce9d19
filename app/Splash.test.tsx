import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { SPLASH_DURATION_MS, Splash } from './Splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const hideAsync = SplashScreen.hideAsync as jest.Mock;

async function renderSplash() {
  const navigation = { replace: jest.fn() };
  // Only `replace` is used of the navigation handle.
  await render(<Splash navigation={navigation as never} route={{} as never} />);
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  hideAsync.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('holds the native splash screen as soon as its code loads', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

it('shows the icon for 5000 ms, hides the native splash again, then replaces itself with Home', async () => {
  const navigation = await renderSplash();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
  expect(hideAsync).not.toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(hideAsync).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('Home');
});

it('still goes on to Home when the hide request fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  hideAsync.mockRejectedValueOnce(new Error('no splash'));
  const navigation = await renderSplash();
  await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
  expect(navigation.replace).toHaveBeenCalledWith('Home');
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
