/*
 * Answers which platform the app runs on and its Android SDK level, through Capacitor in a native
 * shell and with fixed answers in a browser. The choice is made once, when the module loads.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import type { DeviceInfo, DevicePlatform } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

export const nativeDevice = {
  get platform() {
    return Capacitor.getPlatform() as DevicePlatform;
  },
  async androidSdkLevel() {
    const info = await Device.getInfo();
    // Fails instead of passing undefined on, so callers can compare the level as a number.
    if (info.androidSDKVersion === undefined)
      throw new Error('No Android SDK level on this device');
    return info.androidSDKVersion;
  },
} satisfies DeviceInfo;

export const webDevice = {
  platform: 'web',
  async androidSdkLevel(): Promise<number> {
    throw new Error('No Android SDK level in a browser');
  },
} satisfies DeviceInfo;

export const device: DeviceInfo = Capacitor.isNativePlatform() ? nativeDevice : webDevice;
