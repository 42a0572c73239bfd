/*
 * Registers one GET that serves a prepared writing task by id and two POSTs that answer with
 * feedback, one on text written for a task and one on a transcript. The schemas check params,
 * query and body before a handler runs, so the handlers read them without checks of their own.
 * Content comes from app.contentReplies(), called on each request, and both feedback handlers pass
 * the text to app.textChecker.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  ErrorReply,
  FEEDBACK_BODY_LIMIT_BYTES,
  TokenQuery,
  TRANSCRIPT_BODY_LIMIT_BYTES,
  TranscriptFeedback,
  TranscriptFeedbackRequest,
  WritingFeedback,
  WritingFeedbackRequest,
  WritingTask,
  WritingTaskParams,
} from '@velmora/contract';

import { transcriptFeedback } from '../feedback/transcriptFeedback';
import { writingFeedback } from '../feedback/writingFeedback';
import { errorReply, sendPrepared } from './replies';

/** The writing tasks and the feedback on an answer, under /api/writing. */
export const writingRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/:id',
    {
      schema: {
        params: WritingTaskParams,
        querystring: TokenQuery,
        response: { 200: WritingTask, 400: ErrorReply, 401: ErrorReply, 404: ErrorReply },
      },
    },
    (request, reply) => {
      const { id } = request.params;
      // An id that matches no task leaves this undefined, which goes to sendPrepared together with
      // the not-found message.
      const prepared = app.contentReplies().writingTask(id)?.reply;
      return sendPrepared(request, reply, prepared, `No writing task ${id}`);
    },
  );

  app.post(
    '/feedback',
    {
      bodyLimit: FEEDBACK_BODY_LIMIT_BYTES,
      schema: {
        body: WritingFeedbackRequest,
        querystring: TokenQuery,
        response: {
          200: WritingFeedback,
          400: ErrorReply,
          401: ErrorReply,
          404: ErrorReply,
          413: ErrorReply,
        },
      },
    },
    async (request, reply) => {
      const { taskId, text } = request.body;
      // Taken once, so that the task and listWords come from the same object.
      const replies = app.contentReplies();
      const prepared = replies.writingTask(taskId);
      // The schema cannot tell which tasks exist; without this check prepared.task below would
      // throw for an unknown taskId.
      if (prepared === undefined) {
        return reply.code(404).send(errorReply(404, `No writing task ${taskId}`));
      }
      return writingFeedback(app.textChecker, prepared.task, text, replies.listWords);
    },
  );

  app.post(
    '/feedback/transcript',
    {
      bodyLimit: TRANSCRIPT_BODY_LIMIT_BYTES,
      schema: {
        body: TranscriptFeedbackRequest,
        querystring: TokenQuery,
        response: { 200: TranscriptFeedback, 400: ErrorReply, 401: ErrorReply, 413: ErrorReply },
      },
    },
    (request) => transcriptFeedback(app.textChecker, request.body.text),
  );
};
