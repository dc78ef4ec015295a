import { GenericCubit, type NoParams } from '@kerbflow/shared';
import type { PermitEligibility } from '../../data/permitModels';
import type { GetMemberEligibilitiesUseCase } from '../../domain/permitUseCases';

/** The member's permits and applications, read again each time the page is back on top. */
export class MemberEligibilitiesCubit extends GenericCubit<PermitEligibility[], NoParams> {
  constructor(useCase: GetMemberEligibilitiesUseCase) {
    super(useCase, { typeName: 'List<PermitEligibility>' });
  }
}
