export interface FloodWorkerData {
  /** The server's address, http://host:port. */
  url: string;
  anonKey: string;
  /** One flooding socket per address; each is sent as the client's forwarded address. */
  addresses: string[];
  durationMs: number;
}

/** What the flooding sockets did, all of them together. */
export interface FloodTally {
  /** Bytes written into the connections: what the server read, and what it left in the kernel's buffers. */
  bytesSent: number;
  /** Upgrades the server accepted. */
  opened: number;
  /** Upgrades the server answered with another status, by status. */
  refused: Record<string, number>;
  /** Sockets the server ended, by the close code it sent ("none" when it sent no close frame). */
  closedBy: Record<string, number>;
  /** For each socket the server ended: milliseconds from its opening to its close frame (else to its end). */
  lifetimes: number[];
}

export type FloodWorkerMessage =
  ({ kind: 'done' } & FloodTally) | { kind: 'failed'; message: string };
