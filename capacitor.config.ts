/*
 * Tells Capacitor to wrap the dist web build as this app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.mirevo.client',
  appName: 'Mirevo',
  webDir: 'dist',
};

export default config;
