// Realtime subscribers for the fan-out benchmark, in a child process: raw Phoenix sockets that
// join the rounds' feed with the very frames realtime-js sends (serializer 2.0.0, event "*" on
// public.color_game).
import WebSocket from 'ws';

import { timestampMs, wallClock } from './lib/stats';
import { childWorkerData } from './lib/tsProcess';
import type {
  FanoutCommand,
  FanoutWorkerData,
  FanoutWorkerMessage,
} from './realtimeFanout.messages';

let socketUrl: string;
let topic: string;
let heartbeatSamples: number;
let post: (message: FanoutWorkerMessage) => void = () => undefined;

type Frame = [string | null, string | null, string, string, Record<string, unknown>];

interface Subscriber {
  ws: WebSocket;
  nextRef: number;
  pendingReplies: Map<string, (payload: Record<string, unknown>) => void>;
}

function send(
  subscriber: Subscriber,
  joinRef: string | null,
  event: string,
  payload: object,
  frameTopic = topic,
) {
  const ref = String(++subscriber.nextRef);
  subscriber.ws.send(JSON.stringify([joinRef, ref, frameTopic, event, payload]));
  return new Promise<Record<string, unknown>>((resolve) =>
    subscriber.pendingReplies.set(ref, resolve),
  );
}

function joinPayload(token: string) {
  return {
    config: {
      broadcast: { ack: false, self: false },
      presence: { key: '', enabled: false },
      postgres_changes: [{ event: '*', schema: 'public', table: 'color_game' }],
      private: false,
    },
    access_token: token,
  };
}

async function subscribe(token: string): Promise<Subscriber> {
  const ws = new WebSocket(socketUrl);
  const subscriber: Subscriber = { ws, nextRef: 0, pendingReplies: new Map() };
  ws.on('message', (data) => {
    const text = data.toString();
    const [, ref, , event, payload] = JSON.parse(text) as Frame;
    if (event === 'postgres_changes') {
      const at = wallClock();
      const change = payload.data as { type: string; commit_timestamp: string };
      if (change.type === 'INSERT')
        post({
          kind: 'delivery',
          committedAt: timestampMs(change.commit_timestamp),
          at,
          bytes: Buffer.byteLength(text),
        });
      return;
    }
    if (event === 'phx_reply' && ref !== null) {
      subscriber.pendingReplies.get(ref)?.(payload);
      subscriber.pendingReplies.delete(ref);
    }
  });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  const joinRef = String(subscriber.nextRef + 1);
  const reply = await send(subscriber, joinRef, 'phx_join', joinPayload(token));
  if (reply.status !== 'ok') throw new Error(`join refused: ${JSON.stringify(reply)}`);
  return subscriber;
}

async function heartbeatRoundTrips(subscriber: Subscriber): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < heartbeatSamples; i++) {
    const sent = wallClock();
    await send(subscriber, null, 'heartbeat', {}, 'phoenix');
    samples.push(wallClock() - sent);
  }
  return samples;
}

async function main(): Promise<void> {
  const { data, port } = await childWorkerData<FanoutWorkerData>();
  ({ socketUrl, topic, heartbeatSamples } = data);
  const { tokens } = data;
  post = (message) => port.postMessage(message);
  const subscribers: Subscriber[] = [];
  // Joined in small groups: a burst of a thousand upgrades at once measures the accept queue.
  for (let i = 0; i < tokens.length; i += 25)
    subscribers.push(...(await Promise.all(tokens.slice(i, i + 25).map(subscribe))));
  post({ kind: 'joined', count: subscribers.length });
  port.on('message', async (command: FanoutCommand) => {
    if (command.kind === 'heartbeats')
      post({ kind: 'heartbeats', samples: await heartbeatRoundTrips(subscribers[0]) });
    if (command.kind === 'close') {
      for (const subscriber of subscribers) subscriber.ws.close();
      port.close();
    }
  });
}

main().catch((error: unknown) =>
  post({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
);
