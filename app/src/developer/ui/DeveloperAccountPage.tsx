import { useRouter } from '@kerbflow/shared';
import type { ComponentType, ReactNode } from 'react';
import { SCREEN } from '../../routing/screen';
import { DeveloperLinkRow } from './developerRows';

function DeveloperSettingsRow() {
  const router = useRouter();
  return (
    <DeveloperLinkRow
      testId="account_developer_settings"
      icon="toggles"
      label="Developer Settings"
      onTap={() => void router.push(SCREEN.path(SCREEN.developerSettings))}
    />
  );
}

/** The account page of a developer build: its menu ends with the way into the developer settings. */
export function withDeveloperRow(
  AccountPage: ComponentType<{ readonly developerRow?: ReactNode }>,
): ComponentType<object> {
  return function DeveloperAccountPage() {
    return <AccountPage developerRow={<DeveloperSettingsRow />} />;
  };
}
