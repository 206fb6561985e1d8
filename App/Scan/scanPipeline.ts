import { concat, defer, last, mergeMap, tap } from 'rxjs';

import { updateUserNetwork } from '../Backend/cloudDocuments';
import { updateHomeNetwork } from '../Recommendations/localQueryState';
import { navigateTo } from '../Shell/navigationService';
import { storeNetwork } from '../Shell/storeActions';
import { store } from '../Shell/store';
import type { HomeNetwork } from './HomeNetwork';
import { startScan } from './scanBridge';
import { scanProgressText, toHomeNetwork, type ScanRun } from './scanMapping';
import type { ScanStatus } from './ScanStatus';

export const FIRST_SCAN_ID = 'some-scan-1';
export const SECOND_SCAN_ID = 'some-scan-2';

export interface ScanObserver {
  /** The percentage of the whole scan, "0" to "100", after each status of either run. */
  onProgress(text: string): void;
  /** The scan ended without a network to store; nothing was stored. */
  onUnfinished(reason: unknown): void;
  /** The network was stored and the app moved on to the tabs. */
  onMapped?(network: HomeNetwork): void;
}

function ignore(): void {}

/** Stores the mapped network: cloud write started, then the store, the local queries and the tabs. */
export function storeMappedNetwork(uid: string | undefined, network: HomeNetwork): void {
  if (uid) updateUserNetwork(uid, network).catch(ignore);
  store.dispatch(storeNetwork(network));
  updateHomeNetwork(network).catch(ignore);
  navigateTo('TabNavigator');
}

/**
 * Maps the home network in two strictly sequential scan runs and stores the last status as the
 * network of the user `uid`. Resolves once the first run has started; fails when it cannot.
 */
export async function scanHomeNetwork(
  uid: string | undefined,
  observer: ScanObserver,
): Promise<void> {
  const firstRun = await startScan(FIRST_SCAN_ID);
  let shown: string | undefined;
  const showProgress = (run: ScanRun) =>
    tap((status: ScanStatus) => {
      shown = scanProgressText(status.progress, run, shown);
      observer.onProgress(shown);
    });
  const secondRun = defer(() => startScan(SECOND_SCAN_ID)).pipe(mergeMap((stream) => stream));

  concat(firstRun.pipe(showProgress(1)), secondRun.pipe(showProgress(2)))
    .pipe(last())
    .subscribe({
      next(status) {
        const network = toHomeNetwork(status);
        if (!network) {
          observer.onUnfinished(new Error('The last scan status holds no network or devices'));
          return;
        }
        storeMappedNetwork(uid, network);
        observer.onMapped?.(network);
      },
      // A run that cannot start, a payload that does not decode, or no status at all.
      error: (reason: unknown) => observer.onUnfinished(reason),
    });
}
