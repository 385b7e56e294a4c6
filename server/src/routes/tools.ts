import type { FastifyPluginAsync } from 'fastify';

/** Routes of the tools domain (paths relative to the API prefix). */
const toolsRoutes: FastifyPluginAsync = async () => {};

export default toolsRoutes;
