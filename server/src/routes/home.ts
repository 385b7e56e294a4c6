import type { FastifyPluginAsync } from 'fastify';

/** Routes of the home domain (paths relative to the API prefix). */
const homeRoutes: FastifyPluginAsync = async () => {};

export default homeRoutes;
