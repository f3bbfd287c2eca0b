import { starValue } from '@/components/stars/AkStarRating';
import { shownText } from '@/core/shownText';
import { asList, asNumber, asRecord } from '@/core/values';

/** One review as a card draws it, whatever the server sent. */
export interface Review {
  key: string;
  name: string;
  comment: string;
  stars: number;
}

/** The reviews of a list answer, or undefined when the answer holds no list. */
export function reviewsOf(answer: unknown): Review[] | undefined {
  const list = asList(asRecord(answer)?.data);
  if (!list) return undefined;
  return list.map((entry, index) => {
    const record = asRecord(entry) ?? {};
    const id = shownText(record.id);
    return {
      key: id !== '' ? id : `at-${index}`,
      name: shownText(record.name),
      comment: shownText(record.comment),
      stars: starValue(asNumber(record.ratting)),
    };
  });
}
