import { useMemo } from 'react';

import type { ApiFields } from '@/api/results';

import { forgetOrderCaches } from './freshness';
import { decodeOrder, decodeSummary, type OrderOutcome, type SummaryRead } from './orderingAnswers';
import { useServiceContext, withLoginId } from './serviceContext';

/** What a review sends: the chosen stars (none as null) and the typed text. */
export interface RatingInput {
  rating?: number | null;
  review?: string;
}

/** Favourites, orders, search, ratings, loyalty, jobs and catering. */
export function useHDrawer() {
  const { call, loginInfo } = useServiceContext();
  return useMemo(
    () => ({
      favouritesList: () => call('POST_FAVOURITE_LIST', withLoginId(loginInfo())),
      /** The login id replaces any `user_id` among the fields. */
      addFavourite: (fields: ApiFields) => call('POST_FAVOURITE', withLoginId(loginInfo(), fields)),
      /** Login required. */
      deleteFavourite: (itemId: number | string) =>
        call('POST_REMOVE_FAVOURITE', { ...withLoginId(loginInfo()), item_id: itemId }),
      getSearchItem: (fields: ApiFields) => call('POST_SEARCH_ITEM', fields),
      getOrderSummary: async (fields: ApiFields): Promise<SummaryRead> =>
        decodeSummary(await call('POST_ORDER_SUMMARY', fields)),
      /** Whatever the answer, the order may stand: the cached count and history are dropped. */
      newOrder: async (fields: ApiFields): Promise<OrderOutcome> => {
        const answer = await call('POST_ORDER', fields);
        forgetOrderCaches();
        return decodeOrder(answer);
      },
      /** A paid order changed the cart and the history: the next reads ask the server. */
      orderPlaced: () => forgetOrderCaches(),
      ordersList: () => call('POST_ORDER_HISTORY', withLoginId(loginInfo())),
      ordersDetails: (fields: ApiFields) => call('POST_ORDER_DETAILS', fields),
      /** Login required. The server's field names are `ratting` and `comment`. */
      newRating: ({ rating, review }: RatingInput) =>
        call('POST_RATING', {
          ...withLoginId(loginInfo()),
          ratting: rating ?? null,
          comment: review ?? '',
        }),
      ratingList: () => call('GET_RATING'),
      /** Login required. */
      loyaltyDetailsList: () => call('POST_LOYALTY', withLoginId(loginInfo())),
      newJob: (fields: ApiFields) => call('POST_CREATE_JOB', fields),
      newCatering: (fields: ApiFields) => call('POST_CREATE_CATERING', fields),
    }),
    [call, loginInfo],
  );
}
