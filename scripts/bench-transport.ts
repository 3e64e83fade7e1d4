// The stream transport's CPU per message as a stream grows: 10 000 "message" events, each arriving
// in a chunk of its own, go through the app's event-stream reader; prints the time per message
// for each thousand, which stays flat when every received byte is read once. Run: npm run bench
import { createEventStreamOpener } from '../services/platform/eventStreamReader';
import type { StreamingResponse } from '../services/platform/eventStreamReader';

const MESSAGES = 10_000;
const BUCKET = 1_000;
const ROUNDS = 7;
const token = JSON.stringify({ token: '{"name":"Plat n°1 « maison »","translated_name":"House dish","my_price":"12.50"},' });
const chunk = new TextEncoder().encode(`event: message\ndata: ${token}\n\n`);

/** One stream: answers the time of each message's arrival, in milliseconds from the start. */
function runOnce(): Promise<number[]> {
  return new Promise((resolve) => {
    const arrivals: number[] = [];
    let sent = 0;
    const response: StreamingResponse = {
      status: 200,
      body: {
        getReader: () => ({
          read: async () => (sent < MESSAGES ? { done: false, value: (sent++, chunk) } : { done: true }),
          cancel: async () => undefined,
        }),
      },
    };
    const start = performance.now();
    const connection = createEventStreamOpener(async () => response)('http://bench/stream', {
      onMessage: () => {
        arrivals.push(performance.now() - start);
        if (arrivals.length === MESSAGES) {
          connection.close();
          resolve(arrivals);
        }
      },
      onDone: () => undefined,
      onError: (error) => {
        throw new Error(`Unexpected error: ${JSON.stringify(error)}`);
      },
    });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  await runOnce();
  const perBucket: number[][] = Array.from({ length: MESSAGES / BUCKET }, () => []);
  for (let round = 0; round < ROUNDS; round++) {
    const arrivals = await runOnce();
    for (let bucket = 0; bucket < perBucket.length; bucket++) {
      const from = bucket === 0 ? 0 : arrivals[bucket * BUCKET - 1];
      perBucket[bucket].push(((arrivals[(bucket + 1) * BUCKET - 1] - from) * 1000) / BUCKET);
    }
  }
  console.log(`\nStream transport: µs per message (one message per chunk), medians of ${ROUNDS} streams of ${MESSAGES}`);
  const first = median(perBucket[0]);
  for (let bucket = 0; bucket < perBucket.length; bucket++) {
    const value = median(perBucket[bucket]);
    const label = `messages ${bucket * BUCKET + 1}-${(bucket + 1) * BUCKET}`;
    console.log(`${label.padEnd(22)}${value.toFixed(2).padStart(8)}   x ${(value / first).toFixed(2)}`);
  }
}

void main();
