/*
 * Keeps native units in the order they were added, duplicates included; `nativeAdRegistryInstance`
 * hands `singleInstance` the name and factory for the shared registry.
 */
import { instanceNames, singleInstance } from '@/app/serviceRegistry';
import type { NativeAdUnit } from '@/config/model';

/** The native units the native-ad cards draw from. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];

  add(unit: NativeAdUnit): void {
    this.units.push(unit);
  }
}

export function nativeAdRegistryInstance(): NativeAdRegistry {
  return singleInstance(instanceNames.nativeAds, () => new NativeAdRegistry());
}
