import { openEventStream } from '../eventStream';

// Just enough of XMLHttpRequest for react-native-sse: the test plays the server.
class FakeXhr {
  static DONE = 4;
  static LOADING = 3;
  static last: FakeXhr | undefined;
  static opened = 0;
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  url = '';
  isAborted = false;
  onreadystatechange: (() => void) | undefined;
  onerror: (() => void) | undefined;
  open(_method: string, url: string) {
    this.url = url;
    FakeXhr.last = this;
    FakeXhr.opened++;
  }
  setRequestHeader() {}
  send() {}
  abort() {
    this.isAborted = true;
  }
  deliver(text: string, isLast = false) {
    this.status = 200;
    this.responseText += text;
    this.readyState = isLast ? FakeXhr.DONE : FakeXhr.LOADING;
    this.onreadystatechange?.();
  }
}

const realXhr = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realXhr;
});
beforeEach(() => {
  jest.useFakeTimers();
  FakeXhr.opened = 0;
});
afterEach(() => jest.useRealTimers());

function open() {
  const handlers = { onMessage: jest.fn(), onDone: jest.fn(), onError: jest.fn() };
  const connection = openEventStream('http://server/stream?uuid=1', handlers);
  jest.advanceTimersByTime(0);
  return { handlers, connection, xhr: FakeXhr.last as FakeXhr };
}

describe('the event stream', () => {
  it('connects without waiting and delivers messages and "done" in order', () => {
    const { handlers, xhr } = open();
    expect(xhr.url).toBe('http://server/stream?uuid=1');
    xhr.deliver('event: message\ndata: {"token":"{"}\n\n');
    xhr.deliver('event: done\ndata: \n\n');
    expect(handlers.onMessage).toHaveBeenCalledWith('{"token":"{"}');
    expect(handlers.onDone).toHaveBeenCalledTimes(1);
  });

  it('reports a response that ends without "done" as an error and never reconnects', () => {
    const { handlers, xhr } = open();
    xhr.deliver('event: message\ndata: {"token":"{"}\n\n', true);
    jest.advanceTimersByTime(60_000);
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(FakeXhr.opened).toBe(1);
  });

  it('schedules its connections through the library\'s private _pollAgain, which it overrides', () => {
    // The override is all that keeps a finished response from reconnecting. The library is pinned
    // to the version it was written against; should a release stop calling _pollAgain, or call it
    // differently, this fails.
    let basePollAgain: jest.SpyInstance | undefined;
    let isolatedOpen: typeof openEventStream = openEventStream;
    jest.isolateModules(() => {
      const library = require('react-native-sse') as { default: { prototype: { _pollAgain: () => void } } };
      basePollAgain = jest.spyOn(library.default.prototype, '_pollAgain');
      isolatedOpen = (require('../eventStream') as typeof import('../eventStream')).openEventStream;
    });
    const handlers = { onMessage: jest.fn(), onDone: jest.fn(), onError: jest.fn() };
    isolatedOpen('http://server/stream?uuid=1', handlers);
    jest.advanceTimersByTime(0);
    expect(basePollAgain?.mock.calls).toEqual([[0, true]]);

    (FakeXhr.last as FakeXhr).deliver('event: message\ndata: {"token":"{"}\n\n', true);
    expect(basePollAgain?.mock.calls).toEqual([[0, true]]);
    expect(handlers.onError).toHaveBeenCalledTimes(1);
  });

  it('stays quiet once closed', () => {
    const { handlers, connection, xhr } = open();
    connection.close();
    expect(xhr.isAborted).toBe(true);
    xhr.deliver('event: done\ndata: x\n\n', true);
    expect(handlers.onDone).not.toHaveBeenCalled();
    expect(handlers.onError).not.toHaveBeenCalled();
  });
});
