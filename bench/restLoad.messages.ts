export interface LoadRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export interface RestWorkerData {
  request: LoadRequest;
  clients: number;
  durationMs: number;
}

export type RestWorkerMessage =
  { kind: 'done'; latencies: number[]; failures: string[] } | { kind: 'failed'; message: string };
