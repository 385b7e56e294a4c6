import type { FastifyPluginAsync } from 'fastify';

const devRoutes: FastifyPluginAsync = async () => {};

export default devRoutes;
