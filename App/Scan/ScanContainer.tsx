import { useCallback, useEffect, useRef, useState } from 'react';

import { store } from '../Shell/store';
import { HomeNetworkCheckScreen } from './HomeNetworkCheckScreen';
import { getInstalledApps } from './installedApps';
import { NetworkInfo } from './NetworkInfo';
import { scanHomeNetwork } from './scanPipeline';

function signedInUid(): string | undefined {
  return store.getState().user.uid;
}

/** The route "Scan": holds the scan's state and hands the check screen its two handlers. */
export function ScanContainer() {
  const [scanProgress, setScanProgress] = useState<string>();
  const [currentNetworkName, setCurrentNetworkName] = useState<string>();
  // A scan once started runs to its end; a press meanwhile starts no second one.
  const scanning = useRef(false);

  useEffect(() => {
    NetworkInfo.getSSID((name) => setCurrentNetworkName(name));
  }, []);

  const onScan = useCallback(async () => {
    if (scanning.current) return;
    scanning.current = true;
    try {
      await scanHomeNetwork(signedInUid(), {
        onProgress: setScanProgress,
        onUnfinished(reason) {
          console.warn('Scan ended without a network', reason);
          scanning.current = false;
          setScanProgress(undefined);
        },
      });
    } catch (error) {
      scanning.current = false;
      throw error;
    }
  }, []);

  const readInstalledApps = useCallback(() => getInstalledApps(signedInUid()), []);

  return (
    <HomeNetworkCheckScreen
      scanProgress={scanProgress}
      currentNetworkName={currentNetworkName}
      onScan={onScan}
      getInstalledApps={readInstalledApps}
    />
  );
}

export default ScanContainer;
