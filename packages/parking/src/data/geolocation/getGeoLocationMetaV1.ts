import { graphQLDocumentAsWritten } from '@kerbflow/shared';

/**
 * The clustered locations inside the map's bounding box. Sent word for word
 * (no `__typename`); its answer is read by hand as a `FeatureCollectionDTO`.
 */
export const GetGeoLocationMetaV1Document = graphQLDocumentAsWritten(`
  query GetGeoLocationMetaV1($input: GetGeoLocationMetaInput!) {
    getGeoLocationMetaV1(input: $input) {
      features {
        type
        properties {
          aggregates {
            aggregateType
            parkingLocationId
            probability
            inventoryCount
            lotDetails {
              locationId name vendorName vendorDisplayName status allowExtend allowStop isStallBased
              isPlateBased currency countryCode promptForCvv stall isReverseLookup acceptedPaymentTypes
              allowVisitors isPremierBays parkingWorkflowType isAutoPay
              lotMessages { key value }
              fps { applies amountApplicable { amount currency } }
              locationAttributes { name value }
              isOffStreet
            }
            distance { value }
          }
        }
        geometry { type coordinates bbox }
      }
      unfulfilledQueries { index aggregateType }
    }
  }`);
