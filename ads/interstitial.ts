// Keeps one interstitial loading or loaded for the app's lifetime and shows it at ad breaks.
// A failed load is retried after RETRY_DELAY_MS, without limit; after an ad has closed or
// failed to show, the next one is loaded at once.
import { log } from '../app/log';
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
    log('Interstitial Ad Loaded Successfully');
  });
  ad.addAdEventListener('error', (error) => {
    log('Interstitial Ad Error:', error);
    setTimeout(loadAd, RETRY_DELAY_MS);
  });
  log('Loading interstitial ad...');
  ad.load();
}

export function initializeInterstitialAds(): void {
  loadAd();
}

export function showAd(onDone?: () => void): void {
  const ad = interstitial;
  if (!ad || !ad.loaded) {
    log('Ad not loaded, proceeding without ad...');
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
    log('Ad closed. Loading new ad...');
    loadAd();
    finish();
  });
  ad.addAdEventListener('error', (error) => {
    log('Ad Show Error:', error);
    loadAd();
    finish();
  });
  ad.show().catch((error: unknown) => {
    log('Ad Show Failed:', error);
    loadAd();
    finish();
  });
}
