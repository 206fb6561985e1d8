/** The simulated phone's messaging token: made once, then the same in every run until a wipe. */
export const FCM_TOKEN_KEY = 'corvalen.simulator.fcmToken';

function randomPart(length: number): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_-';
  let text = '';
  // The index runs from 0 to 63, which fits the 64 characters of the alphabet.
  for (let i = 0; i < length; i++) text += alphabet[Math.floor(Math.random() * alphabet.length)];
  return text;
}

/**
 * Keeps repeated calls in one page load in agreement when there is no storage.
 */
let inMemory: string | null = null;

export function simulatedFcmToken(): string {
  let storage: Storage | null = null;
  // Merely reading localStorage can throw where the browser blocks it, so the access itself is
  // guarded.
  try {
    storage = typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    storage = null;
  }
  const stored = storage?.getItem(FCM_TOKEN_KEY) ?? inMemory;
  if (stored) return stored;
  const token = `${randomPart(22)}:APA91b${randomPart(134)}`;
  inMemory = token;
  storage?.setItem(FCM_TOKEN_KEY, token);
  return token;
}
