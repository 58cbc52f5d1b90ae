/*
 * Checks the launcher badge class against a mocked plugin, so no device is needed. Each test
 * starts from a plugin that reports support and succeeds, then overrides just the answer it is
 * about.
 */
import { Badge } from '@capawesome/capacitor-badge';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLauncherBadge } from './capacitor-launcher-badge';

vi.mock('@capawesome/capacitor-badge', () => ({
  Badge: { isSupported: vi.fn(), set: vi.fn(), clear: vi.fn() },
}));

describe('CapacitorLauncherBadge', () => {
  beforeEach(() => {
    // The reset drops the calls and overrides of the test before, which would otherwise spoil the
    // call counts.
    vi.mocked(Badge.isSupported).mockReset().mockResolvedValue({ isSupported: true });
    vi.mocked(Badge.set).mockReset().mockResolvedValue();
    vi.mocked(Badge.clear).mockReset().mockResolvedValue();
  });

  it('shows a count and clears the badge for 0', async () => {
    const badge = new CapacitorLauncherBadge();
    await badge.set(3);
    // Zero goes to clear, so set records just the call for 3.
    await badge.set(0);
    expect(vi.mocked(Badge.set).mock.calls).toEqual([[{ count: 3 }]]);
    expect(Badge.clear).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a launcher without badges', async () => {
    // The support answer is cached per instance, hence the override before a new instance is made.
    vi.mocked(Badge.isSupported).mockResolvedValue({ isSupported: false });
    await new CapacitorLauncherBadge().set(3);
    expect(Badge.set).not.toHaveBeenCalled();
  });

  it('never fails its caller when the plugin does', async () => {
    vi.mocked(Badge.set).mockRejectedValue(new Error('no launcher'));
    await expect(new CapacitorLauncherBadge().set(2)).resolves.toBeUndefined();
  });
});
