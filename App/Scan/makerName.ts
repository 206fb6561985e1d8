/**
 * A maker's name with every word capitalised: each run that starts with a letter, digit or
 * underscore (ASCII) and goes on to the next white space keeps its first character upper-case
 * and the rest lower-case. Anything before such a run stays as it is.
 */
export function capitalizeWords(text: string): string {
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}
