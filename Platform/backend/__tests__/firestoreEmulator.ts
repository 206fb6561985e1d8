/*
 * A Cloud Firestore server on 127.0.0.1 for the Node build of the Firebase SDK: the document state
 * and the unary handlers of @firestore-emulator/server, with its two streaming handlers, which the
 * SDK uses for every read and write, made whole here.
 *
 * As shipped, its Write handler only throws, so every write of the SDK waits for ever; its Listen
 * handler takes the first request of a stream and no other and throws on a remove_target, so only
 * the first read of a client is answered. Here, Write does the handshake, applies each batch,
 * answers with stream tokens and transform results, and ends the stream with the write's own
 * status when it fails; Listen serves every target added to a stream, drops one when asked, and
 * resets a target as it adds it. Writes with an update mask are trimmed to the mask first.
 */
import path from 'node:path';

import { FirestoreState, TimestampFromDate } from '@firestore-emulator/server';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl';
import {
  ListenResponse,
  TargetChangeTargetChangeType,
  WriteResponse,
  type ListenRequest,
  type WriteRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import { MapValue, Value } from '@firestore-emulator/proto/dist/google/firestore/v1/document';
import type { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write';

type WriteCall = Parameters<FirestoreServiceV1Impl['Write']>[0];
type ListenCall = Parameters<FirestoreServiceV1Impl['Listen']>[0];

/** The few parts of a gRPC runtime used here. */
interface GrpcRuntime {
  Server: new () => {
    addService(service: unknown, implementation: unknown): void;
    bindAsync(
      address: string,
      credentials: unknown,
      bound: (error: Error | null, port: number) => void,
    ): void;
    tryShutdown(done: (error?: Error) => void): void;
    forceShutdown(): void;
  };
  ServerCredentials: { createInsecure(): unknown };
  status: { INTERNAL: number };
}

// The package's own gRPC runtime, so that the server and the service definition belong together.
const emulatorDir = path.dirname(require.resolve('@firestore-emulator/server/package.json'));
const grpc = require(require.resolve('@grpc/grpc-js', { paths: [emulatorDir] })) as GrpcRuntime;

/**
 * The keys of a field path as the SDK writes it: keys joined by dots, a key that is not a plain
 * identifier in back quotes, with "\" escaping a back quote or a backslash inside.
 */
export function fieldPathKeys(fieldPath: string): string[] {
  const keys: string[] = [];
  let key = '';
  let quoted = false;
  for (let i = 0; i < fieldPath.length; i++) {
    const ch = fieldPath[i];
    if (quoted && ch === '\\') key += fieldPath[++i] ?? '';
    else if (ch === '`') quoted = !quoted;
    else if (ch === '.' && !quoted) {
      keys.push(key);
      key = '';
    } else key += ch;
  }
  keys.push(key);
  return keys;
}

/** The part of `fields` that the paths (each a list of keys) reach. */
function pickPaths(fields: Map<string, Value>, paths: string[][]): Map<string, Value> {
  const byKey = new Map<string, string[][]>();
  for (const [key, ...rest] of paths) byKey.set(key, [...(byKey.get(key) ?? []), rest]);
  const picked = new Map<string, Value>();
  for (const [key, rests] of byKey) {
    const value = fields.get(key);
    if (value === undefined) continue;
    if (rests.some((rest) => rest.length === 0)) {
      picked.set(key, value);
    } else if (value.has_map_value) {
      const inner = pickPaths(value.map_value.fields, rests);
      if (inner.size > 0)
        picked.set(key, new Value({ map_value: new MapValue({ fields: inner }) }));
    }
  }
  return picked;
}

/**
 * Two faults of the package in writes with an update mask (every merge-set and update), mended
 * before it sees them:
 * - it writes the fields of the document that the mask does not name, as if they were in it (an
 *   empty map left over where every property was undefined would be stored), where Cloud
 *   Firestore writes only the masked paths;
 * - it matches the mask against keys that it quotes only when they hold a dot, so a key such as
 *   "Home-5G", or a phone id that starts with a digit, which the SDK quotes, matches nothing and a
 *   map written there is merged into the stored one instead of replacing it.
 */
function keepToMask(write: Write): void {
  if (!write.has_update || !write.has_update_mask) return;
  const paths = write.update_mask.field_paths.map(fieldPathKeys);
  write.update.fields = pickPaths(write.update.fields, paths);
  write.update_mask.field_paths = paths.map((keys) =>
    keys.map((key) => (key.includes('.') ? `\`${key}\`` : key)).join('.'),
  );
}

function statusOf(error: unknown): { code: number; details: string } {
  const { code, message } = error as { code?: unknown; message?: unknown };
  const details = String(message ?? error).split('\n')[0];
  // The package's errors carry a gRPC status code (not-found, already-exists); anything else is a
  // fault of the server, which the SDK would retry without end: show it.
  if (typeof code === 'number') return { code, details };
  console.error('Firestore server fault:', error);
  return { code: grpc.status.INTERNAL, details };
}

function applyWrite(state: FirestoreState, date: Date, write: Write) {
  keepToMask(write);
  const result = state.writeV1Document(date, write).toObject();
  if (write.has_update && write.update_transforms.length > 0) {
    // The SDK expects one result per field transform (the value the server gave the field).
    const document = state.getDocument(write.update.name);
    result.transform_results = write.update_transforms.map(
      (transform) =>
        document.getField(transform.field_path)?.toV1ValueObject() ?? { null_value: 0 },
    );
  }
  return result;
}

function serveWrite(state: FirestoreState, call: WriteCall): void {
  let tokens = 0;
  const nextToken = () => new TextEncoder().encode(`token-${++tokens}`);
  call.on('data', (request: WriteRequest) => {
    if (request.stream_token.length === 0) {
      // The handshake: no writes yet, only the token for the next request.
      call.write(WriteResponse.fromObject({ stream_token: nextToken() }));
      return;
    }
    const date = new Date();
    try {
      const results = request.writes.map((write) => applyWrite(state, date, write));
      call.write(
        WriteResponse.fromObject({
          stream_token: nextToken(),
          commit_time: TimestampFromDate(date).toObject(),
          write_results: results,
        }),
      );
    } catch (error) {
      call.emit('error', statusOf(error));
    }
  });
  call.on('end', () => call.end());
}

function targetChange(type: TargetChangeTargetChangeType, targetId: number): ListenResponse {
  return ListenResponse.fromObject({
    target_change: { target_change_type: type, target_ids: [targetId] },
  });
}

function serveListen(state: FirestoreState, call: ListenCall): void {
  const targets = new Map<number, (() => void)[]>();
  const drop = (targetId: number) => {
    targets.get(targetId)?.forEach((stop) => stop());
    targets.delete(targetId);
  };
  call.on('data', (request: ListenRequest) => {
    if (request.has_remove_target) {
      drop(request.remove_target);
      call.write(targetChange(TargetChangeTargetChangeType.REMOVE, request.remove_target));
      return;
    }
    if (!request.has_add_target) return;
    const targetId = request.add_target.target_id;
    drop(targetId);
    const stops: (() => void)[] = [];
    targets.set(targetId, stops);
    const send = (response: ListenResponse) => {
      // Changes are sent a tick after a write; a target removed by then hears nothing.
      if (targets.get(targetId) === stops && call.writable) call.write(response);
    };
    try {
      state.v1Listen(
        request,
        (response) => {
          send(response);
          // The package sends what the target holds now and keeps no history to resume from.
          // Say so with a reset right after the target is added: the SDK reuses a target for a
          // query it listened to before, and without the reset it would keep the documents it
          // had then, even ones that are gone since.
          if (response.target_change?.target_change_type === TargetChangeTargetChangeType.ADD) {
            send(targetChange(TargetChangeTargetChangeType.RESET, targetId));
          }
        },
        (stop) => stops.push(stop),
      );
    } catch (error) {
      call.emit('error', statusOf(error));
    }
  });
  const dropAll = () => [...targets.keys()].forEach(drop);
  call.on('end', () => {
    dropAll();
    call.end();
  });
  call.on('cancelled', dropAll);
}

export interface FirestoreEmulator {
  /** "127.0.0.1:port", the form the app's Firestore emulator setting takes. */
  host: string;
  /** Forgets every document of every project. */
  clear(): void;
  stop(): Promise<void>;
}

export async function startFirestoreEmulator(): Promise<FirestoreEmulator> {
  const state = new FirestoreState();
  const service = new FirestoreServiceV1Impl(state);
  service.Write = (call: WriteCall) => serveWrite(state, call);
  service.Listen = (call: ListenCall) => serveListen(state, call);

  const server = new grpc.Server();
  server.addService(FirestoreServiceV1Impl.definition, service);
  const port = await new Promise<number>((resolve, reject) => {
    server.bindAsync('127.0.0.1:0', grpc.ServerCredentials.createInsecure(), (error, bound) =>
      error ? reject(error) : resolve(bound),
    );
  });

  return {
    host: `127.0.0.1:${port}`,
    clear: () => state.clear(),
    stop: () =>
      new Promise<void>((resolve) => {
        // Open client streams would hold a graceful shutdown; cut them after a short wait.
        const timer = setTimeout(() => {
          server.forceShutdown();
          resolve();
        }, 1000);
        server.tryShutdown(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  };
}
