/*
 * Drives the stream controller through fake event streams and checks what it shows, saves, alerts,
 * logs and releases. Each test builds a controller with setup, starts requests, and then plays the
 * server by calling the handlers that the controller passed to openStream. One stream is open at a
 * time: later requests wait in a queue, a failure opens the next one at once, and a "done" first
 * waits for the save to finish. Tests that look past a save therefore await settle before
 * checking. The last group plugs the real saveMenuToStorage into the controller, with a list in
 * memory as its storage.
 */
import type { EventStreamHandlers, OpenEventStream } from '../../services/platform/eventStreamTypes';
import { SLICINGS, sliceText } from '../__fixtures__/streams';
import { createInitialMenu } from '../liveMenu';
import { createMenuStreamController } from '../menuStreamController';
import type { SaveRequest } from '../menuStreamController';
import { saveMenuToStorage } from '../saveMenuToStorage';
import type { MenuRecord, StreamRequest } from '../types';

/**
 * One opened stream as the tests see it. The handlers stay callable after isClosed turns true,
 * which is how a test delivers an event that arrives late.
 */
type FakeStream = { url: string; handlers: EventStreamHandlers; isClosed: boolean };

/**
 * Builds a controller whose collaborators are all fakes. By default the save resolves at once; a
 * test passes its own saveMenu to hold a save open, make it fail or run the real one. Streams are
 * collected in the order they were opened, so streams[1] is the second one opened, not necessarily
 * the second one requested.
 */
function setup(saveMenu: (request: SaveRequest) => Promise<void> = async () => undefined) {
  const streams: FakeStream[] = [];
  const openStream: OpenEventStream = (url, handlers) => {
    const stream = { url, handlers, isClosed: false };
    streams.push(stream);
    return { close: () => void (stream.isClosed = true) };
  };
  // The mocks are returned along with the controller, so a test can check both what was called and
  // what was not.
  const deps = {
    initialMenu: createInitialMenu('en', 'EUR'),
    openStream,
    saveMenu: jest.fn(saveMenu),
    releasePhoto: jest.fn(),
    alertError: jest.fn(),
    // The prefix shows that a text went through translation: an alert of
    // "t:common.streaming_error" came from a key, while "Menu unreadable" is the server's own text
    // passed on unchanged.
    translate: (key: string) => `t:${key}`,
    logger: { warn: jest.fn(), error: jest.fn() },
    onMenuChange: jest.fn(),
    onStateChange: jest.fn(),
  };
  const controller = createMenuStreamController(deps);
  const send = (stream: FakeStream, token: string) => stream.handlers.onMessage(JSON.stringify({ token }));
  return { controller, deps, streams, send };
}

/**
 * The photo's address is derived from the url, so a test can tell from a released address which
 * request it belonged to. The language and currency differ from the initial menu's "en" and "EUR",
 * which makes values taken from the request recognisable.
 */
const request = (url: string, isNewMenu = true): StreamRequest => ({
  url,
  image_uri: `file:///cache/${url}.jpg`,
  isNewMenu,
  user_language: 'de',
  user_currency: 'CHF',
});

/**
 * The last two characters close the sections array and the document. Cutting them off leaves a
 * text whose dish is complete but whose document is not.
 */
const ONE_DISH = '{"sections":[{"section":"A","items":[{"name":"a"}]}]}';

