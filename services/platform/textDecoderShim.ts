// The streaming JSON parser and the event stream decode UTF-8 with TextDecoder. Hermes gained TextDecoder only
// recently (React Native 0.85); should an engine lack it, this small UTF-8 decoder takes its place
// so that the menu stream cannot fail on a missing global. Engines that have one keep their own.

type DecoderOptions = { fatal?: boolean };
type DecodeOptions = { stream?: boolean };

/** How many bytes at the end of `bytes` begin a character that the next input completes. */
function cutTail(bytes: Uint8Array): number {
  for (let back = 1; back <= Math.min(3, bytes.length); back++) {
    const byte = bytes[bytes.length - back];
    if ((byte & 0xc0) === 0x80) continue;
    const length = byte >= 0xf0 ? 4 : byte >= 0xe0 ? 3 : byte >= 0xc0 ? 2 : 1;
    return length > back ? back : 0;
  }
  return 0;
}

export class Utf8Decoder {
  readonly encoding = 'utf-8';
  readonly fatal: boolean;
  /** The start of a character cut off at the end of the last streamed input. */
  private pending: Uint8Array | undefined;

  constructor(_label: string = 'utf-8', options: DecoderOptions = {}) {
    this.fatal = options.fatal === true;
  }

  decode(input?: ArrayBufferView | ArrayBuffer, options: DecodeOptions = {}): string {
    let bytes = !input
      ? new Uint8Array(0)
      : input instanceof ArrayBuffer
        ? new Uint8Array(input)
        : new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
    if (this.pending) {
      const joined = new Uint8Array(this.pending.length + bytes.length);
      joined.set(this.pending);
      joined.set(bytes, this.pending.length);
      bytes = joined;
      this.pending = undefined;
    }
    if (options.stream) {
      const tail = cutTail(bytes);
      if (tail > 0) {
        this.pending = bytes.slice(bytes.length - tail);
        bytes = bytes.subarray(0, bytes.length - tail);
      }
    }
    const units: number[] = [];
    let text = '';
    for (let i = 0; i < bytes.length; ) {
      const lead = bytes[i];
      const length = lead < 0x80 ? 1 : lead >= 0xc2 && lead < 0xe0 ? 2 : lead >= 0xe0 && lead < 0xf0 ? 3 : lead >= 0xf0 && lead < 0xf5 ? 4 : 0;
      let code = length === 1 ? lead : length === 2 ? lead & 0x1f : length === 3 ? lead & 0x0f : lead & 0x07;
      let valid = length > 0 && i + length <= bytes.length;
      for (let k = 1; valid && k < length; k++) {
        const next = bytes[i + k];
        if ((next & 0xc0) !== 0x80) valid = false;
        else code = (code << 6) | (next & 0x3f);
      }
      if (valid && ((length === 3 && (code < 0x800 || (code >= 0xd800 && code <= 0xdfff))) || (length === 4 && (code < 0x10000 || code > 0x10ffff)))) {
        valid = false;
      }
      if (!valid) {
        if (this.fatal) throw new TypeError('The encoded data was not valid UTF-8');
        units.push(0xfffd);
        i += 1;
      } else {
        if (code >= 0x10000) {
          code -= 0x10000;
          units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
        } else {
          units.push(code);
        }
        i += length;
      }
      if (units.length > 4096) {
        text += String.fromCharCode(...units);
        units.length = 0;
      }
    }
    return text + String.fromCharCode(...units);
  }
}

export function installTextDecoderIfMissing(scope: { TextDecoder?: unknown } = globalThis): void {
  if (typeof scope.TextDecoder === 'undefined') scope.TextDecoder = Utf8Decoder;
}

installTextDecoderIfMissing();
