import { UnknownErrorException } from '@kerbflow/shared';
import type { ThirdPartyType } from '../token/thirdPartyType';
import { browserPopupWindow, type PopupWindowPort, popupSignIn } from './popupSignInFlow';
import { webProviderFlow } from './socialProviderFlows';
import type { SocialSignInConfig } from './socialSignInConfig';

/**
 * The provider's token of an interactive sign-in: Google's and Apple's ID
 * tokens through their browser flows. Every failure, a closed window
 * included, is "Unknown error"; nothing is kept for a later try.
 */
export class SocialSignInService {
  static readonly serviceName = 'SocialSignInService';

  constructor(
    private readonly config: () => SocialSignInConfig,
    private readonly window: PopupWindowPort = browserPopupWindow,
  ) {}

  async getSubjectToken(provider: ThirdPartyType): Promise<string> {
    const flow = webProviderFlow(provider, this.config(), this.window.origin);
    if (!flow) throw new UnknownErrorException('Unknown error');
    try {
      return await popupSignIn(flow, this.window);
    } catch {
      throw new UnknownErrorException('Unknown error');
    }
  }
}
