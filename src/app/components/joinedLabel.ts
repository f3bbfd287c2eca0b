import { ELanguage } from '@/domain/enums';

/**
 * The spoken name of a control that shows several texts: the texts themselves, in the order they
 * are drawn, so what a voice-control user reads on the screen is what the name begins with.
 * Empty parts are left out; Arabic takes its own comma.
 */
export function joinedLabel(
  language: ELanguage,
  ...parts: readonly (string | undefined)[]
): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(language === ELanguage.ar ? '، ' : ', ');
}
