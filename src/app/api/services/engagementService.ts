import { useMemo } from 'react';

import { invalidateCache } from '@/api/cache';
import { cachePrefixOf } from '@/api/cache/cachePrefix';
import type { Outcome } from '@/api/outcome';
import type {
  CateringRequest,
  Inquiry,
  JobApplication,
  LoyaltyClub,
  Receipt,
  ReviewDraft,
  ReviewList,
} from '@/domain/engagement';

import { loyaltyClubOf, reviewListOf, sentOutcomeOf } from './engagementAnswers';
import { useServiceContext, withLoginId } from './serviceContext';

/** What the engagement service needs of the service context. */
type EngagementContext = Pick<ReturnType<typeof useServiceContext>, 'call' | 'loginInfo'>;

/** The restaurant's side: its reviews, the loyalty club, job and catering forms, the inquiry. */
export function engagementService({ call, loginInfo }: EngagementContext) {
  return {
    ratingList: async (): Promise<Outcome<ReviewList>> => reviewListOf(await call('GET_RATING')),

    /** Login required. A saved review drops every cached list, so the next read shows it. */
    newRating: async ({ stars, text }: ReviewDraft): Promise<Outcome<Receipt>> => {
      const outcome = sentOutcomeOf(
        await call('POST_RATING', { ...withLoginId(loginInfo()), ratting: stars, comment: text }),
      );
      if (outcome.kind === 'ok') invalidateCache(cachePrefixOf('GET_RATING'));
      return outcome;
    },

    /** Login required. The balance and history, or why they could not be read. */
    loyaltyDetailsList: async (): Promise<Outcome<LoyaltyClub>> =>
      loyaltyClubOf(await call('POST_LOYALTY', withLoginId(loginInfo()))),

    /** Anyone may apply. An address or note left empty is not sent at all. */
    newJob: async (application: JobApplication): Promise<Outcome<Receipt>> =>
      sentOutcomeOf(
        await call('POST_CREATE_JOB', {
          name: application.name,
          mobile: application.mobile,
          country: application.country,
          age: application.age,
          experience: application.experience,
          position: application.position,
          ...(application.address.trim() !== '' ? { address: application.address } : {}),
          ...(application.notes.trim() !== '' ? { notes: application.notes } : {}),
        }),
      ),

    /** Anyone may ask; every field goes, empty or not. */
    newCatering: async (request: CateringRequest): Promise<Outcome<Receipt>> =>
      sentOutcomeOf(
        await call('POST_CREATE_CATERING', {
          name: request.name,
          mobile: request.mobile,
          guests: request.guests,
          address: request.address,
          date: request.date,
          time: request.time,
          notes: request.notes,
        }),
      ),

    contactUs: async (inquiry: Inquiry): Promise<Outcome<Receipt>> =>
      sentOutcomeOf(
        await call('POST_CONTACT', {
          firstname: inquiry.firstName,
          lastname: inquiry.lastName,
          email: inquiry.email,
          message: inquiry.message,
        }),
      ),
  };
}

/** The points balance a loyalty read got, if it got one. */
export function loyaltyPointsOf(read: Outcome<LoyaltyClub>): number | undefined {
  return read.kind === 'ok' ? read.value.balance : undefined;
}

/** The engagement service's methods, as the hooks hand them to the screens. */
export type EngagementService = ReturnType<typeof engagementService>;

/** The engagement service over the app's service context, kept while the context stays. */
export function useEngagementService(): EngagementService {
  const context = useServiceContext();
  return useMemo(() => engagementService(context), [context]);
}
