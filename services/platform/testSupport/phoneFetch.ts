// Expo's own fetch and FormData as the phone runs them, with only the native HTTP request under them
// replaced. Everything between the app and the wire stays the library's JavaScript: the FormData
// patch, the body's conversion (multipart encoding and boundary included), the headers, the abort
// and the response object. A test decides what each request answers, often by handing it to the
// contract server.

/** A request as it reaches the phone's native HTTP client. */
export type WireRequest = {
  url: string;
  method: string;
  headers: [string, string][];
  body: Uint8Array | null;
};

export type WireAnswer = {
  status: number;
  headers?: [string, string][];
  /** The body in the pieces the native client delivers it in. */
  chunks?: (Uint8Array | string)[];
};

export type WireExchange = (request: WireRequest) => Promise<WireAnswer>;

export type PhoneNetwork = {
  fetch: typeof fetch;
  FormData: typeof FormData;
  /** Every request that reached the native client, in order. */
  requests: WireRequest[];
  /** The requests the client was told to cancel (an abort). */
  cancelled: WireRequest[];
};

type EmittingObject = { emit(event: string, ...args: unknown[]): void };
type ExpoGlobal = {
  SharedObject: new () => EmittingObject;
  modules: Record<string, unknown>;
};

const bytesOf = (chunk: Uint8Array | string): Uint8Array =>
  typeof chunk === 'string' ? new TextEncoder().encode(chunk) : chunk;

function joined(chunks: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.length;
  }
  return all;
}

/**
 * Loads Expo's fetch and the phone's FormData afresh over a native client that sends every request
 * to `exchange`. Call it in the test file (or in a `beforeEach`), not at import time of app code.
 */
export function loadPhoneNetwork(exchange: WireExchange): PhoneNetwork {
  const expo = (globalThis as unknown as { expo: ExpoGlobal }).expo;
  const requests: WireRequest[] = [];
  const cancelled: WireRequest[] = [];

  class WireResponse extends expo.SharedObject {
    answer: WireAnswer = { status: 0 };
    requestUrl = '';

    get bodyUsed(): boolean {
      return false;
    }
    get _rawHeaders(): [string, string][] {
      return this.answer.headers ?? [];
    }
    get status(): number {
      return this.answer.status;
    }
    get statusText(): string {
      return '';
    }
    get url(): string {
      return this.requestUrl;
    }
    get redirected(): boolean {
      return false;
    }
    private allBytes(): Uint8Array {
      return joined((this.answer.chunks ?? []).map(bytesOf));
    }
    // Streams as the native client does: the chunks arrive as events after streaming starts.
    async startStreaming(): Promise<Uint8Array | null> {
      const chunks = (this.answer.chunks ?? []).map(bytesOf);
      setTimeout(() => {
        chunks.forEach((chunk) => this.emit('didReceiveResponseData', chunk));
        this.emit('didComplete');
      }, 0);
      return null;
    }
    cancelStreaming(): void {}
    async arrayBuffer(): Promise<ArrayBuffer> {
      const body = this.allBytes();
      return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer;
    }
    async text(): Promise<string> {
      return new TextDecoder().decode(this.allBytes());
    }
  }

  class WireRequestObject extends expo.SharedObject {
    private rejectPending: ((error: Error) => void) | undefined;
    private sent: WireRequest | undefined;

    constructor(private readonly response: WireResponse) {
      super();
    }
    start(url: string, init: { method?: string; headers?: [string, string][] }, body: Uint8Array | null): Promise<void> {
      const request: WireRequest = { url, method: init.method ?? 'GET', headers: init.headers ?? [], body };
      requests.push(request);
      this.sent = request;
      return new Promise<void>((resolve, reject) => {
        this.rejectPending = reject;
        exchange(request).then((answer) => {
          this.response.answer = answer;
          this.response.requestUrl = url;
          resolve();
        }, reject);
      });
    }
    // What the native client does on abort: the request in flight fails.
    cancel(): void {
      if (this.sent) cancelled.push(this.sent);
      this.rejectPending?.(new Error('The operation was canceled.'));
    }
  }

  expo.modules.ExpoFetchModule = { NativeRequest: WireRequestObject, NativeResponse: WireResponse };
  let network: Omit<PhoneNetwork, 'requests' | 'cancelled'> | undefined;
  jest.isolateModules(() => {
    const FormDataClass = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
    // The patch Expo's runtime applies to React Native's FormData at start-up on the phone.
    jest.requireActual<{ installFormDataPatch(form: typeof FormData): void }>('expo/src/winter/FormData')
      .installFormDataPatch(FormDataClass);
    const expoFetch = jest.requireActual<{ fetch: typeof fetch }>('expo/src/winter/fetch/fetch').fetch;
    network = { fetch: expoFetch, FormData: FormDataClass };
  });
  if (!network) throw new Error('Expo fetch did not load');
  return { ...network, requests, cancelled };
}

/**
 * Makes Expo's fetch and the phone's FormData the globals, as Expo's runtime does on the phone,
 * until the returned function puts the previous ones back.
 */
export function installPhoneNetwork(network: PhoneNetwork): () => void {
  const previous = { fetch: global.fetch, FormData: global.FormData };
  global.fetch = network.fetch;
  global.FormData = network.FormData;
  return () => {
    global.fetch = previous.fetch;
    global.FormData = previous.FormData;
  };
}
