// Serves a browser build (dist/ by default) on localhost, every unknown path answered with its page.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

export async function serveWeb(
  port: number,
  host = '127.0.0.1',
  root = resolve(__dirname, '..', 'dist'),
) {
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host });
  return app;
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb(port, 'localhost').then(() => console.log(`web build on http://localhost:${port}/`));
}
