/** The shop's two queries; both ask for the same product fields, at most 50 of each list. */

/** Asked for both the price range and the compare-at range. */
const priceRangeFields = `{
      maxVariantPrice {
        amount
        currencyCode
      }
      minVariantPrice {
        amount
        currencyCode
      }
    }`;

/**
 * Holds only the inside of a selection: the braces around it belong to each query, whereas the
 * price range text brings its own and so follows a field name directly. A field added or removed
 * here changes the result of both queries, so code reading either one is affected. The lists with
 * edges return a cursor for each entry, but no page information is requested.
 */
const productFields = `
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node {
          id
          title
        }
      }
    }
    compareAtPriceRange ${priceRangeFields}
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node {
          altText
          id
          width
          height
          url
        }
      }
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage {
            altText
            id
            width
            height
            url
          }
        }
      }
    }
    onlineStoreUrl
    options(first: 50) {
      id
      name
      values
    }
    priceRange ${priceRangeFields}
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 {
            amount
            currencyCode
          }
          currentlyNotInStock
          id
          image {
            altText
            height
            id
            width
            url
          }
          priceV2 {
            amount
            currencyCode
          }
          product {
            id
          }
          quantityAvailable
          requiresShipping
          selectedOptions {
            name
            value
          }
          sku
          title
          unitPrice {
            amount
            currencyCode
          }
          unitPriceMeasurement {
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
          }
          weight
          weightUnit
        }
      }
    }
    vendor
`;

/**
 * Only the dollar sign with a brace is filled in by the template; $productId stays in the text as
 * a GraphQL variable to be sent with the request. Its type ID! makes it required, so a missing or
 * null id is refused.
 */
export const readProductByIdDocument = `query ReadProductById($productId: ID!) {
  product(id: $productId) {${productFields}  }
}
`;

/**
 * Takes the same variable as the query above, but the field's argument is called productId rather
 * than id, and the result arrives under productRecommendations as a list of products.
 */
export const readProductRecommendationsDocument = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${productFields}  }
}
`;
