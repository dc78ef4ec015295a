/*
 * Runs the cubit against the real variants use case, wrapped only to count calls. The cases cover
 * the list with and without the no-emblem choice, the skipping of repeated requests, and the
 * failure state.
 */
import { describe, expect, it } from 'vitest';
import { GetLicensePlateVariantsUseCase } from '../../../domain/autoPay/usecases/getLicensePlateVariantsUseCase';
import { AutopayPlatesCubit, EmblemLicensePlatesState } from './autopayPlatesCubit';

/** The real variants, counting how often they are asked for. */
class CountedVariants extends GetLicensePlateVariantsUseCase {
  calls = 0;
  override call(...args: Parameters<GetLicensePlateVariantsUseCase['call']>) {
    this.calls++;
    return super.call(...args);
  }
}

/**
 * Gives null in states other than success, so a list expectation fails clearly when loading did
 * not succeed.
 */
const variantsOf = (cubit: AutopayPlatesCubit) =>
  cubit.state instanceof EmblemLicensePlatesState.success ? cubit.state.licensePlatesWithEmblem : null;

describe('AutopayPlatesCubit', () => {
  // For ZH123 the mark goes after the first, second and third character, giving three variants.
  it.each([
    [
      'offers the no-emblem choice first unless told not to',
      {},
      ['__NOT_APPLICABLE__', 'Z●H123', 'ZH●123', 'ZH1●23'],
    ],
    ['leaves it out for the set-up rows', { includeNotApplicable: false }, ['Z●H123', 'ZH●123', 'ZH1●23']],
  ] as const)('%s', async (_name, options, expected) => {
    const cubit = new AutopayPlatesCubit(new CountedVariants());
    await cubit.modifyLicensePlates('CH', 'ZH123', options);
    expect(variantsOf(cubit)).toEqual(expected);
  });

  it('asks once for a plate drawn again, and again for another plate', async () => {
    const variants = new CountedVariants();
    const cubit = new AutopayPlatesCubit(variants);
    await cubit.modifyLicensePlates('CH', 'ZH123');
    await cubit.modifyLicensePlates('CH', 'ZH123');
    // The second call has the same key and returns before it reaches the use case.
    expect(variants.calls).toBe(1);
    await cubit.modifyLicensePlates('CH', 'BE456');
    expect(variants.calls).toBe(2);
    // Index 0 holds the no-emblem choice, which is included by default, so the first marked plate
    // is at index 1.
    expect(variantsOf(cubit)?.[1]).toBe('B●E456');
  });

  it('ends in failure for a plate too short to mark', async () => {
    const cubit = new AutopayPlatesCubit(new CountedVariants());
    await cubit.modifyLicensePlates('CH', 'ZH');
    expect(cubit.state).toBeInstanceOf(EmblemLicensePlatesState.failure);
  });
});
