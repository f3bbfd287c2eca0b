import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Answers true when it acted on the press, which then goes no further. */
export type BackPressHandler = () => boolean;

const handlers: BackPressHandler[] = [];
let subscription: { remove(): void } | null = null;

/** Asks the handlers, last installed first; none acting leaves the platform's default. */
export function dispatchBackPress(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]!()) return true;
  }
  return false;
}

/**
 * Installs a handler on top of the list and gives back its removal. On the web there is no
 * hardware button: the browser's own back button is left to the browser.
 */
export function addBackHandler(handler: BackPressHandler): () => void {
  handlers.push(handler);
  subscription ??= BackHandler.addEventListener('hardwareBackPress', dispatchBackPress);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

/** A handler that lives as long as the calling screen: installed when created, removed when destroyed. */
export function useBackHandler(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => addBackHandler(() => latest.current()), []);
}

/** A handler that is in the list only while the calling screen has the focus. */
export function useFocusedBackHandler(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => addBackHandler(() => latest.current()), []));
}

/** While the calling screen has the focus, the hardware back button does nothing. */
export function useDisableBackButton(): void {
  useFocusedBackHandler(() => true);
}
