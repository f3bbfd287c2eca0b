import type { ELanguage } from '@/domain/enums';

/** One language's texts, by key. */
export type Texts = Readonly<Record<string, string>>;

/** Where the lookup's texts come from: those it starts with, and the others when first needed. */
export interface StartTexts {
  /** The languages whose texts the lookup holds from its start. */
  readonly initial: Partial<Record<ELanguage, Texts>>;
  /** Brings the texts of a language that `initial` leaves out. */
  load(language: ELanguage): Promise<Texts>;
}
