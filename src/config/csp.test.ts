/*
 * Checks how settings become policy sources and which sources the finished policy lists. sourceOf
 * reduces a setting to an origin, and contentSecurityPolicy is then read back one directive at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, sourceOf } from './csp';

/**
 * Gives the sources after the directive's name, or an empty list when the policy has no such
 * directive.
 */
function directive(policy: string, name: string): string[] {
  const d = policy.split(';').map((s) => s.trim().split(/\s+/)).find((p) => p[0] === name);
  return d ? d.slice(1) : [];
}

describe('content security policy', () => {
  // Paths are cut off and ports kept; values that yield no web origin give undefined.
  it.each([
    ['{origin}', "'self'"],
    ['{origin}/api/', "'self'"],
    ['https://api.example.com/index.php', 'https://api.example.com'],
    ['http://10.0.0.2:8080/routerjson', 'http://10.0.0.2:8080'],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['not a url', undefined],
  ])('reads the setting %j as the source %j', (value, source) => {
    expect(sourceOf(value)).toBe(source);
  });

  it('lets the app talk to its configured services and nothing but https besides', () => {
    const policy = contentSecurityPolicy({
      VITE_BASE_URL: 'http://backend.test:8080',
      VITE_SECOND_BASE_URL: '{origin}/api/',
      VITE_JD_ROUTER_URL: 'http://jd.test/routerjson',
      VITE_PDD_ROUTER_URL: 'https://pdd.test/api/router',
      VITE_WX_OAUTH_HOST: 'https://wx.test',
      VITE_PRIVACY_URL: 'http://privacy.test/a.html',
    });
    expect(directive(policy, 'connect-src')).toEqual(expect.arrayContaining(["'self'", 'http://backend.test:8080', 'http://jd.test', 'https://pdd.test', 'https://wx.test', 'blob:', 'https:']));
    // A configured http service is listed by its own origin; the bare scheme would admit every
    // http host.
    expect(directive(policy, 'connect-src')).not.toContain('http:');
    expect(directive(policy, 'frame-src')).toEqual(expect.arrayContaining(['http://privacy.test', 'data:']));
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    // The lookbehind exempts 'wasm-unsafe-eval', so only a plain 'unsafe-eval' or an asterisk
    // matches.
    expect(policy).not.toMatch(/unsafe-eval'(?<!wasm-unsafe-eval')|\*/);
  });
});
