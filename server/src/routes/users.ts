import type { FastifyPluginAsync } from 'fastify';

const usersRoutes: FastifyPluginAsync = async () => {};

export default usersRoutes;
