/** Open sockets by client address, held to a cap (0: no cap). */
export class SocketsPerAddress {
  private readonly open = new Map<string, number>();

  constructor(private readonly max: number) {}

  /** Counts a socket of the address; false, counting nothing, when the address holds the cap. */
  take(address: string): boolean {
    const held = this.open.get(address) ?? 0;
    if (this.max > 0 && held >= this.max) return false;
    this.open.set(address, held + 1);
    return true;
  }

  release(address: string): void {
    const held = this.open.get(address) ?? 0;
    if (held <= 1) this.open.delete(address);
    else this.open.set(address, held - 1);
  }
}
