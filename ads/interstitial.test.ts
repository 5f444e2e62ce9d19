import type * as FakeSdk from './testing/fakeAdSdk';

type Service = typeof import('./interstitial');

let service: Service;
let fake: typeof FakeSdk;
let log: jest.SpyInstance;

const logLines = () => log.mock.calls.map((call) => call[0]);
const interstitials = () => fake.adsOfKind('interstitial');
const current = () => interstitials()[interstitials().length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  // The service keeps its state at module level: every test gets fresh modules.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  fake = require('./sdk');
  service = require('./interstitial');
  /* eslint-enable @typescript-eslint/no-require-imports */
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('loading', () => {
  it('creates an ad for the interstitial unit without request options and loads it', () => {
    service.initializeInterstitialAds();
    expect(interstitials()).toHaveLength(1);
    expect(current().adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(current().options).toBeUndefined();
    expect(current().loadCalls).toBe(1);
    expect(logLines()).toEqual(['Loading interstitial ad...']);
  });

  it('drops a still-loading ad when initialised again, so only the new one reports', () => {
    service.initializeInterstitialAds();
    const first = current();
    service.initializeInterstitialAds();
    expect(interstitials()).toHaveLength(2);
    expect(first.listenerCount('loaded') + first.listenerCount('error')).toBe(0);
    first.emit('loaded');
    expect(logLines()).not.toContain('Interstitial Ad Loaded Successfully');
    current().emit('loaded');
    expect(logLines().filter((l) => l === 'Interstitial Ad Loaded Successfully')).toHaveLength(1);
  });

  it('keeps a loaded ad when initialised again and asks it to load once more', () => {
    service.initializeInterstitialAds();
    current().emit('loaded');
    service.initializeInterstitialAds();
    expect(interstitials()).toHaveLength(1);
    expect(current().loadCalls).toBe(2);
    expect(current().listenerCount('loaded')).toBe(2);
    log.mockClear();
    current().emit('loaded');
    expect(logLines()).toEqual([
      'Interstitial Ad Loaded Successfully',
      'Interstitial Ad Loaded Successfully',
    ]);
  });

  it('retries a failed load with a new ad after 2000 ms, every time', () => {
    service.initializeInterstitialAds();
    const error = new Error('no fill');
    for (let attempt = 1; attempt <= 3; attempt++) {
      current().emit('error', error);
      expect(log).toHaveBeenLastCalledWith('Interstitial Ad Error:', error);
      jest.advanceTimersByTime(1999);
      expect(interstitials()).toHaveLength(attempt);
      jest.advanceTimersByTime(1);
      expect(interstitials()).toHaveLength(attempt + 1);
      expect(current().loadCalls).toBe(1);
    }
  });
});

describe('showAd', () => {
  it('skips the ad while none has loaded and calls back at once, without a new load', () => {
    service.initializeInterstitialAds();
    const done = jest.fn();
    service.showAd(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(logLines()).toContain('Ad not loaded, proceeding without ad...');
    expect(current().showCalls).toBe(0);
    expect(interstitials()).toHaveLength(1);
    expect(current().loadCalls).toBe(1);
  });

  it('skips the ad while a retry is waiting', () => {
    service.initializeInterstitialAds();
    current().emit('error', new Error('offline'));
    service.showAd();
    expect(logLines()).toContain('Ad not loaded, proceeding without ad...');
    expect(interstitials()).toHaveLength(1);
  });

  it('shows a loaded ad, returns at once, and loads a new one once it has closed', async () => {
    service.initializeInterstitialAds();
    const shown = current();
    shown.emit('loaded');
    const done = jest.fn();
    service.showAd(done);
    expect(shown.showCalls).toBe(1);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();

    log.mockClear();
    shown.emit('closed');
    expect(logLines()).toEqual(['Ad closed. Loading new ad...', 'Loading interstitial ad...']);
    expect(interstitials()).toHaveLength(2);
    expect(current().loadCalls).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('on a failed show result logs it, loads the next ad and calls back once', async () => {
    service.initializeInterstitialAds();
    const ad = current();
    ad.emit('loaded');
    const error = new Error('already showing');
    ad.failNextShow(error);
    const done = jest.fn();
    service.showAd(done);
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Ad Show Failed:', error);
    // The ad still counts as loaded after a declined show, so it is kept and loaded again.
    expect(ad.loadCalls).toBe(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('on a show error event runs both error paths: the retry timer and an immediate load', async () => {
    service.initializeInterstitialAds();
    const ad = current();
    ad.emit('loaded');
    const done = jest.fn();
    service.showAd(done);
    const error = new Error('show failed');
    ad.emit('error', error);
    expect(log).toHaveBeenCalledWith('Interstitial Ad Error:', error);
    expect(log).toHaveBeenCalledWith('Ad Show Error:', error);
    expect(interstitials()).toHaveLength(2);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(interstitials()).toHaveLength(3);
  });

  it('calls back only once when a show fails both as an event and as a result', async () => {
    service.initializeInterstitialAds();
    const ad = current();
    ad.emit('loaded');
    ad.failNextShow(new Error('declined'));
    const done = jest.fn();
    service.showAd(done);
    ad.emit('error', new Error('declined'));
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
