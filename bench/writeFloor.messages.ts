export interface WriteFloorWorkerData {
  port: number;
  sockets: number;
}

/** The parent asks to hear once the sockets together have received `bytes`. */
export type WriteFloorCommand = { kind: 'expect'; bytes: number };

export type WriteFloorWorkerMessage =
  { kind: 'connected' } | { kind: 'received' } | { kind: 'failed'; message: string };
