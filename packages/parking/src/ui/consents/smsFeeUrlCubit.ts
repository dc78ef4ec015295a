import { GenericCubit } from '@kerbflow/shared';
import { type GetSmsFeeUrlUseCase, SmsFeeUrlParams } from '../../domain/consents/getSmsFeeUrlUseCase';

/** The SMS fee page of the member's country, in the screen's language, read when asked for. */
export class SmsFeeUrlCubit extends GenericCubit<string, SmsFeeUrlParams> {
  constructor(useCase: GetSmsFeeUrlUseCase) {
    super(useCase, { typeName: 'String' });
  }

  read(languageCode: string): Promise<void> {
    return this.load(new SmsFeeUrlParams({ languageCode }));
  }
}
