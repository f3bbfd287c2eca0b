import { logger } from '@/core/logger';

export const SERVICE_ERROR_TITLE = 'Service Error';
export const SERVICE_ERROR_TEXT = 'An unknown problem has occurred.';

/** A fatal error tells the customer; any other is only logged. */
export function handleUncaught(
  error: unknown,
  isFatal: boolean,
  alert: (title: string, text: string) => void,
): void {
  if (isFatal) alert(SERVICE_ERROR_TITLE, SERVICE_ERROR_TEXT);
  else logger.error('Uncaught error:', error);
}
