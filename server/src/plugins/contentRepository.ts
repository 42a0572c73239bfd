/*
 * Opens the content database, fills it from the seed folder when it is empty, and shares it as
 * app.contentStore. The decoration comes last, so an open or import that throws leaves nothing
 * shared.
 */
import { importContentFolder } from '../content/importContent';
import { ContentStore } from '../storage/contentStore';
import { shared } from './shared';

declare module 'fastify' {
  interface FastifyInstance {
    contentStore: ContentStore;
  }
}

export interface ContentRepositoryOptions {
  databaseFile: string;
  /** Imported when the database holds no content yet. */
  seedDir?: string;
}

export const contentRepository = shared<ContentRepositoryOptions>(
  'content-repository',
  async (app, { databaseFile, seedDir }) => {
    const store = new ContentStore(databaseFile);
    // Registered before the seeding, so an import that throws cannot skip it.
    app.addHook('onClose', async () => store.close());
    if (seedDir !== undefined && !store.hasContent()) {
      const summary = importContentFolder(store, seedDir);
      app.log.info({ seedDir, ...summary }, 'empty database seeded');
    }
    app.decorate('contentStore', store);
  },
);
