// Phones learn of the connection from netinfo. Only "not connected" counts as offline: netinfo's
// reachability check asks an outside address, which a phone on a local network without the
// internet (a development server, a shop's own network) never reaches although the server answers.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import type { Connection } from './types';

let online = true;
let started = false;
const listeners = new Set<(online: boolean) => void>();

function apply(state: NetInfoState): void {
  const next = state.isConnected !== false;
  if (next === online) return;
  online = next;
  for (const listener of [...listeners]) listener(next);
}

// One subscription for the whole process; netinfo reports the current state right after it.
function start(): void {
  if (started) return;
  started = true;
  NetInfo.addEventListener(apply);
}

export const isOnline: Connection['isOnline'] = () => {
  start();
  return online;
};

export const watchConnection: Connection['watchConnection'] = (onChange) => {
  start();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};

export const watchReturn: Connection['watchReturn'] = (onReturn) => {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') onReturn();
    last = next;
  });
  return () => subscription.remove();
};
