// The browser build has no ad network. By default every load fails, as it would on a phone
// without network, so the app runs its no-ad paths. With `?testAds=1` in the page address
// loads succeed and a shown ad is a plain full-screen panel with a close button, so the ad
// breaks can be seen and tested in a browser.
import type { AdEventName, AdSdk, FullScreenAd } from './types';

// Test ads take a moment to "load", as real ones do; without them a load fails at once, so the
// start of the app never waits on an ad that cannot come.
const TEST_AD_LOAD_MS = 300;

function testAdsEnabled(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('testAds') === '1';
}

function showPanel(label: string, onClose: () => void) {
  const panel = document.createElement('div');
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', label);
  panel.dataset.testid = 'test-ad';
  panel.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;gap:24px;background:#202124;color:#fff;' +
    'font:20px sans-serif';
  const title = document.createElement('div');
  title.textContent = label;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  close.style.cssText = 'font:18px sans-serif;padding:12px 28px;border-radius:24px;border:0';
  close.addEventListener('click', () => {
    panel.remove();
    onClose();
  });
  panel.append(title, close);
  document.body.append(panel);
}

function createStandIn(label: string): FullScreenAd {
  const listeners: Record<AdEventName, Set<(error?: unknown) => void>> = {
    loaded: new Set(),
    error: new Set(),
    closed: new Set(),
  };
  let loaded = false;
  const emit = (event: AdEventName, error?: unknown) =>
    [...listeners[event]].forEach((listener) => listener(error));

  return {
    addAdEventListener(event: AdEventName, listener: (error?: unknown) => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    removeAllListeners() {
      Object.values(listeners).forEach((set) => set.clear());
    },
    load() {
      if (!testAdsEnabled()) {
        queueMicrotask(() => emit('error', new Error('No ad network in the browser')));
        return;
      }
      setTimeout(() => {
        loaded = true;
        emit('loaded');
      }, TEST_AD_LOAD_MS);
    },
    show() {
      if (!loaded) return Promise.reject(new Error('The ad has not loaded'));
      loaded = false;
      showPanel(label, () => emit('closed'));
      return Promise.resolve();
    },
    get loaded() {
      return loaded;
    },
  };
}

export const adSdk: AdSdk = {
  initialize: () => Promise.resolve([]),
  createInterstitial: () => createStandIn('Test interstitial ad'),
  createAppOpen: () => createStandIn('Test app-open ad'),
};
