/** The app's typeface, as the phone names it. */
export const ROBOTO = 'Roboto';
