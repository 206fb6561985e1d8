import { showToast } from '../../Platform/toast';
import { deleteUserDocument } from '../Backend/cloudDocuments';

export const HIDDEN_RESET_TOAST = '...';

// Presses counted so far, across every network-name pill, for as long as the app runs.
let countedPresses = 0;

/**
 * One press on a network-name pill. Presses without a signed-in user do not count; from the
 * seventh counted press on, each press deletes the user's cloud document and says so in a toast.
 */
export async function pressNetworkName(uid: string | undefined): Promise<void> {
  console.log('NetworkName uid', uid);
  if (!uid) return;
  const before = countedPresses;
  countedPresses += 1;
  if (before <= 5) return;
  try {
    await deleteUserDocument(uid);
  } catch {
    return;
  }
  showToast(HIDDEN_RESET_TOAST);
}
