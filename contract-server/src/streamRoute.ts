// "/stream": server-sent events paced by the scenario bound to the uuid, with keep-alive comments,
// stopping every timer the moment the client goes away.
import type { FastifyInstance } from 'fastify';

import { DEFAULT_MENU_ID, FIXTURE_MENUS } from '../fixtures';
import type { ControlState, StreamRecord } from './state';
import { planStream } from './streamPlan';
import type { StreamStep } from './streamPlan';

type StreamQuery = { uuid?: string; user_language?: string; user_currency?: string };

function frame(step: StreamStep): string {
  switch (step.type) {
    case 'message':
      return `event: message\ndata: ${JSON.stringify(step.data)}\n\n`;
    case 'done':
      return 'event: done\ndata: {}\n\n';
    default:
      return '';
  }
}

export function registerStreamRoute(app: FastifyInstance, state: ControlState): void {
  app.get<{ Querystring: StreamQuery }>('/stream', (request, reply) => {
    const uuid = request.query.uuid ?? '';
    // A real server has nothing to stream for a photo it never received; answering with a menu
    // would let a client that loses the upload's uuid pass every test.
    if (uuid === '') {
      void reply.code(400).send({ error: 'the stream needs the uuid of an upload' });
      return;
    }
    if (!state.isIssued(uuid)) {
      void reply.code(404).send({ error: `no upload answered the uuid "${uuid}"` });
      return;
    }
    const userLanguage = request.query.user_language ?? 'en';
    const userCurrency = request.query.user_currency ?? 'EUR';
    const scenario = state.scenarioFor(uuid);
    const menuId = scenario?.menu ?? DEFAULT_MENU_ID;
    const delayMs = scenario?.tokenDelayMs ?? state.settings.tokenDelayMs;
    const steps = planStream(FIXTURE_MENUS[menuId], userCurrency, scenario?.seed, scenario?.failure);
    const record: StreamRecord = { uuid, menu: menuId, userLanguage, userCurrency, startedAt: Date.now() };
    state.recordStream(record);

    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      // Hijacked replies skip the CORS plugin's headers, and the web build reads this stream.
      'Access-Control-Allow-Origin': '*',
      'X-Accel-Buffering': 'no',
    });
    raw.write(': stream open\n\n');

    let cancelPending = (): void => undefined;
    // A pace of 0 still yields between messages, without the 1 ms floor of timers.
    const later = (callback: () => void): void => {
      if (delayMs === 0) {
        const immediate = setImmediate(callback);
        cancelPending = () => clearImmediate(immediate);
      } else {
        const timeout = setTimeout(callback, delayMs);
        cancelPending = () => clearTimeout(timeout);
      }
    };
    let isOpen = true;
    const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), state.settings.keepAliveMs);

    const finish = (ending: string): void => {
      if (!isOpen) return;
      isOpen = false;
      cancelPending();
      clearInterval(keepAlive);
      record.endedAt = Date.now();
      record.ending = ending;
    };
    raw.on('close', () => finish('client-closed'));

    let at = 0;
    let sentError = false;
    let sentDone = false;
    const run = (): void => {
      if (!isOpen) return;
      // One message per write, with any "done" right behind it in the same write, so a "done"
      // that follows a failure text reaches the client in the same delivery.
      let chunk = '';
      while (at < steps.length) {
        const step = steps[at];
        if (step.type === 'message' && chunk === '') {
          sentError ||= 'error' in step.data;
        } else if (step.type === 'done') {
          sentDone = true;
        } else {
          break;
        }
        chunk += frame(step);
        at += 1;
      }
      const next = steps[at];
      if (next?.type === 'cut') {
        // Dropped only once the last slice has left, so the client gets exactly what was asked for.
        finish('cut');
        if (chunk) raw.write(chunk, () => raw.destroy());
        else raw.destroy();
        return;
      }
      if (chunk) raw.write(chunk);
      if (next?.type === 'message') {
        later(run);
      } else if (next?.type === 'end') {
        finish(sentError ? 'error-sent' : sentDone ? 'done' : 'ended');
        raw.end();
      }
      // "hang": only the keep-alives go on, until the client leaves.
    };
    later(run);
  });
}
