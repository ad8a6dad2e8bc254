/*
 * Checks that readSettings takes values from the env it is given and falls back where a key is
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, settings } from './settings';

describe('the account pages\' settings', () => {
  it('reads the service handle and the agent banner, the banner with the page\'s origin filled in', () => {
    const s = readSettings({ VITE_SERVICE_WECHAT: 'kefu_01', VITE_AGENT_BANNER_URL: '{origin}/static/banner/agent.png' });
    expect(s.serviceWechat).toBe('kefu_01');
    expect(s.agentBannerUrl).toBe(`${window.location.origin}/static/banner/agent.png`);
  });

  it('keeps today\'s service handle when the build names none', () => {
    expect(readSettings({}).serviceWechat).toBe('wxqm7k2v9r');
    // This object was built at import from the test run's own env, so that env must not name
    // another handle.
    expect(settings.serviceWechat).toBe('wxqm7k2v9r');
  });
});
