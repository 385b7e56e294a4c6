import type { FastifyPluginAsync } from 'fastify';

/** Routes of the conversations domain (paths relative to the API prefix). */
const conversationsRoutes: FastifyPluginAsync = async () => {};

export default conversationsRoutes;
