// Keeps one interstitial loading or loaded for the app's lifetime and shows it at ad breaks.
// A failed load is retried after RETRY_DELAY_MS, without limit; after an ad has closed or
// failed to show, the next one is loaded at once.
import { INTERSTITIAL_AD_UNIT_ID } from './adUnits';
import { adSdk } from './sdk';
import type { FullScreenAd } from './types';

export const RETRY_DELAY_MS = 2000;

let interstitial: FullScreenAd | null = null;

export function createInterstitial(): FullScreenAd {
  interstitial?.removeAllListeners();
  interstitial = adSdk.createInterstitial(INTERSTITIAL_AD_UNIT_ID);
  return interstitial;
}

export function loadAd(): void {
  const ad = interstitial && interstitial.loaded ? interstitial : createInterstitial();
  ad.addAdEventListener('loaded', () => {
    console.log('Interstitial Ad Loaded Successfully');
  });
  ad.addAdEventListener('error', (error) => {
    console.log('Interstitial Ad Error:', error);
    setTimeout(loadAd, RETRY_DELAY_MS);
  });
  console.log('Loading interstitial ad...');
  ad.load();
}

export function initializeInterstitialAds(): void {
  loadAd();
}

export function showAd(onDone?: () => void): void {
  const ad = interstitial;
  if (!ad || !ad.loaded) {
    console.log('Ad not loaded, proceeding without ad...');
    onDone?.();
    return;
  }
  // A failed show can be reported both as an error event and as a rejected show: the caller
  // still hears back only once.
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    onDone?.();
  };
  ad.addAdEventListener('closed', () => {
    console.log('Ad closed. Loading new ad...');
    loadAd();
    finish();
  });
  ad.addAdEventListener('error', (error) => {
    console.log('Ad Show Error:', error);
    loadAd();
    finish();
  });
  ad.show().catch((error: unknown) => {
    console.log('Ad Show Failed:', error);
    loadAd();
    finish();
  });
}
