export interface FanoutWorkerData {
  socketUrl: string;
  topic: string;
  tokens: string[];
  heartbeatSamples: number;
}

export type FanoutCommand = { kind: 'heartbeats' } | { kind: 'close' };

export type FanoutWorkerMessage =
  | { kind: 'joined'; count: number }
  | { kind: 'delivery'; committedAt: number; at: number; bytes: number }
  | { kind: 'heartbeats'; samples: number[] }
  | { kind: 'failed'; message: string };
