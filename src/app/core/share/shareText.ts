import { Share } from 'react-native';

import { logger } from '@/core/logger';

import type { ShareText } from './types';

/** Phones: the system share sheet with the message alone. */
export const shareText: ShareText = async ({ message }) => {
  try {
    await Share.share({ message });
  } catch (error) {
    logger.error('Error sharing:', error);
  }
};
