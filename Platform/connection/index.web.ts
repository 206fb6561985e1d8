import { phoneState } from '../../Simulator/phoneState';

/** The simulated phone's connection: "wifi" or "cellular", as its panel sets it. */
export async function getConnectionType(): Promise<string> {
  return phoneState.getConnectionType();
}

/**
 * Calls `listener` with the connection's type whenever the simulated phone changes its
 * connection or its Wi-Fi network, and once soon after registering, as a phone does.
 */
export function addConnectionListener(listener: (type: string) => void): () => void {
  let { connectionType, wifiSsid } = phoneState.getSnapshot();
  let active = true;
  const initial = setTimeout(() => listener(connectionType), 0);
  const unsubscribe = phoneState.subscribe(() => {
    const now = phoneState.getSnapshot();
    if (now.connectionType === connectionType && now.wifiSsid === wifiSsid) return;
    ({ connectionType, wifiSsid } = now);
    if (active) listener(connectionType);
  });
  return () => {
    active = false;
    clearTimeout(initial);
    unsubscribe();
  };
}
