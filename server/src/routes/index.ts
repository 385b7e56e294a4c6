import type { FastifyPluginAsync } from 'fastify';
import conversations from './conversations';
import content from './content';
import dev from './dev';
import home from './home';
import others from './others';
import profile from './profile';
import sentences from './sentences';
import tools from './tools';
import users from './users';
import videos from './videos';

/** One route plugin per domain, each registered under the API prefix. */
export const domainRoutes: { name: string; plugin: FastifyPluginAsync }[] = [
  { name: 'users', plugin: users },
  { name: 'profile', plugin: profile },
  { name: 'content', plugin: content },
  { name: 'home', plugin: home },
  { name: 'conversations', plugin: conversations },
  { name: 'sentences', plugin: sentences },
  { name: 'others', plugin: others },
  { name: 'tools', plugin: tools },
  { name: 'videos', plugin: videos },
];

/** Local pages outside the API prefix (the outbox). */
export const registerDevPages: FastifyPluginAsync = dev;
