/** Counts the open sockets of each client address, so that one address cannot hold more than its share. */
export class SocketAdmission {
  private readonly open = new Map<string, number>();

  constructor(private readonly perAddress: number) {}

  /** Counts a new socket of the address in and gives its release, or undefined when the address is full. */
  admit(address: string): (() => void) | undefined {
    const count = this.open.get(address) ?? 0;
    if (count >= this.perAddress) return undefined;
    this.open.set(address, count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.open.get(address) ?? 1) - 1;
      if (left > 0) this.open.set(address, left);
      else this.open.delete(address);
    };
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The one count of open sockets per address, shared by every realm of the server. */
    socketAdmission: SocketAdmission;
  }
}
