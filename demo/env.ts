// The demo backend reads the app's own .env so the salt, keys and secrets it
// checks against are the ones the build signs with.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Parses KEY=VALUE lines; blank lines and # comments are skipped, optional quotes are removed. */
export function parseEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value[value.length - 1] === value[0]) {
      value = value.slice(1, -1);
    }
    out[key] = value;
  }
  return out;
}

export interface DemoEnv {
  tokenSalt: string;
  wxAppId: string;
  wxAppSecret: string;
  jdAppKey: string;
  jdAppSecret: string;
  pddClientId: string;
  pddClientSecret: string;
  /** The customer-service WeChat the contact page names; the app names the same setting in its deletion notice. */
  serviceWechat: string;
}

export function loadDemoEnv(file = path.join(repoRoot, '.env')): DemoEnv {
  let values: Record<string, string> = {};
  try {
    values = parseEnv(readFileSync(file, 'utf8'));
  } catch {
    values = {};
  }
  const get = (k: string): string => process.env[k] ?? values[k] ?? '';
  return {
    tokenSalt: get('VITE_TOKEN_SALT'),
    wxAppId: get('VITE_WX_APP_ID'),
    wxAppSecret: get('VITE_WX_APP_SECRET'),
    jdAppKey: get('VITE_JD_APP_KEY'),
    jdAppSecret: get('VITE_JD_APP_SECRET'),
    pddClientId: get('VITE_PDD_CLIENT_ID'),
    pddClientSecret: get('VITE_PDD_CLIENT_SECRET'),
    serviceWechat: get('VITE_SERVICE_WECHAT'),
  };
}
