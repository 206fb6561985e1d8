/** When a downloaded update of the app's code takes effect. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';
