import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_OPEN_AD_TIMEOUT_MS, AppOpenAdManager } from './AppOpenAdManager';
import { adsOfKind, resetFakeAds } from './testing/fakeAdSdk';

const appOpenAd = () => adsOfKind('appOpen')[0];

beforeEach(() => {
  resetFakeAds();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderGate() {
  return render(
    <AppOpenAdManager>
      <Text>the navigation</Text>
    </AppOpenAdManager>,
  );
}

it('requests one non-personalised app-open ad and holds the content back meanwhile', async () => {
  await renderGate();
  expect(adsOfKind('appOpen')).toHaveLength(1);
  expect(appOpenAd().adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(appOpenAd().options).toEqual({ requestNonPersonalizedAdsOnly: true });
  expect(appOpenAd().loadCalls).toBe(1);
  expect(screen.getByTestId('app-open-busy')).toBeTruthy();
  expect(screen.queryByText('the navigation')).toBeNull();
});

it('shows the ad and releases the content beneath it once the ad has loaded', async () => {
  await renderGate();
  await act(() => appOpenAd().emit('loaded'));
  expect(appOpenAd().showCalls).toBe(1);
  expect(screen.getByText('the navigation')).toBeTruthy();
});

it('releases the content without an ad, and without a log line, when the request fails', async () => {
  const log = jest.spyOn(console, 'log');
  await renderGate();
  await act(() => appOpenAd().emit('error', new Error('no fill')));
  expect(appOpenAd().showCalls).toBe(0);
  expect(screen.getByText('the navigation')).toBeTruthy();
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

it('opens after a bounded wait when the network never answers, and ignores a late ad', async () => {
  await renderGate();
  await act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
  expect(screen.getByTestId('app-open-busy')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('the navigation')).toBeTruthy();
  await act(() => appOpenAd().emit('loaded'));
  expect(appOpenAd().showCalls).toBe(0);
});

it('cancels both subscriptions when it leaves the view tree', async () => {
  const view = await renderGate();
  expect(appOpenAd().listenerCount('loaded')).toBe(1);
  expect(appOpenAd().listenerCount('error')).toBe(1);
  await view.unmount();
  expect(appOpenAd().listenerCount('loaded')).toBe(0);
  expect(appOpenAd().listenerCount('error')).toBe(0);
});
