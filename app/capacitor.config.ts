import type { CapacitorConfig } from '@capacitor/cli';
import { NATIVE_APP } from './build/nativeApp';

// The phone builds wrap the web build in dist-release (the release build); `npm run native:sync` makes it and copies it in.
const config: CapacitorConfig = {
  appId: NATIVE_APP.androidApplicationId,
  appName: NATIVE_APP.appName,
  webDir: 'dist-release',
};

export default config;
