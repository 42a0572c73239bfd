import fastifyPlugin from 'fastify-plugin';

import { TextChecker } from '../feedback/textChecker';

declare module 'fastify' {
  interface FastifyInstance {
    textChecker: TextChecker;
  }
}

/** Loaded while the server starts, so that the first essay waits no longer than the next. */
export const textChecker = fastifyPlugin(
  async (app) => {
    app.decorate('textChecker', await TextChecker.load());
  },
  { name: 'text-checker', fastify: '5.x' },
);
