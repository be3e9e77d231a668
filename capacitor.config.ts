import type { CapacitorConfig } from '@capacitor/cli';

// The package id is a build setting; the same default as src/config/settings.ts.
const config: CapacitorConfig = {
  appId: process.env.VITE_PACKAGE_ID ?? 'com.talvinoapps.mirelo',
  appName: 'Mirelo',
  webDir: 'dist',
};

export default config;
