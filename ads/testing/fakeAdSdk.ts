// A controllable stand-in for the ad network, used by every test: it records the ads the app
// creates and lets a test fire their events and settle their shows.
import type { AdEventName, AdRequestOptions, AdSdk, FullScreenAd } from '../types';

export type FakeAd = FullScreenAd & {
  kind: 'interstitial' | 'appOpen';
  adUnitId: string;
  options?: AdRequestOptions;
  loadCalls: number;
  showCalls: number;
  listenerCount(event: AdEventName): number;
  /** Fires an event as the SDK would: `loaded` also makes the ad loaded, `error` unloads it. */
  emit(event: AdEventName, error?: unknown): void;
  /** Makes the next show() reject with this error. */
  failNextShow(error: unknown): void;
};

function createFakeAd(kind: FakeAd['kind'], adUnitId: string, options?: AdRequestOptions): FakeAd {
  const listeners: Record<AdEventName, Set<(error?: unknown) => void>> = {
    loaded: new Set(),
    error: new Set(),
    closed: new Set(),
  };
  let loaded = false;
  let showFailure: unknown = null;
  const ad: FakeAd = {
    kind,
    adUnitId,
    options,
    loadCalls: 0,
    showCalls: 0,
    addAdEventListener(event: AdEventName, listener: (error?: unknown) => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    removeAllListeners() {
      Object.values(listeners).forEach((set) => set.clear());
    },
    load() {
      ad.loadCalls++;
    },
    show() {
      ad.showCalls++;
      if (showFailure !== null) {
        const error = showFailure;
        showFailure = null;
        return Promise.reject(error);
      }
      loaded = false;
      return Promise.resolve();
    },
    get loaded() {
      return loaded;
    },
    listenerCount: (event) => listeners[event].size,
    emit(event, error) {
      if (event === 'loaded') loaded = true;
      if (event === 'error') loaded = false;
      [...listeners[event]].forEach((listener) => listener(error));
    },
    failNextShow(error) {
      showFailure = error;
    },
  };
  return ad;
}

export const createdAds: FakeAd[] = [];

export const adSdk: AdSdk = {
  // Tests never need the network to report that it has started.
  initialize: () => new Promise(() => undefined),
  createInterstitial(adUnitId, options) {
    const ad = createFakeAd('interstitial', adUnitId, options);
    createdAds.push(ad);
    return ad;
  },
  createAppOpen(adUnitId, options) {
    const ad = createFakeAd('appOpen', adUnitId, options);
    createdAds.push(ad);
    return ad;
  },
};

export function adsOfKind(kind: FakeAd['kind']): FakeAd[] {
  return createdAds.filter((ad) => ad.kind === kind);
}

export function resetFakeAds() {
  createdAds.length = 0;
}
