// The small slice of the ad network's SDK that the app uses. The phone build fulfils it with the
// real SDK (sdk.ts), the browser build with a stand-in (sdk.web.ts), tests with a fake.

export type AdEventName = 'loaded' | 'error' | 'closed';

export type FullScreenAd = {
  addAdEventListener(event: 'loaded' | 'closed', listener: () => void): () => void;
  addAdEventListener(event: 'error', listener: (error: unknown) => void): () => void;
  removeAllListeners(): void;
  load(): void;
  show(): Promise<void>;
  readonly loaded: boolean;
};

export type AdRequestOptions = { requestNonPersonalizedAdsOnly?: boolean };

export type AdSdk = {
  initialize(): Promise<unknown>;
  createInterstitial(adUnitId: string, options?: AdRequestOptions): FullScreenAd;
  createAppOpen(adUnitId: string, options?: AdRequestOptions): FullScreenAd;
};
