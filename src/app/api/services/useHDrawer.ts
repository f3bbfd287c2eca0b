import { useMemo } from 'react';

import { invalidateCache } from '@/api/cache';
import { cachePrefixOf } from '@/api/cache/cachePrefix';
import { listReadOf, type ListRead } from '@/api/listRead';
import type { Read } from '@/api/read';
import type { ApiFields } from '@/api/results';
import type { LoyaltyClub } from '@/domain/engagement';
import type { MenuItem } from '@/domain/menu';
import type { OrderHistoryEntry } from '@/domain/orders';

import { loyaltyReadOf, reviewListOf, sentOutcomeOf } from './engagementAnswers';
import { forgetFavouriteMarks, forgetOrderCaches } from './freshness';
import { favouriteOutcomeOf, favouritesOf, searchOutcomeOf } from './menuAnswers';
import { decodeOrder, decodeSummary, type OrderOutcome, type SummaryRead } from './orderingAnswers';
import { orderDetailsReadOf, orderHistoryOf, type OrderDetailsRead } from './ordersAnswers';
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
      favouritesList: async (): Promise<ListRead<MenuItem>> =>
        listReadOf(await call('POST_FAVOURITE_LIST', withLoginId(loginInfo())), favouritesOf),
      /**
       * The login id replaces any `user_id` among the fields. Whatever the answer, the mark may
       * have changed on the server: the cached lists that carry it are dropped.
       */
      addFavourite: async (fields: ApiFields) => {
        const answer = await call('POST_FAVOURITE', withLoginId(loginInfo(), fields));
        forgetFavouriteMarks();
        return favouriteOutcomeOf(answer);
      },
      /** Login required; drops the cached lists that carry the mark, as adding does. */
      deleteFavourite: async (itemId: number | string) => {
        const answer = await call('POST_REMOVE_FAVOURITE', {
          ...withLoginId(loginInfo()),
          item_id: itemId,
        });
        forgetFavouriteMarks();
        return favouriteOutcomeOf(answer);
      },
      getSearchItem: async (fields: ApiFields) =>
        searchOutcomeOf(await call('POST_SEARCH_ITEM', fields)),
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
      ordersList: async (): Promise<ListRead<OrderHistoryEntry>> =>
        listReadOf(await call('POST_ORDER_HISTORY', withLoginId(loginInfo())), orderHistoryOf),
      /** The order, the server's word that this customer has no such order, or why it failed. */
      ordersDetails: async (fields: ApiFields): Promise<OrderDetailsRead> =>
        orderDetailsReadOf(await call('POST_ORDER_DETAILS', fields)),
      /**
       * Login required. The server's field names are `ratting` and `comment`. A saved review
       * drops every cached list, so the next read shows it.
       */
      newRating: async ({ rating, review }: RatingInput) => {
        const outcome = sentOutcomeOf(
          await call('POST_RATING', {
            ...withLoginId(loginInfo()),
            ratting: rating ?? null,
            comment: review ?? '',
          }),
        );
        if (outcome.sent) invalidateCache(cachePrefixOf('GET_RATING'));
        return outcome;
      },
      ratingList: async () => reviewListOf(await call('GET_RATING')),
      /** Login required. The balance and history, or why they could not be read. */
      loyaltyDetailsList: async (): Promise<Read<LoyaltyClub>> =>
        loyaltyReadOf(await call('POST_LOYALTY', withLoginId(loginInfo()))),
      newJob: async (fields: ApiFields) => sentOutcomeOf(await call('POST_CREATE_JOB', fields)),
      newCatering: async (fields: ApiFields) =>
        sentOutcomeOf(await call('POST_CREATE_CATERING', fields)),
    }),
    [call, loginInfo],
  );
}
