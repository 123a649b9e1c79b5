import type { AssetBundle } from './types';
import { webAssetBundle } from './webAssetBundle';

export { AssetLoadError } from './types';
export type { AssetBundle } from './types';

// Capacitor serves the web directory on native platforms too, so one implementation serves both.
export const assetBundle: AssetBundle = webAssetBundle();
