/*
 * Puts one charging account cubit, built from the `cvpMe` service and started once created, above
 * the wrapped pages, so that moving between pages inside the shell keeps the same account state
 * instead of loading it for each page.
 */
import { LazyCubitProvider } from '@kerbflow/shared';
import type { ReactNode } from 'react';
import { useAppRouting } from './appRoutingContext';
import { RoutePageWrapper } from './RoutePageWrapper';
import { CvpUserCubit } from './shellState/cvpUserCubit';
import { CvpUserContext } from './shellState/shellStateScopes';

/** The charging pages below the one holder of the member's charging account they share. */
export function CvpShellRoute({ children }: { readonly children?: ReactNode }) {
  const s = useAppRouting().services;
  return (
    <LazyCubitProvider
      context={CvpUserContext}
      create={() => new CvpUserCubit(s.cvpMe)}
      onCreate={(cubit) => void cubit.start()}
    >
      <RoutePageWrapper>{children}</RoutePageWrapper>
    </LazyCubitProvider>
  );
}