/** Lets the save's promise and the steps after it run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the endings of a stream', () => {
  // Each row gives an ending, the event that causes it, the expected log prefix and the expected
  // alert. The error value is an "error" key inside the streamed document, unlike the server
  // failure, where it stands in the message itself. The parser fails on a closing brace with
  // nothing open. A broken connection is logged but raises no alert.
  it.each([
    ['done', (s: FakeStream) => s.handlers.onDone(), undefined, undefined],
    ['server failure', (s: FakeStream) => s.handlers.onMessage('{"error":"Menu unreadable"}'), 'Error message:', 'Menu unreadable'],
    ['error value', (s: FakeStream) => s.handlers.onMessage('{"token":"{\\"error\\":\\"Bad photo\\"}"}'), 'Error message:', 'Bad photo'],
    ['parser failure', (s: FakeStream) => s.handlers.onMessage('{"token":"}"}'), 'Parser error:', 't:common.streaming_error'],
    ['broken connection', (s: FakeStream) => s.handlers.onError({ type: 'error' }), 'EventSource error:', undefined],
  ])('%s: closes, stops loading, starts the next request, and alerts as it should', async (ending, drive, logPrefix, alertBody) => {
    const { controller, deps, streams } = setup();
    controller.startStreaming(request('first'));
    controller.startStreaming(request('second'));
    expect(controller.getQueue()).toHaveLength(1);

    drive(streams[0]);
    // A late "done" of an ended stream changes nothing.
    streams[0].handlers.onDone();
    // Needed for the "done" row, where the second stream opens after the save's promise has
    // resolved. setImmediate fires once the pending promise steps have run.
    await settle();

    expect(streams[0].isClosed).toBe(true);
    // No token was sent, so "done" saves even when no dish arrived. The count of one also shows
    // that the repeated "done" did not save again.
    expect(deps.saveMenu).toHaveBeenCalledTimes(ending === 'done' ? 1 : 0);
    expect(streams.map((s) => s.url)).toEqual(['first', 'second']);
    expect(controller.getQueue()).toEqual([]);
    if (logPrefix) expect(deps.logger.error).toHaveBeenCalledWith(logPrefix, expect.anything());
    else expect(deps.logger.error).not.toHaveBeenCalled();
    // Comparing the whole list of calls checks the number of alerts as well as their text; an
    // empty list means that none was shown.
    expect(deps.alertError.mock.calls).toEqual(alertBody ? [[alertBody]] : []);
  });

  it('hands the save the live menu at "done", with its photo and kind', async () => {
    const { controller, deps, streams, send } = setup();
    controller.startStreaming(request('one'));
    send(streams[0], ONE_DISH);
    streams[0].handlers.onDone();
    // Checked without awaiting: loading ends with the stream itself, not with the save that
    // follows it.
    expect(controller.isLoading()).toBe(false);
    // The document named no currency, so the "CHF" among the page's fields comes from the request.
    expect(deps.saveMenu).toHaveBeenCalledWith({
      menu: controller.getMenu(),
      image_uri: 'file:///cache/one.jpg',
      isNewMenu: true,
      page: { sections: controller.getMenu().sections, previousSectionItems: [], fields: { my_currency: 'CHF' } },
    });
  });

  it('keeps the dishes received before a failure on screen and saves nothing', () => {
    const { controller, deps, streams, send } = setup();
    controller.startStreaming(request('one'));
    // Without the closing of the list and the document, the dish has still been read in full, so
    // it is on the menu before the failure arrives.
    send(streams[0], ONE_DISH.slice(0, -2));
    streams[0].handlers.onMessage('{"error":"Timeout"}');
    streams[0].handlers.onDone();
    expect(controller.getMenu().sections[0].items).toEqual([{ name: 'a' }]);
    expect(deps.saveMenu).not.toHaveBeenCalled();
  });

  it('skips a message it cannot read and goes on', () => {
    const { controller, deps, streams, send } = setup();
    controller.startStreaming(request('one'));
    // Two kinds of unreadable message: one that is not JSON, and one that is JSON but whose token
    // is not a string. Neither may end the stream, so the dish sent next still has to appear.
    streams[0].handlers.onMessage('not json');
    streams[0].handlers.onMessage('{"token":42}');
    send(streams[0], ONE_DISH);
    expect(deps.logger.warn).toHaveBeenCalledWith('Failed to parse JSON:', expect.any(String));
    expect(controller.getMenu().sections[0].items).toHaveLength(1);
    expect(controller.isLoading()).toBe(true);
  });
});

describe('text that is not valid JSON', () => {
  // Each text turns invalid within its own characters, so the error must be found without waiting
  // for more input. In "1.}" for example, the brace shows that no digit follows the point.
  const INVALID = [
    ['a leading zero', '{"sections":[{"section":"A","items":[{"my_price":01}]}]}'],
    ['a number ending in a point', '{"a":1.}'],
    ['a bad escape', '{"a":"\\q"}'],
    ['a raw newline in a text', '{"a":"x\ny"}'],
    ['a key without a value', '{"x"}'],
    ['two documents in a row', '{"a":1}{"b":2}'],
    ['a trailing comma', '{"sections":[1,]}'],
    ['a missing colon', '{"a" 1}'],
    ['a bracket closing a brace', '{"a":"x"]'],
    ['a brace closing a bracket', '{"sections":[1}'],
    ['a bare word', '{"a":tru}'],
    ['text after the document', '{"a":1} x'],
  ];
  // Twelve texts in three slicings make 36 cases. The random slicing uses the default seed, so its
  // cuts are the same on each run.
  const cases = INVALID.flatMap(([name, text]) => SLICINGS.map((slicing) => [name, slicing, text]));

  it.each(cases)('%s, sent %s, ends the stream with one parser alert', (_name, slicing, text) => {
    const { controller, deps, streams, send } = setup();
    controller.startStreaming(request('one'));
    // Slices left over after the error are still sent. Cut per character, "[1,]}" fails at the
    // bracket and its final brace arrives afterwards, which must not raise a second alert. The
    // cast is needed because the table's columns are typed as plain strings.
    for (const slice of sliceText(text, slicing as never)) send(streams[0], slice);
    // Ended by the text itself, not by whatever follows it.
    expect(controller.isLoading()).toBe(false);
    // More text, so that the parser is asked to go on after its error.
    send(streams[0], ' {"more": [1, 2]}');
    expect(deps.alertError.mock.calls).toEqual([['t:common.streaming_error']]);
    // Filtering by prefix counts the parser's errors alone, whatever else may have been logged.
    expect(deps.logger.error.mock.calls.filter(([prefix]) => prefix === 'Parser error:')).toHaveLength(1);
    expect(controller.isLoading()).toBe(false);
  });
});

describe('the queue', () => {
  it('starts waiting requests one after another, oldest first', async () => {
    const { controller, streams } = setup();
    ['a', 'b', 'c'].forEach((url) => controller.startStreaming(request(url)));
    expect(controller.getQueue().map((r) => r.url)).toEqual(['b', 'c']);
    // A failure has nothing to save, so "b" opens within this call and streams[1] exists on the
    // next line. The "done" of "b" opens "c" only after its save, hence the settle.
    streams[0].handlers.onError({});
    streams[1].handlers.onDone();
    await settle();
    expect(streams.map((s) => s.url)).toEqual(['a', 'b', 'c']);
    expect(controller.isLoading()).toBe(true);
  });

  it('lets a request that arrives during a save wait behind those already waiting', async () => {
    let finishSave: () => void = () => undefined;
    // The promise's executor runs as soon as the controller calls saveMenu, so finishSave is the
    // real resolver from the "done" onwards.
    const { controller, streams } = setup(() => new Promise<void>((resolve) => (finishSave = resolve)));
    controller.startStreaming(request('a'));
    controller.startStreaming(request('b'));
    streams[0].handlers.onDone();
    controller.startStreaming(request('c'));
    // No stream is loading here, yet "c" must not open: a running save holds the queue back too.
    // Otherwise "c" would overtake "b".
    expect(streams).toHaveLength(1);
    expect(controller.isLoading()).toBe(false);
    finishSave();
    await settle();
    expect(streams.map((s) => s.url)).toEqual(['a', 'b']);
    expect(controller.getQueue().map((r) => r.url)).toEqual(['c']);
  });

  it('stopStreaming closes without saving or starting the next; stopCurrentStreaming starts it', () => {
    const { controller, deps, streams } = setup();
    ['a', 'b', 'c'].forEach((url) => controller.startStreaming(request(url)));
    controller.stopStreaming();
    expect(streams[0].isClosed).toBe(true);
    expect(controller.isLoading()).toBe(false);
    expect(controller.getQueue()).toHaveLength(2);
    // With no stream open and no save running, "d" opens at once, ahead of the waiting "b" and
    // "c". Stopping it then takes the oldest waiting request, which gives the order a, d, b.
    controller.startStreaming(request('d'));
    controller.stopCurrentStreaming();
    expect(streams.map((s) => s.url)).toEqual(['a', 'd', 'b']);
    expect(deps.saveMenu).not.toHaveBeenCalled();
    expect(deps.alertError).not.toHaveBeenCalled();
  });

  it('createNewMenu stops the stream unsaved and empties the menu; the next start is immediate', () => {
    const { controller, deps, streams, send } = setup();
    controller.startStreaming(request('a'));
    send(streams[0], ONE_DISH);
    controller.createNewMenu();
    // A "done" from the stopped stream must not save the menu that was just emptied.
    streams[0].handlers.onDone();
    expect(controller.getMenu()).toEqual({
      sections: [],
      original_language: '',
      translated_language: '',
      orig_currency: '',
      my_currency: '',
    });
    expect(deps.saveMenu).not.toHaveBeenCalled();
    controller.startStreaming(request('b'));
    expect(streams).toHaveLength(2);
  });

  it('a closed holder starts nothing more', () => {
    const { controller, streams } = setup();
    controller.startStreaming(request('a'));
    controller.startStreaming(request('b'));
    controller.dispose();
    // An error would normally open the waiting "b"; after dispose it must not.
    streams[0].handlers.onError({});
    expect(streams[0].isClosed).toBe(true);
    expect(streams).toHaveLength(1);
  });

  it('reports a stream that cannot even be opened as a broken connection', () => {
    const { deps } = setup();
    const failing = createMenuStreamController({
      ...deps,
      // Throws inside startStreaming itself, before any handler could be called. The controller
      // has to catch it, stop loading and log it under the same prefix as a lost connection.
      openStream: () => {
        throw new Error('bad url');
      },
    });
    failing.startStreaming(request('a'));
    expect(failing.isLoading()).toBe(false);
    expect(deps.logger.error).toHaveBeenCalledWith('EventSource error:', expect.any(Error));
    expect(deps.alertError).not.toHaveBeenCalled();
  });
});

describe('the photo of a request', () => {
  // Must build the same address as image_uri in request.
  const photo = (url: string) => `file:///cache/${url}.jpg`;

  it.each([
    ['a server failure', (s: FakeStream) => s.handlers.onMessage('{"error":"Menu unreadable"}')],
    ['a broken connection', (s: FakeStream) => s.handlers.onError({ type: 'error' })],
    ['a parser failure', (s: FakeStream) => s.handlers.onMessage('{"token":"}"}')],
  ])('is released when its stream ends in %s, and a waiting one is kept until its own ends', async (_case, end) => {
    const { controller, deps, streams } = setup();
    controller.startStreaming(request('a'));
    controller.startStreaming(request('b'));
    end(streams[0]);
    await settle();
    // By now "b" is streaming, so the exact list shows that opening a stream does not release its
    // photo.
    expect(deps.releasePhoto.mock.calls).toEqual([[photo('a')]]);
    end(streams[1]);
    await settle();
    expect(deps.releasePhoto.mock.calls).toEqual([[photo('a')], [photo('b')]]);
  });

  it.each([true, false])('is released only once the save has finished (new menu: %p)', async (isNewMenu) => {
    let finishSave: () => void = () => undefined;
    const { controller, deps, streams, send } = setup(() => new Promise<void>((resolve) => (finishSave = resolve)));
    controller.startStreaming(request('a', isNewMenu));
    send(streams[0], ONE_DISH);
    streams[0].handlers.onDone();
    await settle();
    expect(deps.saveMenu).toHaveBeenCalledTimes(1);
    // The save is still pending and may need the photo, so releasing it here would be too early.
    expect(deps.releasePhoto).not.toHaveBeenCalled();
    finishSave();
    await settle();
    expect(deps.releasePhoto.mock.calls).toEqual([[photo('a')]]);
  });

  it('is released after a save that failed', async () => {
    const { controller, deps, streams } = setup(async () => {
      throw new Error('disk full');
    });
    controller.startStreaming(request('a'));
    streams[0].handlers.onDone();
    await settle();
    expect(deps.releasePhoto.mock.calls).toEqual([[photo('a')]]);
  });

  // Checked without settling, so the release happens within the stopping call.
  // stopCurrentStreaming also opens "b" in that call, and the photo of "b" must survive it.
  it.each([
    ['stopStreaming', (c: ReturnType<typeof setup>['controller']) => c.stopStreaming()],
    ['stopCurrentStreaming', (c: ReturnType<typeof setup>['controller']) => c.stopCurrentStreaming()],
    ['createNewMenu', (c: ReturnType<typeof setup>['controller']) => c.createNewMenu()],
    ['the holder going away', (c: ReturnType<typeof setup>['controller']) => c.dispose()],
  ])('of a stream stopped by %s is released; the waiting ones keep theirs', (_case, stop) => {
    const { controller, deps } = setup();
    ['a', 'b', 'c'].forEach((url) => controller.startStreaming(request(url)));
    stop(controller);
    expect(deps.releasePhoto.mock.calls).toEqual([[photo('a')]]);
  });

  it('handed to a holder that has gone away is released at once', () => {
    const { controller, deps, streams } = setup();
    controller.dispose();
    controller.startStreaming(request('late'));
    expect(streams).toEqual([]);
    expect(deps.releasePhoto.mock.calls).toEqual([[photo('late')]]);
  });
});

describe('the live menu during a stream', () => {
  const stored: MenuRecord = {
    id: '2026-01-01T10:00:00.000Z',
    savedImageUri: 'file:///docs/a.jpg',
    sections: [{ section: 'Old', translated_section: 'Old', items: [] }],
    original_language: 'fr',
    translated_language: 'en',
    orig_currency: 'EUR',
    my_currency: 'USD',
    menu_name: 'Old menu',
  };

  it('a new menu starts from the request\'s language and currency', () => {
    const { controller } = setup();
    controller.setCurrentMenu(stored);
    controller.startStreaming(request('a'));
    // The exact comparison also shows that nothing of the stored record, such as its id or name,
    // is carried into the new menu.
    expect(controller.getMenu()).toEqual({
      sections: [],
      original_language: 'de',
      translated_language: '',
      orig_currency: 'CHF',
      my_currency: 'CHF',
    });
  });

  it('an added page keeps the menu and hands only its own sections to the save', () => {
    const { controller, deps, streams, send } = setup();
    controller.setCurrentMenu(stored);
    controller.startStreaming(request('page', false));
    // The request's language and currency overwrite those of the shown menu at the start, while
    // its sections stay.
    expect(controller.getMenu()).toMatchObject({ original_language: 'de', my_currency: 'CHF', sections: stored.sections });
    send(streams[0], '{"sections":[{"section":"New","items":[{"name":"n"}]}]}');
    streams[0].handlers.onDone();
    const saved = deps.saveMenu.mock.calls[0][0];
    expect(saved.menu.sections.map((s) => s.section)).toEqual(['Old', 'New']);
    expect(saved.page.sections.map((s) => s.section)).toEqual(['New']);
    expect(saved.isNewMenu).toBe(false);
  });

  // Section "A" is open in the parser when the record is swapped. The dish that follows goes to
  // the last section of the new record, so "Old" ends with one dish, "A" is gone, and "B" is added
  // after it.
  it('setCurrentMenu during a stream: later sections and dishes go onto the given record', () => {
    const { controller, streams, send } = setup();
    controller.startStreaming(request('a'));
    send(streams[0], '{"sections":[{"section":"A","items":[');
    controller.setCurrentMenu(stored);
    send(streams[0], '{"name":"late"}]},{"section":"B","items":[]}]}');
    expect(controller.getMenu().sections.map((s) => [s.section, s.items.length])).toEqual([
      ['Old', 1],
      ['B', 0],
    ]);
    expect(controller.getMenu().id).toBe(stored.id);
  });
});

describe('an added page, from its stream to the stored record', () => {
  // The menu streamed before, still live, and its stored record, which the user has since renamed.
  const previous: MenuRecord = {
    sections: [{ section: 'Old', translated_section: 'Old', items: [{ name: 'o' }] }],
    original_language: 'fr',
    translated_language: 'en',
    orig_currency: 'EUR',
    my_currency: 'USD',
    menu_name: 'Old menu',
    translated_name: 'Old menu',
  };
  // Differs from the live menu in its title and id, so a save that copied the title from the live
  // menu would undo the renaming and be noticed.
  const record: MenuRecord = { ...previous, translated_name: 'Renamed', id: '2026-01-01T10:00:00.000Z' };

  // Streams one page onto the previous menu and saves it with the real storage code. The menu
  // shown is taken before "done", because the save replaces the live menu. The stored record is
  // returned as a function, since the list changes only once the save has run.
  function streamPage(document: string) {
    let list: MenuRecord[] = [record];
    const { controller, streams, send } = setup((saveRequest) =>
      saveMenuToStorage(saveRequest, {
        rating: {
          incrementCaptureCount: async () => undefined,
          shouldShowRatingPrompt: async () => false,
          showRatingDialog: async () => undefined,
        },
        // Stands in for the stored list: the change receives the current list and returns a new
        // one, or undefined to leave it as it is.
        updateMenus: async (change) => {
          const next = change(list);
          if (next) list = next;
          return { menus: list, written: next !== undefined };
        },
        saveImageLocally: async () => undefined,
        discardImage: async () => undefined,
        // Runs during the save, when setup has long returned, so controller is already assigned
        // here.
        setCurrentMenu: (menu) => controller.setCurrentMenu(menu),
        markSaved: () => undefined,
        translate: (key) => key,
        alertError: jest.fn(),
        logger: { warn: jest.fn(), error: jest.fn() },
      }),
    );
    controller.setCurrentMenu(previous);
    controller.startStreaming(request('page', false));
    send(streams[0], document);
    const shown = controller.getMenu();
    streams[0].handlers.onDone();
    return { shown, stored: () => list[0], controller };
  }

  const dishes = (menu: MenuRecord) => menu.sections.map((section) => [section.section, section.items.map((item) => item.name)]);

  // In the first row the live menu's original language has become the request's "de", yet the
  // record must keep "fr", because the page itself sent none. In the second, the page's menu_name
  // becomes the record's translated_name while its menu_name stays.
  it.each([
    [
      'a page that sends neither name nor language keeps the record\'s title and language',
      '{"sections":[{"section":"New","items":[{"name":"n"}]}]}',
      { translated_name: 'Renamed', menu_name: 'Old menu', original_language: 'fr', translated_language: 'en', orig_currency: 'EUR' },
    ],
    [
      'a page\'s own name, languages and currency replace the record\'s',
      '{"menu_name":"Page two","original_language":"it","translated_language":"de","orig_currency":"CHF","sections":[]}',
      { translated_name: 'Page two', menu_name: 'Old menu', original_language: 'it', translated_language: 'de', orig_currency: 'CHF' },
    ],
  ])('%s', async (_case, document, fields) => {
    const { stored, controller } = streamPage(document);
    await settle();
    // The sections are compared with themselves, which leaves them out of this check; the next
    // test covers the dishes. The currency is the request's in both rows.
    expect(stored()).toEqual({ ...record, ...fields, my_currency: 'CHF', sections: stored().sections });
    expect(controller.getMenu()).toEqual(stored());
  });

  // In both rows dish "d" has no named section of its own page to go to, so it joins "Old", the
  // last section of the menu before the page.
  it.each([
    ['a page section without a "section" key', '{"sections":[{"translated_section":"Desserts","items":[{"name":"d"}]},{"section":"New","items":[{"name":"n"}]}]}'],
    ['dishes before any section of the page', '{"items":[{"name":"d"}],"sections":[{"section":"New","items":[{"name":"n"}]}]}'],
  ])('the dishes shown during the stream are exactly those saved: %s', async (_case, document) => {
    const { shown, stored } = streamPage(document);
    await settle();
    // Spelling out the expected dishes first keeps the comparison below from passing when both
    // sides are wrong in the same way.
    expect(dishes(shown)).toEqual([
      ['Old', ['o', 'd']],
      ['New', ['n']],
    ]);
    expect(dishes(stored())).toEqual(dishes(shown));
  });
});
