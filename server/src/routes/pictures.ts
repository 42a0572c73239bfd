import type { FastifyPluginAsync } from 'fastify';

import { IMAGE_PATH_PREFIX } from '../content/layout';
import { errorReply, etagMatches } from './replies';

/** Pictures change only with an import, and their addresses are stable: a day in any cache. */
const PICTURE_CACHE = 'public, max-age=86400';

/** The pictures of the imported folder, kept in the database with the rest of its content. */
export const pictureRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { '*': string } }>(`${IMAGE_PATH_PREFIX}*`, (request, reply) => {
    const picture = app.contentReplies().picture(IMAGE_PATH_PREFIX + request.params['*']);
    if (picture === undefined) return reply.code(404).send(errorReply(404, 'Not found'));
    reply.header('etag', picture.etag).header('cache-control', PICTURE_CACHE);
    if (etagMatches(request.headers['if-none-match'], picture.etag)) return reply.code(304).send();
    return reply.type(picture.type).send(picture.body);
  });
};
