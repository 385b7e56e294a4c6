import type { FastifyPluginAsync } from 'fastify';

/** Routes of the content domain (paths relative to the API prefix). */
const contentRoutes: FastifyPluginAsync = async () => {};

export default contentRoutes;
