/*
 * The Firebase Authentication emulator of firebase-tools, run in this process on 127.0.0.1. It
 * takes unsigned Google id tokens (the JSON text of the claims) and gives the same uid for the
 * same `sub`.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

interface AuthEmulatorApp {
  listen(port: number, host: string, ready: () => void): Server;
}

const { createApp } = require('firebase-tools/lib/emulator/auth/server.js') as {
  createApp(projectId: string): Promise<AuthEmulatorApp>;
};

export interface AuthEmulator {
  /** "http://127.0.0.1:port", the form the app's Auth emulator setting takes. */
  url: string;
  /** Deletes every account of the project. */
  clear(): Promise<void>;
  stop(): Promise<void>;
}

export async function startAuthEmulator(projectId: string): Promise<AuthEmulator> {
  const app = await createApp(projectId);
  const server = await new Promise<Server>((resolve, reject) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
    listening.once('error', reject);
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    url,
    async clear() {
      const response = await fetch(`${url}/emulator/v1/projects/${projectId}/accounts`, {
        method: 'DELETE',
        signal: AbortSignal.timeout(5000),
      });
      if (!response.ok) throw new Error(`Auth emulator: clearing accounts gave ${response.status}`);
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
