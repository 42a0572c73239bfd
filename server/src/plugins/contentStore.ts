/*
 * Opens the content database and shares it as app.contentStore, seeding it first when it is empty
 * and a seed folder is set. With neither content nor seed folder the app still starts and only
 * logs a warning. The content-replies plugin names this one as a dependency and must be registered
 * after it.
 */
import fastifyPlugin from 'fastify-plugin';

import { importContentFolder } from '../content/importContent';
import { ContentStore } from '../store/contentStore';

declare module 'fastify' {
  interface FastifyInstance {
    contentStore: ContentStore;
  }
}

export interface ContentStoreOptions {
  databaseFile: string;
  /** Imported when the database holds no content yet. */
  seedDir?: string;
}

export const contentStore = fastifyPlugin<ContentStoreOptions>(
  async (app, { databaseFile, seedDir }) => {
    const store = new ContentStore(databaseFile);
    app.addHook('onClose', async () => store.close());
    // The seed never replaces content the database already holds, so a restart keeps an earlier
    // import.
    if (seedDir !== undefined && !store.hasContent()) {
      const summary = importContentFolder(store, seedDir);
      app.log.info({ seedDir, ...summary }, 'empty database seeded');
    } else if (!store.hasContent()) {
      app.log.warn(
        { databaseFile },
        'the database holds no content and no seed folder is set: content requests answer 404 ' +
          'until a folder is imported (npm run content:import -- <folder>)',
      );
    }
    app.decorate('contentStore', store);
  },
  { name: 'content-store', fastify: '5.x' },
);
