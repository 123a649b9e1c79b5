export { JsonReadError, NumberFormatError, type JsonMap } from './json';
export {
  CompareAtPriceRange,
  CompareAtPriceV2,
  MaxVariantPrice,
  MinVariantPrice,
  PriceRange,
  PriceV2,
} from './money';
export { Product } from './Product';
export { ProductCollection } from './ProductCollection';
export { ProductImage } from './ProductImage';
export { MediaPreviewImage, ProductMedia } from './ProductMedia';
export { ProductOption } from './ProductOption';
export { ProductVariant } from './ProductVariant';
export { SelectedOption } from './SelectedOption';
export { UnitPriceMeasurement } from './UnitPriceMeasurement';
