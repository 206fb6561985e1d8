import type { DocumentNode } from 'graphql/language/ast';
import { parse } from 'graphql/language/parser';

export const UPDATE_HOME_NETWORK: DocumentNode = parse(`
  mutation UpdateHomeNetwork($homeNetwork: any) {
    updateHomeNetwork(homeNetwork: $homeNetwork) @client
  }
`);

export const UPDATE_APPS: DocumentNode = parse(`
  mutation UpdateApps($apps: any) {
    updateApps(apps: $apps) @client
  }
`);
