/**
 * The two product operations of the Storefront API. Both select the same product fields, in the order the
 * product model reads them, with at most 50 entries of every connection and list.
 */
const productSelection = `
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
    compareAtPriceRange {
      maxVariantPrice {
        amount
        currencyCode
      }
      minVariantPrice {
        amount
        currencyCode
      }
    }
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
    priceRange {
      maxVariantPrice {
        amount
        currencyCode
      }
      minVariantPrice {
        amount
        currencyCode
      }
    }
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
 * The selection starts and ends with a line break, so it is spliced in directly after the brace
 * and the two spaces after it only indent the closing one. `$productId` stays literal GraphQL text
 * because no brace follows its dollar sign. The error text that `productLoadFailure` looks for
 * names both `$productId` and `ID!`, so renaming the variable or changing its type here would stop
 * the wrong-format hint from matching.
 */
export const readProductByIdQuery = `query ReadProductById($productId: ID!) {
  product(id: $productId) {${productSelection}  }
}
`;

/**
 * Takes the same variable as the query above but answers with a list of products, each carrying
 * the full selection. The field is given no count of its own, so the number of products is left to
 * the store; the limits of 50 apply inside each product. One with 60 variants, for example,
 * arrives with its first 50.
 */
export const readProductRecommendationsQuery = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${productSelection}  }
}
`;
