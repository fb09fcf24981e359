import net from 'node:net';

/** A TCP proxy in front of a database server that can hold back what its clients send. */
export interface HoldingProxy {
  /** The database URL with the proxy's address in place of the server's. */
  url: string;
  /** What the connections open now send from here on waits; connections opened later pass. */
  hold(): void;
  /** Sends on what was held, and lets everything pass again. */
  release(): void;
  close(): Promise<void>;
}

interface Link {
  client: net.Socket;
  upstream: net.Socket;
  /** Set while held: what the client sent meanwhile. */
  waiting?: Buffer[];
}

export async function holdingProxy(databaseUrl: string): Promise<HoldingProxy> {
  const target = new URL(databaseUrl);
  const links = new Set<Link>();
  const server = net.createServer((client) => {
    const link: Link = {
      client,
      upstream: net.connect(Number(target.port || 5432), target.hostname),
    };
    links.add(link);
    const closeBoth = () => {
      links.delete(link);
      client.destroy();
      link.upstream.destroy();
    };
    for (const socket of [client, link.upstream])
      socket.on('close', closeBoth).on('error', closeBoth);
    link.upstream.on('data', (chunk: Buffer) => client.write(chunk));
    client.on('data', (chunk: Buffer) => {
      if (link.waiting) link.waiting.push(chunk);
      else link.upstream.write(chunk);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = new URL(databaseUrl);
  url.hostname = '127.0.0.1';
  url.port = String((server.address() as net.AddressInfo).port);
  return {
    url: url.toString(),
    hold() {
      for (const link of links) link.waiting ??= [];
    },
    release() {
      for (const link of links) {
        for (const chunk of link.waiting ?? []) link.upstream.write(chunk);
        link.waiting = undefined;
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const { client } of links) client.destroy();
        server.close(() => resolve());
      }),
  };
}
