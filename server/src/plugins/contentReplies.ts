import fastifyPlugin from 'fastify-plugin';

import { PreparedReplies } from '../content/preparedReplies';

declare module 'fastify' {
  interface FastifyInstance {
    /** The prepared replies of the content that the database holds now. */
    contentReplies(): PreparedReplies;
  }
}

export interface ContentRepliesOptions {
  publicUrl: string;
  /** How often the database is asked whether another process has imported content. */
  pollIntervalMs: number;
}

export const contentReplies = fastifyPlugin<ContentRepliesOptions>(
  async (app, { publicUrl, pollIntervalMs }) => {
    const store = app.contentStore;
    store.checkpoint();
    let version = store.dataVersion();
    let current = PreparedReplies.build(store.readAll(), publicUrl);

    const rebuildIfImported = () => {
      try {
        // A file being copied over the database is not read until it stands still.
        const change = store.fileChange();
        if (change === 'under way') return;
        const replaced = change === 'replaced';
        if (replaced) store.reopen();
        const seen = store.dataVersion();
        if (!replaced && seen === version) return;
        // Taken before the rebuild, so that a failed one is logged once, not at every poll.
        version = seen;
        current = PreparedReplies.build(store.readAll(), publicUrl);
        store.checkpoint();
        app.log.info(
          { dataVersion: seen },
          replaced
            ? 'database file replaced; reopened, replies rebuilt'
            : 'content changed; replies rebuilt',
        );
      } catch (error) {
        app.log.error({ err: error }, 'content changed but the replies could not be rebuilt');
      }
    };
    const timer = setInterval(rebuildIfImported, pollIntervalMs).unref();
    // Before any onClose hook, so that no poll reaches a closed database.
    app.addHook('preClose', async () => clearInterval(timer));

    app.decorate('contentReplies', () => current);
  },
  { name: 'content-replies', fastify: '5.x', dependencies: ['content-store'] },
);
