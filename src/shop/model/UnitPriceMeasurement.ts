import { realNumber, wholeNumber, type JsonMap } from './json';

/** Only the two amounts are kept; the measured type and units are not. */
export class UnitPriceMeasurement {
  private constructor(
    readonly quantityValue: number | null,
    readonly referenceValue: number | null,
  ) {}

  static fromJsonMap(json: JsonMap): UnitPriceMeasurement {
    return new UnitPriceMeasurement(
      realNumber(json, 'quantityValue'),
      wholeNumber(json, 'referenceValue'),
    );
  }

  toJsonMap(): JsonMap {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}
