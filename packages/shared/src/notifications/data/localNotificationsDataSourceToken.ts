/*
 * Gives the LocalNotificationsDataSource interface, which has no value at run time, a typed token.
 */
import { token } from '../../core';
import type { LocalNotificationsDataSource } from './localNotificationsDataSource';

export const LocalNotificationsDataSourceToken = token<LocalNotificationsDataSource>(
  'LocalNotificationsDataSource',
);
