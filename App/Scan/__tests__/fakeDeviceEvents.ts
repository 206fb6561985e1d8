import type { DeviceEventSource } from '../scanBridge';

/** A device-event emitter for tests: emits by name and counts the listeners held per name. */
export function fakeDeviceEvents() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const source: DeviceEventSource = {
    addListener(eventName, listener) {
      const named = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, named);
      // A wrapper per registration, so that adding the same function twice counts twice.
      const entry = (payload: unknown) => listener(payload);
      named.add(entry);
      return { remove: () => named.delete(entry) };
    },
  };
  return {
    source,
    emit(eventName: string, payload: unknown) {
      [...(listeners.get(eventName) ?? [])].forEach((listener) => listener(payload));
    },
    listenerCount: (eventName: string) => listeners.get(eventName)?.size ?? 0,
  };
}

/** A status record encoded as the kit sends it: JSON text of JSON text. */
export function encodeStatus(status: object): string {
  return JSON.stringify(JSON.stringify(status));
}
