// The stand-in server: the app's five requests in the forms the app relies on, plus the control
// routes through which a test picks menus and failures and reads what the server saw.
import { randomUUID } from 'node:crypto';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { FIXTURE_MENUS } from '../fixtures';
import { dishPicture } from './images';
import { buildMenuObject } from './menuDocument';
import { mealDetailFor } from './mealDetail';
import { ControlInputError, parseScenario, parseSettings } from './scenario';
import { ControlState } from './state';
import type { UploadPartRecord } from './state';
import { registerStreamRoute } from './streamRoute';

/**
 * Shared by the request hook and the control routes below, so a route registered under this prefix
 * stays out of the request log.
 */
const CONTROL_PREFIX = '/__control/';
/**
 * 25 MiB, or 26,214,400 bytes, applied to each file part on its own; a larger part makes the read
 * in the upload route throw.
 */
const MAX_PHOTO_BYTES = 25 * 1024 * 1024;
const PICTURE_FILES: Readonly<Record<string, number>> = { '1.jpg': 1, '2.jpg': 2, '3.jpg': 3 };

export type ContractServer = { app: FastifyInstance; state: ControlState };

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Fastify gives only the path and query in request.url, and URL refuses a relative address without
 * a base, so the host here is a mere filler. A repeated key keeps its last value: "?a=1&a=2" gives
 * { a: '2' }.
 */
function queryOf(url: string): Record<string, string> {
  const search = new URL(url, 'http://contract.local').searchParams;
  return Object.fromEntries(search.entries());
}

/** The attempt a picture request is: 0 without "?retry=", N + 1 with "?retry=N". */
function pictureAttempt(retry: string | undefined): number {
  if (retry === undefined) return 0;
  const number = Number.parseInt(retry, 10);
  // A text that is no number counts as the first attempt. "retry=0" gives 1 and "retry=2" gives 3.
  return Number.isNaN(number) ? 0 : number + 1;
}

/**
 * Wires the routes and hooks to one ControlState and returns without listening, so the caller
 * decides on the port. The same state object is handed back, which lets the caller read the logs
 * or queue scenarios directly instead of through the control routes.
 */
