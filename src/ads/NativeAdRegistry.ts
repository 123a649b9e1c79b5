import type { NativeAdUnit } from '@/config/model';

let single: NativeAdRegistry | undefined;

/** The native units the native-ad cards draw from. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];

  add(unit: NativeAdUnit): void {
    this.units.push(unit);
  }
}

export function nativeAdRegistryInstance(): NativeAdRegistry {
  return (single ??= new NativeAdRegistry());
}
