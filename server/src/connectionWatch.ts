import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

interface Watched {
  requestsInFlight: number;
  /** What the server still holds for the client; it changes whenever the kernel takes some. */
  unsent: string;
  unsentChangedAt: number;
}

/**
 * Bytes of the server's buffers not yet taken by the kernel. The handle's count falls as each
 * part of a large write goes out, where the stream's own counts move only once a whole write is
 * done; Node's socket time-out reads it the same way.
 */
function unsentBytes(socket: Socket): string {
  const handle = (socket as Socket & { _handle?: { writeQueueSize?: number } })._handle;
  return `${socket.writableLength}:${socket.bytesWritten}:${handle?.writeQueueSize}`;
}

/**
 * What Node's own time-outs do not see. They count any traffic as life, so a client that sends
 * request after request and reads no reply keeps its connection, and the replies it never reads
 * pile up in the server's buffers; and at shutdown they count a request whose headers have not
 * all come as under way, which holds the close until its header time-out.
 */
export class ConnectionWatch {
  private readonly connections = new Map<Socket, Watched>();

  constructor(private readonly unreadReplyMs: number) {}

  watch(server: Server) {
    server.on('connection', (socket: Socket) => {
      this.connections.set(socket, {
        requestsInFlight: 0,
        unsent: '',
        unsentChangedAt: performance.now(),
      });
      socket.once('close', () => this.connections.delete(socket));
    });
    let sweep: NodeJS.Timeout | undefined;
    server.on('listening', () => {
      sweep = setInterval(() => this.cutUnread(), Math.min(1000, this.unreadReplyMs / 2)).unref();
    });
    server.on('close', () => clearInterval(sweep));
  }

  /** Counts a request whose headers have come, until its reply is done or dropped. */
  requestArrived(request: IncomingMessage, response: ServerResponse) {
    const watched = this.connections.get(request.socket);
    if (watched === undefined) return;
    watched.requestsInFlight += 1;
    response.once('close', () => (watched.requestsInFlight -= 1));
  }

  /** At shutdown: a connection with no whole request has nothing to wait for. */
  closeUnanswered() {
    for (const [socket, watched] of this.connections) {
      if (watched.requestsInFlight === 0) socket.destroy();
    }
  }

  /**
   * Cuts the connections whose replies wait in the server's buffers with no byte taken by the
   * client for the time allowed. Reset rather than closed, so that the kernel drops what it holds
   * for them at once instead of trying to deliver it.
   */
  private cutUnread() {
    const now = performance.now();
    for (const [socket, watched] of this.connections) {
      const unsent = unsentBytes(socket);
      if (socket.writableLength === 0 || unsent !== watched.unsent) {
        watched.unsent = unsent;
        watched.unsentChangedAt = now;
      } else if (now - watched.unsentChangedAt >= this.unreadReplyMs) {
        socket.resetAndDestroy();
      }
    }
  }
}
