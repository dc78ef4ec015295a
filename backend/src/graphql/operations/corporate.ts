import { operationForMember } from '../../http/signedInMember';
import { type GraphQLOperations, graphQLData } from '../graphQLOperation';

/** The member's business profiles, as the REST path answers them. */
export const corporateOperations: GraphQLOperations = {
  GetParkerCorporateProfilesV1: operationForMember((memberId, { fixtures }) =>
    graphQLData({
      getParkerCorporateProfilesV1: (fixtures.corporate.profilesByMember.get(memberId) ?? []).map((p) => ({
        ...p,
        vehicles: null,
        contact: null,
        __typename: 'CorporateProfile',
      })),
      __typename: 'Query',
    }),
  ),
};
