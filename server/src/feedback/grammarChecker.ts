import { Worker } from 'node:worker_threads';

import type { Finding } from '@velmora/contract';

import type { TextPiece } from './checkedText';
import type { GrammarReply, GrammarRequest, TextForm } from './grammarMessages';

/**
 * A worker thread does not take the TypeScript loader from its parent's `--import`: the worker
 * registers it before it imports its module.
 */
const WORKER_START = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
  .then(({ register }) => register())
  .then(() => import(${JSON.stringify(new URL('./grammarWorker.ts', import.meta.url).href)}));`;

interface Pending {
  resolve: (findings: Finding[]) => void;
  reject: (error: Error) => void;
}

/**
 * harper.js in a worker thread of its own. Loaded in the server's own thread, its WebAssembly
 * set-up left Node's `process.nextTick` on its slow path for good (the object it makes for each
 * tick no longer had one shape that V8 could predict): about 160 ns more for each of the ten or
 * so ticks of every HTTP request, a fifth of the reading route's throughput. A check also no
 * longer holds up the requests of other clients while harper works.
 */
export class GrammarChecker {
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;
  /** False once the worker has stopped: the next check needs a fresh one. */
  running = true;

  private constructor(private readonly worker: Worker) {
    worker.on('message', (reply: GrammarReply) => {
      if (!('id' in reply)) return;
      const waiting = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      this.idleUnlessPending();
      if ('findings' in reply) waiting?.resolve(reply.findings);
      else waiting?.reject(new Error(`harper failed: ${reply.failed}`));
    });
    worker.once('exit', (code) => {
      this.running = false;
      for (const waiting of this.pending.values()) {
        waiting.reject(new Error(`the grammar worker stopped (exit code ${code})`));
      }
      this.pending.clear();
    });
    // After the listeners, which hold the process open again: an idle worker does not.
    worker.unref();
  }

  /** Resolves once harper is loaded and has checked a first text. */
  static start(): Promise<GrammarChecker> {
    const worker = new Worker(WORKER_START, { eval: true });
    return new Promise((resolve, reject) => {
      worker.once('error', reject);
      worker.once('message', (reply: GrammarReply) => {
        worker.off('error', reject);
        if ('ready' in reply) resolve(new GrammarChecker(worker));
        else {
          void worker.terminate();
          reject(
            new Error(`harper did not start: ${'startFailed' in reply ? reply.startFailed : ''}`),
          );
        }
      });
    });
  }

  findings(pieces: TextPiece[], form: TextForm): Promise<Finding[]> {
    if (!this.running) return Promise.reject(new Error('the grammar worker has stopped'));
    const id = (this.nextId += 1);
    // A check under way keeps the process alive.
    this.worker.ref();
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, pieces, form } satisfies GrammarRequest);
    });
  }

  private idleUnlessPending() {
    if (this.pending.size === 0) this.worker.unref();
  }
}
