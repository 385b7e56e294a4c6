import type { FastifyPluginAsync } from 'fastify';

/** Routes of the sentences domain (paths relative to the API prefix). */
const sentencesRoutes: FastifyPluginAsync = async () => {};

export default sentencesRoutes;
