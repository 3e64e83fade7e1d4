// The phone's upload on the wire: the app's own form goes through Expo's fetch and its multipart
// encoder as on the phone (only the native HTTP request is replaced), and the bytes that would leave
// the phone are read back by the server's multipart parser.
import http from 'node:http';

import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { File } from 'expo-file-system';

import { UploadTimeoutError, createUploadForm, postUploadForm, uploadMenuPhoto } from '../../api';
import { installPhoneNetwork, loadPhoneNetwork } from '../testSupport/phoneFetch';
import type { WireAnswer, WireRequest } from '../testSupport/phoneFetch';

type ParsedPart = { field: string; fileName?: string; type?: string; base64: string };

/** The server's side: @fastify/multipart, as the contract server reads uploads. */
const server = Fastify({ logger: false });
let serverParts: ParsedPart[][] = [];

beforeAll(async () => {
  await server.register(multipart);
  server.post('/upload-image', async (incoming) => {
    const parts: ParsedPart[] = [];
    for await (const part of incoming.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        parts.push({ field: part.fieldname, fileName: part.filename, type: part.mimetype, base64: bytes.toString('base64') });
      } else {
        parts.push({ field: part.fieldname, base64: Buffer.from(String(part.value)).toString('base64') });
      }
    }
    serverParts.push(parts);
    return { uuid: 'u-phone' };
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

/** Sends what reached the native client over a real socket to the server, and answers its reply. */
function sendToServer(request: WireRequest): Promise<WireAnswer> {
  const address = server.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      { host: '127.0.0.1', port, method: request.method, path: new URL(request.url).pathname, headers: Object.fromEntries(request.headers) },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, headers: [['content-type', String(reply.headers['content-type'])]], chunks: [new Uint8Array(Buffer.concat(chunks))] }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(Buffer.from(request.body ?? new Uint8Array()));
  });
}

// A photo with every byte value and the multipart delimiters' own characters in it.
const PHOTO = Uint8Array.from({ length: 3000 }, (_value, index) => (index * 37 + 13) % 256);
const PHOTO_URI = 'file:///mock/cache/Camera/IMG_0042.png';

/** Answers that take the place of the server's for the next requests (the server still reads them). */
let answers: WireAnswer[] = [];
let restore: () => void = () => undefined;
let requests: WireRequest[] = [];

async function exchange(request: WireRequest): Promise<WireAnswer> {
  const reply = await sendToServer(request);
  return answers.shift() ?? reply;
}

beforeEach(() => {
  serverParts = [];
  answers = [];
  const network = loadPhoneNetwork(exchange);
  requests = network.requests;
  restore = installPhoneNetwork(network);
  const photo = new File(PHOTO_URI);
  photo.create({ intermediates: true, overwrite: true });
  photo.write(PHOTO);
});
afterEach(() => restore());

const expectedPart: ParsedPart = {
  field: 'file',
  fileName: 'photo.jpg',
  type: 'image/jpeg',
  base64: Buffer.from(PHOTO).toString('base64'),
};

describe('the phone upload through Expo fetch', () => {
  it('sends the photo as the one part "file", photo.jpg, image/jpeg, byte for byte, and answers the uuid', async () => {
    await expect(uploadMenuPhoto(PHOTO_URI)).resolves.toEqual({ uuid: 'u-phone' });

    expect(serverParts).toEqual([[expectedPart]]);
    const contentTypes = requests[0].headers.filter(([name]) => name.toLowerCase() === 'content-type');
    expect(contentTypes).toEqual([['Content-Type', expect.stringMatching(/^multipart\/form-data; boundary=\S+$/)]]);
  });

  it('sends the whole photo again on the second attempt with the same form', async () => {
    answers = [{ status: 500, chunks: ['busy'] }];
    const form = await createUploadForm(PHOTO_URI);

    await expect(postUploadForm(form)).rejects.toMatchObject({ status: 500 });
    await expect(postUploadForm(form)).resolves.toEqual({ uuid: 'u-phone' });
    expect(serverParts).toEqual([[expectedPart], [expectedPart]]);
  });

  it('aborts the native request when no answer comes in time', async () => {
    const network = loadPhoneNetwork(() => new Promise<WireAnswer>(() => undefined));
    restore();
    restore = installPhoneNetwork(network);

    await expect(postUploadForm(await createUploadForm(PHOTO_URI), 50)).rejects.toThrow(UploadTimeoutError);
    expect(network.cancelled).toEqual(network.requests);
    expect(network.requests).toHaveLength(1);
  });

  it('fails clearly, before anything is sent, when the photo is gone', async () => {
    new File(PHOTO_URI).delete();

    await expect(uploadMenuPhoto(PHOTO_URI)).rejects.toThrow(`Could not read the photo at ${PHOTO_URI}`);
    expect(requests).toEqual([]);
  });
});
