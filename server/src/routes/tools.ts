/*
 * Registers four POST routes for text tools that share one path: the schema checks the body,
 * requireUser checks the session, blank text is refused, and the tool's result is wrapped by ok.
 * Nothing is stored.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok, refuse } from '../envelope';
import { grammarCheck } from '../tools/grammar';
import { paraphrase } from '../tools/paraphrase';
import { countWords, summarize } from '../tools/summarize';

const MAX_CONTENT = 5000;
/**
 * Content over MAX_CONTENT characters fails in the schema, before the handler runs. Extra
 * properties are optional, since only content is required.
 */
const contentBody = (extra: Record<string, unknown> = {}) => ({
  schema: {
    body: {
      type: 'object',
      required: ['content'],
      properties: { content: { type: 'string', maxLength: MAX_CONTENT }, ...extra },
    },
  },
});

/** The writing tools: rule-based grammar fixes, paraphrases, summaries and counts. */
const toolsRoutes: FastifyPluginAsync = async (app) => {
  // A new tool needs just a path and a function from content to result.
  const tool = (path: string, run: (content: string, body: Record<string, unknown>) => unknown, extra = {}) =>
    app.post(path, contentBody(extra), async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const body = request.body as { content: string };
      // Text of only spaces passes the schema, so it is caught here.
      if (!body.content.trim()) return refuse(400, 'Please enter some text');
      return ok(run(body.content, body as Record<string, unknown>));
    });

  tool('/tools/grammar-check', (content) => grammarCheck(content));
  tool('/tools/paraphrasing', (content) => paraphrase(content));
  tool('/tools/summarizer', (content) => summarize(content), { mode: { type: 'string', maxLength: 8 } });
  tool('/tools/word-counter', (content) => countWords(content));
};

export default toolsRoutes;
