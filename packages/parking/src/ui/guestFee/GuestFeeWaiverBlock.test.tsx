/*
 * Renders the waiver block with a real experiment cubit whose lookup is answered by each test. The
 * treatment groups must get a button in their own currency that reports the tap, the control group
 * nothing at all, and a pending lookup the loading placeholder.
 */
import { TessaroAppThemeMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { GetGuestFeeExperimentTypeUseCase, GuestFeeExperimentType as Type } from '@kerbflow/shared';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuestFeeWaiverBlock } from './GuestFeeWaiverBlock';
import { createGuestFeeExperimentCubit } from './guestFeeExperiment';

afterEach(cleanup);

function show(answer: () => Promise<Type>) {
  // Creates the use case from its prototype without running the constructor, so no dependencies
  // are needed; the own call property then shadows the class's method.
  const useCase = Object.create(
    GetGuestFeeExperimentTypeUseCase.prototype,
  ) as GetGuestFeeExperimentTypeUseCase;
  useCase.call = answer;
  const onVariant = vi.fn();
  const onRegister = vi.fn();
  render(
    <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
      <TessaroAppThemeMode>
        <GuestFeeWaiverBlock
          cubit={createGuestFeeExperimentCubit(useCase)}
          onVariant={onVariant}
          onRegisterToAvoidFee={onRegister}
        />
      </TessaroAppThemeMode>
    </AppLocalizationsProvider>,
  );
  return { onVariant, onRegister };
}

describe('the guest-fee waiver block', () => {
  it.each([
    [Type.treatmentEuro, 'Register & save €0.15 guest fee'],
    [Type.treatmentGbp, 'Register & save £0.15 guest fee'],
  ])('offers %s guests to register instead of paying the fee', async (type, label) => {
    const { onVariant, onRegister } = show(async () => type);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(onRegister).toHaveBeenCalledOnce();
    expect(onVariant).toHaveBeenCalledWith(type);
  });

  it('shows nothing for the control group once known, and the placeholder while not known', async () => {
    const { onVariant } = show(async () => Type.control);
    // Waits for the variant to be reported first. While the lookup is pending there is no button
    // either, so checking at once would prove nothing about the control group.
    await vi.waitFor(() => expect(onVariant).toHaveBeenCalledWith(Type.control));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('centered-loading-indicator')).toBeNull();
    cleanup();
    // A promise that does not settle keeps the cubit from loading, which holds the placeholder on
    // screen.
    show(() => new Promise<Type>(() => {}));
    expect(screen.getByTestId('centered-loading-indicator')).toBeTruthy();
  });
});
