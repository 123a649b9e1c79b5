export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android API level; only asked on Android. */
  androidSdkLevel(): Promise<number>;
}
