import { token } from '../../core';
import type { PushPlatformClient } from './pushPlatformClient';

/** The push platform's plug-in wrapper ("AirshipClient"). */
export const PushPlatformClientToken = token<PushPlatformClient>('AirshipClient');
