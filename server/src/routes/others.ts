import type { FastifyPluginAsync } from 'fastify';

/** Routes of the others domain (paths relative to the API prefix). */
const othersRoutes: FastifyPluginAsync = async () => {};

export default othersRoutes;
