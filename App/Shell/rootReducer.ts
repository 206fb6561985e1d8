/*
 * Keeps the store's state in three slices, each answering one action type and returning its state
 * unchanged for others. A matching action builds a fresh object from its payload alone, so nothing
 * of the earlier slice is merged in. A missing payload therefore empties the slice.
 */
import { combineReducers, type UnknownAction } from 'redux';

import type { HomeNetwork, InstalledAppsRecord } from '../Scan/HomeNetwork';
import {
  STORE_APPS,
  STORE_NETWORK,
  USER_SUCCESSFUL_LOGIN,
  type StoreAppsAction,
  type StoreNetworkAction,
  type UserLoginAction,
} from './storeActions';

export interface UserState {
  uid?: string;
  displayName?: string;
  email?: string;
}

export interface DeviceState {
  telemetries: { apps: InstalledAppsRecord };
}

export type NetworkState = HomeNetwork;

const initialDevice: DeviceState = { telemetries: { apps: {} } };

function user(state: UserState = {}, action: UnknownAction): UserState {
  if (action.type !== USER_SUCCESSFUL_LOGIN) return state;
  const { uid, displayName, email } = (action as unknown as UserLoginAction).user ?? {};
  const next: UserState = {};
  // Null fields are left out, so a user with a null email has no `email` key.
  if (uid != null) next.uid = uid;
  if (displayName != null) next.displayName = displayName;
  if (email != null) next.email = email;
  return next;
}

function device(state: DeviceState = initialDevice, action: UnknownAction): DeviceState {
  if (action.type !== STORE_APPS) return state;
  const list = (action as unknown as StoreAppsAction).apps;
  const apps: InstalledAppsRecord = {};
  // The list becomes a record keyed by position: two apps give keys "0" and "1". Anything but a
  // list gives an empty record.
  if (Array.isArray(list)) list.forEach((entry, position) => (apps[String(position)] = entry));
  return { telemetries: { apps } };
}

function network(state: NetworkState = {}, action: UnknownAction): NetworkState {
  if (action.type !== STORE_NETWORK) return state;
  const record = (action as unknown as StoreNetworkAction).network;
  return record && typeof record === 'object' ? { ...record } : {};
}

export const rootReducer = combineReducers({ user, device, network });

export type RootState = ReturnType<typeof rootReducer>;
