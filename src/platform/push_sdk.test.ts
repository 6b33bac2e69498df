/*
 * Walks the push chores through set-up, registration and clearing for each platform, comparing the
 * calls the fake SDK recorded at every step.
 */
import { FakeAppBadge, setAppBadge } from './app_badge';
import { FakePushSdk, PushPlatform } from './push_sdk';
import type { DevicePlatformName } from './device_platform';

const keys = { appKey: 'k', appSecret: 's' };

describe('PushPlatform', () => {
  // Columns: platform, calls at set-up, calls after registration, calls on clearing, and how often
  // the launcher badge is removed.
  it.each<[DevicePlatformName, string[], string[], string[], number]>([
    ['ios', ['register:0', 'ios:1'], ['badge:0'], ['badge:0'], 0],
    ['android', ['android:false'], ['enableBadge'], ['clearLocal'], 1],
    ['web', [], [], [], 0],
  ])('%s: set-up, after registration, clearing', async (platform, setUp, after, clear, iconsCleared) => {
    const badge = new FakeAppBadge();
    setAppBadge(badge);
    const push = new FakePushSdk();
    PushPlatform.setUp(push, keys, platform);
    await Promise.resolve();
    // `splice(0)` returns the recorded calls and empties the list, so the next step sees only its
    // own.
    expect(push.calls.splice(0)).toEqual(setUp);
    PushPlatform.afterRegistration(push, platform);
    expect(push.calls.splice(0)).toEqual(after);
    await PushPlatform.clearBadges(push, platform);
    expect(push.calls).toEqual(clear);
    expect(badge.removed).toBe(iconsCleared);
  });
});
