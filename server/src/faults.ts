import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';

/** A fault to answer instead of the route's own answer. */
export interface Fault {
  /** Path after the API prefix, e.g. "users/profile" (no query). */
  path: string;
  method?: string;
  /** Answer this HTTP status with the error body. */
  httpStatus?: number;
  /** Answer HTTP 200 with this body status and `message`. */
  bodyStatus?: number;
  message?: string;
  /** Answer HTTP 200 with an empty body. */
  empty?: boolean;
  /** Answer HTTP 200 with a body that has `status` and `message` but no `data`. */
  noData?: boolean;
  /** Never answer. */
  hang?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

/**
 * Test-only fault injection. Registered only when the fault setting is on:
 * POST {prefix}/__faults sets a fault, DELETE {prefix}/__faults clears them all.
 */
export function registerFaults(app: FastifyInstance, prefix: string): void {
  const faults: Fault[] = [];
  const hanging = new Set<FastifyReply>();
  const strip = (url: string) => url.split('?')[0].replace(/^\/+/, '');
  const base = strip(prefix);

  app.post(`${prefix}/__faults`, async (request) => {
    const f = request.body as Fault;
    faults.push({ ...f, path: strip(f.path) });
    return { status: 200, message: 'Fault set', data: f };
  });
  app.delete(`${prefix}/__faults`, async () => {
    faults.length = 0;
    return { status: 200, message: 'Faults cleared', data: null };
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    let path = strip(request.url);
    if (base && path.startsWith(base + '/')) path = path.slice(base.length + 1);
    if (path === '__faults') return;
    const idx = faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === request.method),
    );
    if (idx < 0) return;
    const f = faults[idx];
    if (f.times !== undefined && --f.times <= 0) faults.splice(idx, 1);
    if (f.hang) {
      hanging.add(reply);
      reply.hijack();
      return;
    }
    if (f.httpStatus) return fail(reply, f.httpStatus, f.message ?? 'Injected failure');
    if (f.empty) return reply.code(200).type('application/json').send('');
    if (f.noData)
      return reply.code(200).send({ status: f.bodyStatus ?? 200, message: f.message ?? 'Success' });
    if (f.bodyStatus !== undefined) {
      return reply
        .code(200)
        .send({ status: f.bodyStatus, message: f.message ?? 'Injected refusal', data: null });
    }
  });

  app.addHook('onClose', async () => {
    for (const r of hanging) r.raw.destroy();
    hanging.clear();
  });
}
