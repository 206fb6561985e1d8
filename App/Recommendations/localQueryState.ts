import type { DocumentNode } from 'graphql/language/ast';

import type { HomeNetwork, InstalledApp, InstalledAppsRecord } from '../Scan/HomeNetwork';
import { createEntryFinder, type EntryFinder } from './createEntryFinder';
import { executeLocalQuery, type ExecutionResult, type FieldResolvers } from './executeLocalQuery';
import { UPDATE_APPS, UPDATE_HOME_NETWORK } from './localStateMutations';
import { isRecord } from './matchesPattern';

/*
 * The in-memory view of the mapped home and the installed apps that the recommendation rules
 * query. Every operation runs to completion when it is issued, so operations take effect in the
 * order they are issued and a query sees every mutation issued before it. Queries are resolved
 * anew each time against the values then held (no result cache); the finders that index the held
 * lists are dropped whenever a mutation replaces a value. Held values are kept as given: callers
 * hand over records they no longer change.
 */

let homeNetwork: unknown;
let apps: unknown;
let deviceFinder: EntryFinder | null | undefined;
let appFinder: EntryFinder | null | undefined;

/** A keyed record "0", "1", ... becomes the list of its entries in numeric key order. */
function toAppList(value: unknown): unknown {
  // Object.values lists integer keys in ascending numeric order, before any other key.
  return isRecord(value) ? Object.values(value) : value;
}

function devicesFinder(): EntryFinder | null {
  if (deviceFinder === undefined) {
    const devices = isRecord(homeNetwork) ? homeNetwork.devices : undefined;
    deviceFinder = Array.isArray(devices) ? createEntryFinder(devices) : null;
  }
  return deviceFinder;
}

function appsFinder(): EntryFinder | null {
  if (appFinder === undefined) appFinder = Array.isArray(apps) ? createEntryFinder(apps) : null;
  return appFinder;
}

const mutationResolvers: FieldResolvers = {
  updateHomeNetwork: (args) => {
    homeNetwork = args.homeNetwork;
    deviceFinder = undefined;
    return homeNetwork;
  },
  updateApps: (args) => {
    apps = toAppList(args.apps);
    appFinder = undefined;
    return apps;
  },
};

const queryResolvers: FieldResolvers = {
  device: (pattern) => devicesFinder()?.(pattern) ?? null,
  app: (pattern) => appsFinder()?.(pattern) ?? null,
};

function run(
  document: DocumentNode,
  kind: 'query' | 'mutation',
  resolvers: FieldResolvers,
  variables?: Record<string, unknown>,
): Promise<ExecutionResult> {
  try {
    return Promise.resolve(executeLocalQuery(document, kind, resolvers, variables));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Makes `network` the held home network. */
export function updateHomeNetwork(network: HomeNetwork): Promise<unknown> {
  return run(UPDATE_HOME_NETWORK, 'mutation', mutationResolvers, { homeNetwork: network });
}

/** Makes `installedApps` the held app collection (a keyed record is taken as the list it stands for). */
export function updateApps(installedApps: InstalledApp[] | InstalledAppsRecord): Promise<unknown> {
  return run(UPDATE_APPS, 'mutation', mutationResolvers, { apps: installedApps });
}

/**
 * Runs a query document against the held values: `device(...)` and `app(...)` give the first
 * device or app matching their arguments, any other field null. Rejects a document that is not
 * a single query operation.
 */
export function queryLocalState(
  document: DocumentNode,
): Promise<{ data?: Record<string, unknown> | null }> {
  return run(document, 'query', queryResolvers);
}
