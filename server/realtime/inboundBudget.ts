export interface InboundLimits {
  messagesPerSecond: number;
  bytesPerSecond: number;
  /** Over the socket's whole life. */
  invalidMessages: number;
}

export type InboundViolation =
  'too many messages per second' | 'too many bytes per second' | 'too many invalid messages';

const WINDOW_MS = 1000;

/**
 * What one socket has sent: messages and bytes in the current second, invalid messages over its
 * life. Each count names the limit it passed, if any.
 */
export class InboundBudget {
  private windowStartedAt = Number.NEGATIVE_INFINITY;
  private messages = 0;
  private bytes = 0;
  private invalid = 0;

  constructor(
    private readonly limits: InboundLimits,
    private readonly now: () => number = Date.now,
  ) {}

  message(): InboundViolation | undefined {
    this.roll();
    return ++this.messages > this.limits.messagesPerSecond
      ? 'too many messages per second'
      : undefined;
  }

  received(bytes: number): InboundViolation | undefined {
    this.roll();
    this.bytes += bytes;
    return this.bytes > this.limits.bytesPerSecond ? 'too many bytes per second' : undefined;
  }

  invalidMessage(): InboundViolation | undefined {
    return ++this.invalid > this.limits.invalidMessages ? 'too many invalid messages' : undefined;
  }

  private roll(): void {
    const now = this.now();
    if (now - this.windowStartedAt < WINDOW_MS) return;
    this.windowStartedAt = now;
    this.messages = 0;
    this.bytes = 0;
  }
}
