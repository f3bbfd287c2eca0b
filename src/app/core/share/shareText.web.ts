// Browsers differ: phones and some desktops offer `navigator.share`, most desktops do not. There
// the text goes to the clipboard and a toast says so, so that the press is never silent.
import * as Clipboard from 'expo-clipboard';

import { logger } from '@/core/logger';
import { showToast } from '@/core/toast';

import type { ShareText } from './types';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const shareText: ShareText = async ({ message, copiedNotice }) => {
  const nav: Partial<Navigator> | undefined =
    typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return;
    } catch (error) {
      // Closing the sheet is the customer's choice, not a failure to fall back from.
      if (isDismissal(error)) return;
      logger.error('Error sharing:', error);
    }
  }
  try {
    if (await Clipboard.setStringAsync(message)) showToast(copiedNotice);
  } catch (error) {
    logger.error('Error sharing:', error);
  }
};
