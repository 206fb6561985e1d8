/*
 * Builds the plain actions that carry a signed-in user, a mapped network or the installed apps to
 * the store, with payloads passed on by reference. The literal `type` of each lets code narrow a
 * `StoreAction` to its payload.
 */
import type { HomeNetwork, InstalledApp } from '../Scan/HomeNetwork';

export const USER_SUCCESSFUL_LOGIN = 'USER_LOGIN';
export const STORE_NETWORK = 'STORE_NETWORK';
export const STORE_APPS = 'STORE_APPS';

/** The backend's signed-in user, as far as the store keeps it. */
export interface LoginUser {
  uid: string;
  displayName?: string | null;
  email?: string | null;
}

export type UserLoginAction = {
  type: typeof USER_SUCCESSFUL_LOGIN;
  user: LoginUser;
};

export type StoreNetworkAction = {
  type: typeof STORE_NETWORK;
  network: HomeNetwork;
};

/**
 * Carries a list, while the device slice keeps the apps as a record keyed by list position.
 */
export type StoreAppsAction = {
  type: typeof STORE_APPS;
  apps: InstalledApp[];
};

export type StoreAction = UserLoginAction | StoreNetworkAction | StoreAppsAction;

export function storeUser(user: LoginUser): UserLoginAction {
  return { type: USER_SUCCESSFUL_LOGIN, user };
}

export function storeNetwork(network: HomeNetwork): StoreNetworkAction {
  return { type: STORE_NETWORK, network };
}

export function storeApps(apps: InstalledApp[]): StoreAppsAction {
  return { type: STORE_APPS, apps };
}
