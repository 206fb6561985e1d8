import NetInfo from '@react-native-community/netinfo';

/** The current connection's type: "wifi", "cellular", "none", "unknown", ... */
export async function getConnectionType(): Promise<string> {
  return (await NetInfo.fetch()).type;
}

/**
 * Calls `listener` with the connection's type whenever the connection changes, and once soon
 * after registering. Returns the function that removes the listener.
 */
export function addConnectionListener(listener: (type: string) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.type));
}
