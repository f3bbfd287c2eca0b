import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { deviceStorage } from '@/core/deviceStorage/deviceStorage';
import { logger } from '@/core/logger';
import type { LoginPart, SavedProfile } from '@/domain/account';
import { isLoginInfo, type LoginInfo } from '@/domain/records';
import { DEVICE_KEYS } from '@/store/deviceKeys';
import type { RootState } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';

// Every change of the login record writes the device first, then the store: the store's change
// makes the badges and lists ask again, and they read the identity from the device key, which
// must hold the new record (or none) by then.

/** One change of the login record; dispatch it and await the promise it returns. */
export type SessionStep = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

/** The device store as restoring needs it. */
export interface RestoringStorage {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  removeItem(key: string): Promise<void>;
}

/**
 * Keeps a login record, after a login or a saved profile. A device that cannot be written still
 * has the customer logged in for this run.
 */
export function keepLoginInfo(record: LoginInfo): SessionStep {
  return async (dispatch) => {
    try {
      await deviceStorage.setItem(DEVICE_KEYS.loginInfo, JSON.stringify(record));
    } catch {
      // The record still goes to the store below.
    }
    dispatch(setLoginInfo(record));
  };
}

/** A change of the login record that tells the record kept, or null when it kept nothing. */
export type KeepingStep = ThunkAction<Promise<LoginInfo | null>, RootState, unknown, UnknownAction>;

/**
 * Keeps a saved profile's members on the signed-in record, whose id and other members stay; an
 * answer without a record keeps the record as it is. An answer about another customer changes
 * nothing and is logged (without anything of either customer), and neither does one that
 * arrives after a logout.
 */
export function keepSavedProfile(saved: SavedProfile | undefined): KeepingStep {
  return async (dispatch, getState) => {
    const current = getState().user.loginInfo;
    if (current === null) return null;
    if (saved !== undefined && String(saved.id) !== String(current.id)) {
      logger.warn('Profile answer for another customer dropped');
      return null;
    }
    const record: LoginInfo = { ...current, ...saved?.part };
    await dispatch(keepLoginInfo(record));
    return record;
  };
}

/**
 * Changes part of the record held now; nothing for a guest, so an answer that arrives after a
 * logout does not log the customer in again.
 */
export function updateLoginInfo(part: LoginPart): SessionStep {
  return async (dispatch, getState) => {
    const current = getState().user.loginInfo;
    if (current === null) return;
    await dispatch(keepLoginInfo({ ...current, ...part }));
  };
}

/**
 * Logs the customer out. The saved record goes first, so a restart in between cannot bring the
 * customer back; a device that refuses keeps them logged in, and the caller hears of it.
 */
export function forgetLoginInfo(): SessionStep {
  return async (dispatch) => {
    await deviceStorage.removeItem(DEVICE_KEYS.loginInfo);
    dispatch(setLoginInfo(null));
  };
}

async function storedText(storage: RestoringStorage): Promise<string | null> {
  try {
    const pairs = new Map(await storage.multiGet([DEVICE_KEYS.loginInfo]));
    return pairs.get(DEVICE_KEYS.loginInfo) ?? null;
  } catch (error) {
    // An unreadable store must not hold the app on the splash: start as a guest.
    logger.error('Error initializing app:', error);
    return null;
  }
}

/** Brings the saved record back at start; a value that is not one is dropped from the device. */
export function restoreLoginInfo(storage: RestoringStorage = deviceStorage): SessionStep {
  return async (dispatch) => {
    const text = await storedText(storage);
    let record: unknown = null;
    if (text !== null) {
      try {
        record = JSON.parse(text);
      } catch (error) {
        logger.error('Error initializing app:', error);
      }
    }
    if (isLoginInfo(record)) {
      dispatch(setLoginInfo(record));
      return;
    }
    if (text !== null) await storage.removeItem(DEVICE_KEYS.loginInfo).catch(() => undefined);
    dispatch(setLoginInfo(null));
  };
}

/** The saved record as the device holds it, unread; for the identity of requests. */
export function readStoredLoginText(): Promise<string | null> {
  return deviceStorage.getItem(DEVICE_KEYS.loginInfo);
}
