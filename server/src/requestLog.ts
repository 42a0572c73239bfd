import { type FastifyReply, type FastifyRequest, LogController } from 'fastify';

/**
 * One log line per request, at its end, with the request in it; none for a successful read.
 * Successful reads are nearly all of the traffic and say nothing that counts would not, while two
 * lines for each of them cost the content routes a third of their throughput.
 */
export class RequestLog extends LogController {
  override incomingRequest() {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ) {
    const read = request.method === 'GET' || request.method === 'HEAD';
    if (!error && read && reply.statusCode < 400) return;
    const line = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else reply.log.info(line, 'request completed');
  }
}
