/*
 * Gives InAppReviewService, an interface erased at run time, a token.
 */
import { token } from '../../core';
import type { InAppReviewService } from './inAppReviewService';

export const InAppReviewServiceToken = token<InAppReviewService>('InAppReviewService');
