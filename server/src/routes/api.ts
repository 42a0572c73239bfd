/*
 * Serves the imported content and the writing routes to clients that hold a valid token. A request
 * first passes the onRequest hook, which answers 401 itself or lets the request go on to
 * validation and the handler. The content handlers look up a reply prepared in advance through
 * app.contentReplies() and hand it to sendPrepared, which chooses between 404, 304 and the bytes.
 * The app must carry the tokens and contentReplies decorators by the time requests arrive.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  Catalogue,
  Channels,
  CueCardGroups,
  CurrentSpeakings,
  Dictionary,
  ErrorReply,
  ReadingDocument,
  ReadingDocumentParams,
  SpeakingPartParams,
  SpeakingTopicRecords,
  TestList,
  TokenQuery,
} from '@velmora/contract';
import type { TSchema } from 'typebox';

import { LISTED_FAMILIES, READING_FAMILIES } from '../content/layout';
import type { TokenProblem } from '../tokens';
import { errorReply, sendPrepared } from './replies';
import { writingRoutes } from './writing';

/**
 * Typed as a Record over TokenProblem, so a new kind of problem does not compile until it has a
 * message here.
 */
const TOKEN_MESSAGES: Record<TokenProblem, string> = {
  missing: 'The token query key is required',
  malformed: 'The token is malformed',
  forged: 'The token signature is not valid',
  expired: 'The token has expired',
};

const NO_CONTENT = 'No content imported';

function responses<Body extends TSchema>(body: Body) {
  return { 200: body, 400: ErrorReply, 401: ErrorReply, 404: ErrorReply } as const;
}

/** Every route under /api/ answers only to a valid token, checked before anything else. */
export const apiRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // This runs before the query is validated, so a missing token gets 401 rather than the 400 of
  // the TokenQuery schema, and the value may be of another type than string, such as the array
  // made by a repeated key. On failure done is not called: sending the reply ends the request.
  app.addHook('onRequest', (request, reply, done) => {
    const check = app.tokens.check((request.query as Partial<TokenQuery>).token);
    if (check.ok) done();
    else reply.code(401).send(errorReply(401, TOKEN_MESSAGES[check.problem]));
  });

  for (const family of READING_FAMILIES) {
    app.get(
      `/${family}/reading/number/:book/passage/:passage`,
      {
        schema: {
          params: ReadingDocumentParams,
          querystring: TokenQuery,
          response: responses(ReadingDocument),
        },
      },
      (request, reply) => {
        // readingFastPath answers the plain GETs for these documents before Fastify sees them,
        // while revalidations and failures arrive here. A change to the headers or the address has
        // to be made in both places.
        const { book, passage } = request.params;
        const prepared = app.contentReplies().readingDocument(family, book, passage);
        return sendPrepared(
          request,
          reply,
          prepared,
          `No ${family} test ${book} passage ${passage}`,
        );
      },
    );
  }

  // A separate list from READING_FAMILIES: a family gets this route by being named in
  // LISTED_FAMILIES, whether or not its documents are served above.
  for (const family of LISTED_FAMILIES) {
    app.get(
      `/${family}/reading`,
      { schema: { querystring: TokenQuery, response: responses(TestList) } },
      (request, reply) =>
        sendPrepared(request, reply, app.contentReplies().testList(family), NO_CONTENT),
    );
  }

  app.get(
    '/catalogue',
    { schema: { querystring: TokenQuery, response: responses(Catalogue) } },
    (request, reply) => sendPrepared(request, reply, app.contentReplies().catalogue(), NO_CONTENT),
  );

  app.get(
    '/dictionary',
    { schema: { querystring: TokenQuery, response: responses(Dictionary) } },
    (request, reply) =>
      sendPrepared(request, reply, app.contentReplies().resource('dictionary'), NO_CONTENT),
  );

  app.get(
    '/speakings',
    { schema: { querystring: TokenQuery, response: responses(CueCardGroups) } },
    (request, reply) =>
      sendPrepared(request, reply, app.contentReplies().resource('speakings'), NO_CONTENT),
  );

  app.get(
    '/speakings/current',
    { schema: { querystring: TokenQuery, response: responses(CurrentSpeakings) } },
    (request, reply) =>
      sendPrepared(request, reply, app.contentReplies().resource('speakings-current'), NO_CONTENT),
  );

  app.get(
    '/ielts/speakings/:part',
    {
      schema: {
        params: SpeakingPartParams,
        querystring: TokenQuery,
        response: responses(SpeakingTopicRecords),
      },
    },
    (request, reply) => {
      // Any value other than "1" selects the second resource, so SpeakingPartParams has to refuse
      // parts that do not exist.
      const name = request.params.part === '1' ? 'ielts-speakings-1' : 'ielts-speakings-2';
      return sendPrepared(request, reply, app.contentReplies().resource(name), NO_CONTENT);
    },
  );

  app.get(
    '/youtube',
    { schema: { querystring: TokenQuery, response: responses(Channels) } },
    (request, reply) =>
      sendPrepared(request, reply, app.contentReplies().resource('youtube'), NO_CONTENT),
  );

  // Registered inside this plugin so that the writing routes inherit the token hook. Registered
  // beside it, they would need a check of their own.
  app.register(writingRoutes, { prefix: '/writing' });
};
