// Ad-unit identifiers are build settings (EXPO_PUBLIC_* environment variables, inlined when the
// bundle is built). Without them the app uses the ad network's published test units.
export const INTERSTITIAL_AD_UNIT_ID =
  process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID || 'ca-app-pub-3940256099942544/1033173712';

export const APP_OPEN_AD_UNIT_ID =
  process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID || 'ca-app-pub-3940256099942544/9257395921';
