import { CountriesConfigurationLocalDataSource, serviceLocator } from '@kerbflow/shared';
import { useEffect } from 'react';

/**
 * Once drawn, a part that opens the card-choice sheet brings the code the sheet reads beyond its
 * own: the countries' settings, whose code comes with their first read. After a reload on a page
 * that had not read them (the add-funds page), a connection lost before the card was chosen
 * failed the sheet.
 */
export function useCardChoiceAhead(): void {
  useEffect(() => {
    serviceLocator
      .get(CountriesConfigurationLocalDataSource)
      .load()
      .catch(() => {});
  }, []);
}
