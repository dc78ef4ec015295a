/*
 * Renders the hook with a configuration stub that counts its reads, to pin down when the
 * configuration is asked for. One test keeps the wanted flag false and expects no read; the other
 * starts with it true, then turns it from false to true and expects a single read.
 */
import {
  type CountryConfigurationDto,
  type GetCurrentCountryConfigurationUseCase,
  GracePeriodDto,
  UseCase,
} from '@kerbflow/shared';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useGracePeriods } from './useGracePeriods';

afterEach(cleanup);

/** A configuration use case with one location's grace period, counting its reads. */
function countedConfiguration() {
  // An object rather than a plain number, so a test that destructures it still sees later
  // increments.
  const reads = { count: 0 };
  class Configuration extends UseCase<CountryConfigurationDto> {
    async call(): Promise<CountryConfigurationDto> {
      reads.count += 1;
      return {
        payOnExitGracePeriodsByLocation: [new GracePeriodDto({ locationId: 'park', minutes: 15 })],
      } as unknown as CountryConfigurationDto;
    }
  }
  return { reads, useCase: new Configuration() as unknown as GetCurrentCountryConfigurationUseCase };
}

describe('the grace periods of a session page', () => {
  it('are never read for a page without a scanned ticket', async () => {
    const { reads, useCase } = countedConfiguration();
    const { result } = renderHook(() => useGracePeriods(useCase, false));
    // Gives effects and pending promises a turn to run, so a read started by mistake would be
    // counted before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads.count).toBe(0);
    expect(result.current).toBeNull();
  });

  it('are read at once for a car park, and once its location turns out to be one', async () => {
    const atOnce = countedConfiguration();
    const first = renderHook(() => useGracePeriods(atOnce.useCase, true));
    await waitFor(() => expect(first.result.current?.get('park')?.minutes).toBe(15));

    const later = countedConfiguration();
    const { result, rerender } = renderHook(({ wanted }) => useGracePeriods(later.useCase, wanted), {
      initialProps: { wanted: false },
    });
    expect(result.current).toBeNull();
    rerender({ wanted: true });
    await waitFor(() => expect(result.current?.get('park')?.minutes).toBe(15));
    // Rendering again with the flag unchanged must not rerun the effect, so the count stays at 1.
    rerender({ wanted: true });
    expect(later.reads.count).toBe(1);
  });
});
