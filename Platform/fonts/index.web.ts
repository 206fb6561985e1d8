/** The app's typeface in a browser, with the closest faces where Roboto is not installed. */
export const ROBOTO = 'Roboto, "Helvetica Neue", Arial, sans-serif';
