/*
 * Checks the native ad adapter against a fake of the Google Mobile Ads module. Each test creates
 * an ad or calls a consent or configuration function through adSdk, then looks at what reached the
 * fake: the ad it recorded, the listeners it fired, the arguments of its mock functions. The mock
 * has to be in place before the adapter is loaded, because the adapter binds to the SDK module at
 * that moment. The list of created ads is shared by the tests and emptied before each one.
 */
import type { AdRequest } from './ad-sdk-types';

// The Google Mobile Ads module replaced by a fake of its own (test/fakes/fake-google-mobile-ads.ts):
// each ad it creates keeps its listeners by event, so a test fires the SDK's events and sees
// which of the adapter's listeners they reach.
jest.mock('react-native-google-mobile-ads', () => require('@/test/fakes/fake-google-mobile-ads'));

// eslint-disable-next-line import/first -- after the mock it stands on
import type * as FakeSdk from '@/test/fakes/fake-google-mobile-ads';

// The other app tests replace the whole adapter with a fake; this one tests the adapter itself.
const { adSdk } = jest.requireActual<typeof import('./ad-sdk.native')>('./ad-sdk.native');

/**
 * The same mocked module that the adapter imports, so ads created through the adapter show up in
 * this FakeAd.created.
 */
const sdk = jest.requireMock<typeof FakeSdk>('react-native-google-mobile-ads');

const REQUEST: AdRequest = { adUnitId: 'unit-7', keywords: ['anime', 'romance'] };
/**
 * Reads the list at call time, so call it after the adapter has created the ad under test; on an
 * empty list it would give undefined, whatever the type says.
 */
const lastAd = () => sdk.FakeAd.created[sdk.FakeAd.created.length - 1]!;

beforeEach(() => {
  // Empties the array in place, so FakeAd.created stays the same object.
  sdk.FakeAd.created.length = 0;
});

describe('the rewarded interstitial through the native SDK', () => {
  it('hears the reward only on the reward event and the close only on the close event', () => {
    const ad = adSdk.createRewardedInterstitial(REQUEST);
    const rewarded = jest.fn();
    const closed = jest.fn();
    ad.onEarnedReward(rewarded);
    ad.onClosed(closed);

    // These plain strings have to equal the values behind RewardedAdEventType.EARNED_REWARD and
    // AdEventType.CLOSED in the adapter, or no listener would be reached.
    lastAd().emit('rewarded_earned_reward');
    expect(rewarded).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();

    lastAd().emit('closed');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(rewarded).toHaveBeenCalledTimes(1);

    // Neither listens to what the SDK sends on loading or on an error.
    lastAd().emit('loaded');
    lastAd().emit('rewarded_loaded');
    lastAd().emit('error');
    expect(rewarded).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('removes one listener by the function it returned, and all of them at once', () => {
    const ad = adSdk.createRewardedInterstitial(REQUEST);
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = ad.onEarnedReward(first);
    ad.onEarnedReward(second);
    // Only the first listener is detached; the second one still being called shows that the
    // returned function is tied to its own listener.
    removeFirst();
    lastAd().emit('rewarded_earned_reward');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const closed = jest.fn();
    ad.onClosed(closed);
    ad.removeAllListeners();
    lastAd().emit('rewarded_earned_reward');
    lastAd().emit('closed');
    // Still one, from the emit before the removal: a mock keeps its count through the whole test.
    expect(second).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
  });

  it('asks for its unit with the keywords, and passes load, show and the live loaded flag on', async () => {
    const ad = adSdk.createRewardedInterstitial(REQUEST);
    const fake = lastAd();
    expect(fake).toMatchObject({
      kind: 'rewarded',
      adUnitId: 'unit-7',
      options: { keywords: ['anime', 'romance'] },
    });
    expect(ad.loaded).toBe(false);
    // Changed after the adapter has wrapped the ad, so a value copied at creation would still read
    // false below.
    fake.loaded = true;
    expect(ad.loaded).toBe(true);
    ad.load();
    await ad.show();
    expect(fake.loads).toBe(1);
    expect(fake.shows).toBe(1);
  });
});

describe('the rest of the native adapter', () => {
  it('creates the interstitial for its unit with the keywords', () => {
    adSdk.createInterstitial({ adUnitId: 'unit-3', keywords: ['games'] });
    expect(lastAd()).toMatchObject({
      kind: 'interstitial',
      adUnitId: 'unit-3',
      options: { keywords: ['games'] },
    });
  });

  it.each([
    ['UNKNOWN', 'UNKNOWN'],
    ['REQUIRED', 'REQUIRED'],
    ['NOT_REQUIRED', 'NOT_REQUIRED'],
    ['OBTAINED', 'OBTAINED'],
    ['SOMETHING_NEW', 'UNKNOWN'],
  ])('reads the consent status %s as %s, with the form flag', async (status, expected) => {
    // The last row feeds a status the adapter's table lacks: SOMETHING_NEW finds no entry and
    // falls back to UNKNOWN.
    sdk.AdsConsent.requestInfoUpdate.mockResolvedValueOnce({
      status,
      isConsentFormAvailable: true,
    });
    await expect(adSdk.requestConsentInfoUpdate({ debugGeography: 'EEA' })).resolves.toEqual({
      status: expected,
      isConsentFormAvailable: true,
    });
    // The form flag is the opposite of the one above, so a result carried over from the first call
    // would fail.
    sdk.AdsConsent.showForm.mockResolvedValueOnce({ status, isConsentFormAvailable: false });
    await expect(adSdk.showConsentForm()).resolves.toEqual({
      status: expected,
      isConsentFormAvailable: false,
    });
  });

  it('asks for consent as in the EEA, configures requests rated PG, and initialises', async () => {
    sdk.AdsConsent.requestInfoUpdate.mockResolvedValueOnce({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
    });
    await adSdk.requestConsentInfoUpdate({ debugGeography: 'EEA' });
    // The adapter turns 'EEA' into the SDK's own enum member, whose value is 1.
    expect(sdk.AdsConsent.requestInfoUpdate).toHaveBeenLastCalledWith({ debugGeography: 1 });

    await adSdk.setRequestConfiguration({
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      maxAdContentRating: 'PG',
    });
    expect(sdk.mobileAds.setRequestConfiguration).toHaveBeenLastCalledWith({
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      maxAdContentRating: 'PG',
    });
    await adSdk.initialize();
    expect(sdk.mobileAds.initialize).toHaveBeenCalledTimes(1);
  });
});
