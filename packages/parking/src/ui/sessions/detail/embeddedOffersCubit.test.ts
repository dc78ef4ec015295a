/*
 * Pins down when the embedded offers are shown: the answer is true where the platform's switch is
 * on and the roktSDK consent is opted in, and false in the other cases tried, failed reads
 * included. decide builds the cubit over a real flag use case with a stubbed flag service and a
 * stubbed consents source, and both stubs write to one shared list. The tests start the cubit
 * once, then read its boolean state, and the last one also reads the list.
 */
import { ConsentPurposeName, ConsentType, MemberConsent } from '@kerbflow/identity';
import {
  BaseException,
  FeatureFlagName,
  type FeatureFlagService,
  IsFeatureFlagEnabledUseCase,
  PlatformDetector,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { EmbeddedOffersCubit } from './embeddedOffersCubit';

const consent = (purpose: ConsentPurposeName, consentType: ConsentType) =>
  new MemberConsent({ purpose, version: 'v1', language: 'en', consentType });

function decide(options: {
  readonly on?: readonly FeatureFlagName[];
  readonly flagFails?: boolean;
  readonly consents: () => Promise<readonly MemberConsent[]>;
  readonly platform?: string;
}) {
  // Flag names and the word 'consents' go into the same list, so a test can check the order of the
  // reads as well as what was read.
  const asked: string[] = [];
  const flags = new IsFeatureFlagEnabledUseCase({
    isEnabled: async (flag: FeatureFlagName) => {
      asked.push(flag.name);
      // Thrown after the flag is recorded. start() must still resolve, with the switch counted as
      // off.
      if (options.flagFails) throw new BaseException('flags unavailable');
      return (options.on ?? []).includes(flag);
    },
  } as unknown as FeatureFlagService);
  const memberConsents = {
    getMemberConsents: async () => {
      asked.push('consents');
      return options.consents();
    },
  };
  const cubit = new EmbeddedOffersCubit({
    isFeatureFlagEnabled: flags,
    memberConsents,
    platform: new PlatformDetector(() => options.platform ?? 'web'),
  });
  return { cubit, asked };
}

/**
 * The switch the cubit looks up for 'web', which decide uses when a case names no platform.
 */
const web = [FeatureFlagName.parkingSessionShowRoktOther];
/**
 * The opted-out SMS consent comes first, so picking a consent without matching its purpose would
 * give false and fail the first case.
 */
const optedIn = async () => [
  consent(ConsentPurposeName.smsReceipts, ConsentType.optOut),
  consent(ConsentPurposeName.roktSDK, ConsentType.optIn),
];

describe('EmbeddedOffersCubit', () => {
  it.each([
    ['switch on and consent given', { on: web, consents: optedIn }, true],
    [
      'consent refused',
      { on: web, consents: async () => [consent(ConsentPurposeName.roktSDK, ConsentType.optOut)] },
      false,
    ],
    ['no offers consent at all', { on: web, consents: async () => [] }, false],
    [
      'the consents fail to load',
      {
        on: web,
        consents: async () => {
          throw new BaseException('offline');
        },
      },
      false,
    ],
    ['switch off', { consents: optedIn }, false],
    ['the switches fail to load', { on: web, flagFails: true, consents: optedIn }, false],
    [
      "only another platform's switch on",
      { on: [FeatureFlagName.parkingSessionShowRokt], consents: optedIn },
      false,
    ],
  ])('%s: shows offers %s', async (_case, options, shown) => {
    const { cubit } = decide(options);
    await cubit.start();
    expect(cubit.state).toBe(shown);
  });

  it("asks the platform's own switch, and the consents also when it is off", async () => {
    const cases = [
      ['android', FeatureFlagName.parkingSessionShowRoktAndroid],
      ['ios', FeatureFlagName.parkingSessionShowRokt],
      ['web', FeatureFlagName.parkingSessionShowRoktOther],
    ] as const;
    for (const [platform, flag] of cases) {
      const { cubit, asked } = decide({ platform, consents: optedIn });
      await cubit.start();
      // The exact list shows that no other platform's switch is asked. With no switch on, the
      // state stays false although the consent is given.
      expect(asked).toEqual([flag.name, 'consents']);
      expect(cubit.state).toBe(false);
    }
  });
});
