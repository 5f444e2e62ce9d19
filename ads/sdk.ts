// The phone build's ads: Google Mobile Ads through react-native-google-mobile-ads.
import mobileAds, {
  AdEventType,
  AppOpenAd,
  InterstitialAd,
  type AppOpenAd as AppOpenAdType,
  type InterstitialAd as InterstitialAdType,
} from 'react-native-google-mobile-ads';

import type { AdEventName, AdSdk, FullScreenAd } from './types';

const EVENT_TYPES = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
} as const;

function wrap(ad: InterstitialAdType | AppOpenAdType): FullScreenAd {
  return {
    addAdEventListener(event: AdEventName, listener: (error?: unknown) => void) {
      return ad.addAdEventListener(EVENT_TYPES[event], listener);
    },
    removeAllListeners: () => ad.removeAllListeners(),
    load: () => ad.load(),
    show: () => ad.show(),
    get loaded() {
      return ad.loaded;
    },
  };
}

export const adSdk: AdSdk = {
  initialize: () => mobileAds().initialize(),
  createInterstitial: (adUnitId, options) =>
    wrap(InterstitialAd.createForAdRequest(adUnitId, options)),
  createAppOpen: (adUnitId, options) => wrap(AppOpenAd.createForAdRequest(adUnitId, options)),
};
