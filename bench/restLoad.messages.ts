export interface LoadRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export interface RestWorkerData {
  /** What each client sends: client i the (i mod length)-th request. */
  requests: LoadRequest[];
  clients: number;
  durationMs: number;
}

/** When one client sent its first request and got its answer (wall clock, ms). */
export interface FirstAnswer {
  sentAt: number;
  answeredAt: number;
}

export type RestWorkerMessage =
  | { kind: 'done'; latencies: number[]; firstAnswers: FirstAnswer[]; failures: string[] }
  | { kind: 'failed'; message: string };
