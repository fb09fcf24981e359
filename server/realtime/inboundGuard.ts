import type { Duplex } from 'node:stream';

import type { WebSocket } from 'ws';

import { InboundBudget, type InboundLimits, type InboundViolation } from './inboundBudget';

/** WebSocket close code "policy violation". */
const POLICY_VIOLATION = 1008;
/**
 * A socket closed for a violation keeps its connection this long, so that the close frame gets
 * out; it counts against its client address's cap until then, which paces a client that opens a
 * new socket each time one is closed.
 */
const CLOSE_GRACE_MS = 1000;

/**
 * Holds one socket to its inbound limits. Bytes are counted as they arrive on the connection
 * (frame headers, control frames and fragments included), messages as ws hands them over, pings
 * and pongs too. A socket past a limit is closed with 1008 and a log line: its reads stop at once
 * (a well-behaved client never comes near the limits, so nothing is lost by stopping), and what ws
 * still hands over from the last read is dropped unread.
 */
export class InboundGuard {
  private readonly budget: InboundBudget;
  private closing = false;

  constructor(
    private readonly ws: WebSocket,
    connection: Duplex,
    limits: InboundLimits,
    private readonly clientAddress: string,
  ) {
    this.budget = new InboundBudget(limits);
    connection.on('data', (chunk: Buffer) => this.enforce(this.budget.received(chunk.length)));
    ws.on('ping', () => this.message());
    ws.on('pong', () => this.message());
  }

  /** Counts a message; false when the socket is being closed and the message is to be dropped. */
  message(): boolean {
    if (this.closing) return false;
    this.enforce(this.budget.message());
    return !this.closing;
  }

  /** Counts a message that is no Phoenix message. */
  invalidMessage(): void {
    if (!this.closing) this.enforce(this.budget.invalidMessage());
  }

  private enforce(violation: InboundViolation | undefined): void {
    // A socket already closing (ws refused a frame, or the server stops) is left to that.
    if (!violation || this.closing || this.ws.readyState !== this.ws.OPEN) return;
    this.closing = true;
    console.error(`realtime: closed a socket of ${this.clientAddress}: ${violation}`);
    this.ws.pause();
    this.ws.close(POLICY_VIOLATION, violation);
    setTimeout(() => this.ws.terminate(), CLOSE_GRACE_MS).unref();
  }
}