export async function buildServer(state: ControlState = new ControlState()): Promise<ContractServer> {
  // Open event streams would otherwise hold close() until every client has left.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(cors, { origin: '*', methods: ['GET', 'POST', 'OPTIONS'] });
  await app.register(multipart, { limits: { fileSize: MAX_PHOTO_BYTES, files: 4, fields: 16 } });

  // Runs before the body is read and before the handler, so requests that are later refused are
  // logged too.
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    // Control calls are left out, so reading the log doesn't add to it.
    if (path.startsWith(CONTROL_PREFIX)) return;
    state.recordRequest({ method: request.method, path, query: queryOf(request.url), time: Date.now() });
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ControlInputError) {
      void reply.code(400).send({ error: error.message });
      return;
    }
    // Errors from Fastify and its plugins carry their own statusCode, such as 400 for a malformed
    // JSON body, and keep it here; an error without a numeric one becomes 500.
    const status = typeof (error as { statusCode?: unknown }).statusCode === 'number'
      ? (error as { statusCode: number }).statusCode
      : 500;
    void reply.code(status).send({ error: error instanceof Error ? error.message : String(error) });
  });

  // The order of checks matters: a request without a file part is refused before a planned failure
  // is used up, and a scenario is bound only on success. With uploadFailures 2 at the head of the
  // queue, the first two uploads with a file get 500, and the third gets a uuid and takes the
  // scenario.
  app.post('/upload-image', async (request, reply) => {
    if (!request.isMultipart()) {
      return reply.code(400).send({ error: 'expected a multipart form with one part "file"' });
    }
    const parts: UploadPartRecord[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Each file has to be drained before the loop can reach the next part, since the parts
        // arrive as one stream. Only the length is kept, not the content.
        const bytes = (await part.toBuffer()).length;
        parts.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, bytes });
      } else {
        // Counts UTF-8 bytes rather than characters, so a field holding "é" has 2.
        parts.push({ fieldname: part.fieldname, bytes: Buffer.byteLength(String(part.value)) });
      }
    }
    const time = Date.now();
    // A plain text field named "file" has no filename and so doesn't count as the photo.
    const file = parts.find((part) => part.fieldname === 'file' && part.filename !== undefined);
    const fileFields = file ? { filename: file.filename, mimetype: file.mimetype, bytes: file.bytes } : {};
    if (!file) {
      state.recordUpload({ status: 400, parts, time });
      return reply.code(400).send({ error: 'expected a multipart form with one part "file"' });
    }
    // This call also counts the failure down, so it must run just once per upload.
    if (state.takeUploadFailure()) {
      state.recordUpload({ status: 500, parts, ...fileFields, time });
      return reply.code(500).send({ error: 'upload failed (asked for by the test scenario)' });
    }
    const uuid = randomUUID();
    // Has to come before the answer: the client may open "/stream" as soon as it has the uuid, and
    // that route refuses one that isn't noted here.
    state.bindNext(uuid);
    state.recordUpload({ uuid, status: 200, parts, ...fileFields, time });
    return { uuid };
  });

  registerStreamRoute(app, state);

  app.get<{ Params: { key: string; file: string }; Querystring: { retry?: string } }>(
    '/images/:key/:file',
    async (request, reply) => {
      const index = PICTURE_FILES[request.params.file];
      if (index === undefined) {
        return reply.code(404).send({ error: 'pictures are 1.jpg, 2.jpg and 3.jpg' });
      }
      // The attempt comes from the URL alone, so no counter is kept per picture. With
      // imageFailures 2, the plain URL (attempt 0) and "?retry=0" (attempt 1) get 503, and
      // "?retry=1" (attempt 2) gets the picture.
      if (pictureAttempt(request.query.retry) < state.settings.imageFailures) {
        return reply
          .code(503)
          .header('Cache-Control', 'no-store')
          .send({ error: 'picture not ready (asked for by the test)' });
      }
      const jpeg = await dishPicture(request.params.key, index);
      return reply
        .header('Content-Type', 'image/jpeg')
        .header('Cache-Control', 'public, max-age=3600')
        .send(jpeg);
    },
  );

  app.post<{ Body: unknown }>('/get_meal_detail', async (request, reply) => {
    const body = request.body as { meal_name?: unknown; target_language?: unknown } | null;
    // Both fields are checked before the mode is looked at, so a bad body gets 400 even while
    // details are set to fail or hang.
    if (typeof body?.meal_name !== 'string' || body.meal_name.trim() === '') {
      return reply.code(400).send({ error: 'meal_name must be a non-empty text' });
    }
    if (typeof body.target_language !== 'string' || body.target_language === '') {
      return reply.code(400).send({ error: 'target_language must be a language code' });
    }
    // Read once on arrival; a settings change during the slow wait doesn't alter this request.
    const { mealDetail, mealDetailDelayMs } = state.settings;
    if (mealDetail === 'hang') {
      // No answer ever: the request ends only when the client gives it up and closes the connection.
      reply.hijack();
      const { socket } = request.raw;
      state.hangingMealDetails.add(socket);
      // Without this the set would keep closed sockets, and the health route would go on counting
      // them.
      socket.once('close', () => state.hangingMealDetails.delete(socket));
      return reply;
    }
    // Slow only delays: after the wait, the request falls through to the normal answer below.
    if (mealDetail === 'slow') await wait(mealDetailDelayMs);
    if (mealDetail === 'fail') {
      return reply.code(500).send({ error: 'meal details failed (asked for by the test)' });
    }
    if (mealDetail === 'html') {
      // A proxy's error page sent with success: the app must not take it for details.
      return reply.code(200).header('Content-Type', 'text/html').send('<html><body>Service unavailable</body></html>');
    }
    return mealDetailFor(body.meal_name, body.target_language);
  });

  app.post<{ Body: unknown }>('/submit-feedback', async (request, reply) => {
    const body = request.body;
    // Arrays and null need their own tests because typeof reports "object" for both. Refused
    // feedback isn't recorded.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ error: 'feedback must be a JSON object' });
    }
    state.recordFeedback({ body, time: Date.now() });
    return { ok: true };
  });

  // Successful uploads take queued scenarios in the order they were posted, one each. The returned
  // count includes the one just added.
  app.post<{ Body: unknown }>(`${CONTROL_PREFIX}scenario`, async (request) => {
    const scenario = parseScenario(request.body);
    return { queued: state.enqueue(scenario), scenario };
  });
  app.get(`${CONTROL_PREFIX}settings`, async () => state.settings);
  app.post<{ Body: unknown }>(`${CONTROL_PREFIX}settings`, async (request) => {
    // parseSettings throws before anything is assigned, so a refused body leaves the settings
    // untouched. An open stream keeps the pace and keep-alive interval it started with.
    Object.assign(state.settings, parseSettings(request.body));
    return state.settings;
  });
  // Uuids issued before a reset are forgotten as well, so opening a stream with one afterwards
  // gets 404.
  app.post(`${CONTROL_PREFIX}reset`, async () => {
    state.reset();
    return { ok: true };
  });
  app.get<{ Querystring: { path?: string } }>(`${CONTROL_PREFIX}requests`, async (request) => {
    const { path } = request.query;
    // Matches by prefix, so "/images" selects the requests for all pictures; an empty path returns
    // the whole log.
    return path ? state.requests.filter((seen) => seen.path.startsWith(path)) : state.requests;
  });
  app.get(`${CONTROL_PREFIX}uploads`, async () => state.uploads);
  app.get(`${CONTROL_PREFIX}feedback`, async () => state.feedback);
  app.get(`${CONTROL_PREFIX}streams`, async () => state.streams);
  app.get(`${CONTROL_PREFIX}health`, async () => ({
    ok: true,
    queued: state.queuedCount,
    hangingMealDetails: state.hangingMealDetails.size,
  }));
  app.get<{ Params: { id: string }; Querystring: { user_currency?: string } }>(
    `${CONTROL_PREFIX}menus/:id`,
    async (request, reply) => {
      const menu = FIXTURE_MENUS[request.params.id];
      if (!menu) return reply.code(404).send({ error: `unknown menu "${request.params.id}"` });
      return buildMenuObject(menu, { userCurrency: request.query.user_currency ?? 'EUR' });
    },
  );

  return { app, state };
}
