// The stream side of the menu-state holder without React: at most one active stream, the queue
// of waiting requests, the endings with their logs and alerts, and the live menu itself. The menu
// lives here (the holder's mirror), so work that finishes later always sees the current menu,
// never a copy taken when that work began.
import type { EventStreamConnection, OpenEventStream } from '../services/platform/eventStreamTypes';
import type { IncrementalJsonParser, JsonParserEvents } from './incrementalJsonParser';
import { createEmptyMenu, createLiveMenu, prepareMenuForStream } from './liveMenu';
import type { MenuLevelKey } from './liveMenu';
import type { AddedPage, AddedPageFields } from './menuRecords';
import { createStreamSession, describeEnding } from './streamSession';
import type { StreamEnding, StreamSession } from './streamSession';
import type { MenuRecord, StreamRequest } from './types';

export type SaveRequest = {
  /** The live menu at "done", with every change made before it. */
  menu: MenuRecord;
  image_uri: string;
  isNewMenu: boolean;
  /** What this stream itself brought, which an added page merges into the stored record. */
  page: AddedPage;
};

export type MenuStreamLogger = {
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
};

export type MenuStreamControllerDeps = {
  initialMenu: MenuRecord;
  openStream: OpenEventStream;
  saveMenu(request: SaveRequest): Promise<void>;
  /**
   * A request's photo is needed no more: its stream ended and the save, if there was one, has
   * copied it. The holder owns the photo from `startStreaming` on; a waiting request keeps it.
   */
  releasePhoto(uri: string): void;
  /** Shows an alert titled `common.error` with the given body. */
  alertError(body: string): void;
  translate(key: string): string;
  logger: MenuStreamLogger;
  onMenuChange(): void;
  onStateChange(): void;
  createParser?: (events: JsonParserEvents) => IncrementalJsonParser;
};

export type MenuStreamController = {
  getMenu(): MenuRecord;
  isLoading(): boolean;
  getQueue(): readonly StreamRequest[];
  setCurrentMenu(menu: MenuRecord): void;
  startStreaming(request: StreamRequest): void;
  stopStreaming(): void;
  stopCurrentStreaming(): void;
  createNewMenu(): void;
  /** The holder goes away: the open stream closes and nothing starts after it. */
  dispose(): void;
  /** The holder is (again) in use. */
  activate(): void;
};

/**
 * Where the stream began in the live menu. A stream only ever appends (sections, and dishes to the
 * last section), so everything past these counts at "done" is the stream's own.
 */
type StreamBase = {
  sectionCount: number;
  lastSectionItemCount: number;
  fields: Set<'menu_name' | MenuLevelKey>;
};

type ActiveStream = {
  request: StreamRequest;
  session: StreamSession;
  connection?: EventStreamConnection;
  base: StreamBase;
};

function baseOf(menu: MenuRecord): StreamBase {
  const last = menu.sections[menu.sections.length - 1];
  return { sectionCount: menu.sections.length, lastSectionItemCount: last ? last.items.length : 0, fields: new Set() };
}

function pageOf(menu: MenuRecord, stream: ActiveStream): AddedPage {
  const { sectionCount, lastSectionItemCount, fields: sent } = stream.base;
  const previous = sectionCount > 0 ? menu.sections[sectionCount - 1] : undefined;
  const fields: AddedPageFields = {};
  for (const key of sent) fields[key] = menu[key];
  if (stream.request.user_currency) fields.my_currency = stream.request.user_currency;
  return {
    sections: menu.sections.slice(sectionCount),
    previousSectionItems: previous ? previous.items.slice(lastSectionItemCount) : [],
    fields,
  };
}

export function createMenuStreamController(deps: MenuStreamControllerDeps): MenuStreamController {
  const live = createLiveMenu(deps.initialMenu, deps.onMenuChange);
  let active: ActiveStream | undefined;
  let queue: readonly StreamRequest[] = [];
  let isSaving = false;
  let isDisposed = false;

  function clearActive(): void {
    const previous = active;
    active = undefined;
    if (previous) {
      previous.session.stop();
      previous.connection?.close();
    }
  }

  /** The active stream ends without its ending steps: no save will read its photo. */
  function dropActive(): void {
    const previous = active;
    clearActive();
    if (previous) deps.releasePhoto(previous.request.image_uri);
  }

  function processNextInQueue(): void {
    if (isDisposed || active || isSaving || queue.length === 0) return;
    const [next, ...rest] = queue;
    queue = rest;
    initiateStreaming(next);
  }

  async function finishStream(stream: ActiveStream, ending: StreamEnding): Promise<void> {
    const report = describeEnding(ending);
    if (report.log) deps.logger.error(report.log.prefix, report.log.detail);
    if (active === stream) clearActive();
    deps.onStateChange();
    if (ending.kind === 'done') {
      isSaving = true;
      try {
        const menu = live.get();
        await deps.saveMenu({
          menu,
          image_uri: stream.request.image_uri,
          isNewMenu: stream.request.isNewMenu,
          page: pageOf(menu, stream),
        });
      } catch (error) {
        // The save reports its own failures; this only keeps the queue moving if it did not.
        deps.logger.error('Error saving menu to storage:', error);
      } finally {
        isSaving = false;
      }
    }
    deps.releasePhoto(stream.request.image_uri);
    processNextInQueue();
    if (report.alert) {
      deps.alertError('key' in report.alert ? deps.translate(report.alert.key) : report.alert.text);
    }
  }

  function initiateStreaming(request: StreamRequest): void {
    dropActive();
    live.set(prepareMenuForStream(live.get(), request));
    const stream: ActiveStream = {
      request,
      base: baseOf(live.get()),
      session: createStreamSession({
        menu: live,
        onEnd: (ending) => void finishStream(stream, ending),
        onMenuField: (key) => stream.base.fields.add(key),
        log: deps.logger,
        createParser: deps.createParser,
      }),
    };
    active = stream;
    deps.onStateChange();
    try {
      const connection = deps.openStream(request.url, {
        onMessage: (data) => stream.session.handleMessage(data),
        onDone: () => stream.session.handleDone(),
        onError: (event) => stream.session.handleConnectionError(event),
      });
      if (active === stream) stream.connection = connection;
      else connection.close();
    } catch (error) {
      stream.session.handleConnectionError(error);
    }
  }

  function stopActive(thenNext: boolean): void {
    if (!active) return;
    dropActive();
    deps.onStateChange();
    if (thenNext) processNextInQueue();
  }

  return {
    getMenu: () => live.get(),
    isLoading: () => active !== undefined,
    getQueue: () => queue,
    setCurrentMenu(next) {
      // The stream goes on in the given record; what it brings from now on is counted from there.
      if (active) active.base = baseOf(next);
      live.set(next);
    },
    startStreaming(request) {
      if (isDisposed) {
        // Nothing will stream it, so nothing will save its photo either.
        deps.releasePhoto(request.image_uri);
        return;
      }
      // A finished stream that is still being saved holds the line too: the request waits
      // behind those already waiting, and starts after the save.
      if (active || isSaving) {
        queue = [...queue, request];
        deps.onStateChange();
        return;
      }
      initiateStreaming(request);
    },
    stopStreaming: () => stopActive(false),
    stopCurrentStreaming: () => stopActive(true),
    createNewMenu() {
      stopActive(false);
      live.set(createEmptyMenu());
    },
    dispose() {
      isDisposed = true;
      dropActive();
    },
    activate() {
      isDisposed = false;
    },
  };
}
