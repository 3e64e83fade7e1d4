// Everything a test controls or inspects, in one object per server, so each test server starts clean.
import { DEFAULT_SETTINGS } from './scenario';
import type { Scenario, Settings } from './scenario';

export type SeenRequest = { method: string; path: string; query: Record<string, string>; time: number };

export type UploadPartRecord = { fieldname: string; filename?: string; mimetype?: string; bytes: number };

export type UploadRecord = {
  /** Absent when the upload was refused. */
  uuid?: string;
  status: number;
  parts: UploadPartRecord[];
  /** The part "file", when one came. */
  filename?: string;
  mimetype?: string;
  bytes?: number;
  time: number;
};

export type FeedbackRecord = { body: unknown; time: number };

export type StreamRecord = {
  uuid: string;
  menu: string;
  userLanguage: string;
  userCurrency: string;
  startedAt: number;
  endedAt?: number;
  /** How it ended: "done", "error-sent", "cut", "client-closed". */
  ending?: string;
};

type QueuedScenario = { scenario: Scenario; uploadFailuresLeft: number };

const LOG_LIMIT = 5000;

function pushCapped<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > LOG_LIMIT) list.shift();
}

export class ControlState {
  settings: Settings = { ...DEFAULT_SETTINGS };
  private queue: QueuedScenario[] = [];
  private bound = new Map<string, Scenario>();
  /** Every uuid a successful upload answered, so a stream can tell them from made-up ones. */
  private issued = new Set<string>();
  readonly requests: SeenRequest[] = [];
  readonly uploads: UploadRecord[] = [];
  readonly feedback: FeedbackRecord[] = [];
  readonly streams: StreamRecord[] = [];
  /**
   * Meal-detail requests held open without an answer ("hang"), until their client gives them up.
   * Not cleared by a reset: each leaves when its connection closes.
   */
  readonly hangingMealDetails = new Set<object>();

  reset(): void {
    this.settings = { ...DEFAULT_SETTINGS };
    this.queue = [];
    this.bound.clear();
    this.issued.clear();
    this.requests.length = 0;
    this.uploads.length = 0;
    this.feedback.length = 0;
    this.streams.length = 0;
  }

  enqueue(scenario: Scenario): number {
    this.queue.push({ scenario, uploadFailuresLeft: scenario.uploadFailures ?? 0 });
    return this.queue.length;
  }

  get queuedCount(): number {
    return this.queue.length;
  }

  /** True when this upload must fail: the scenario waiting first still has failures to hand out. */
  takeUploadFailure(): boolean {
    const head = this.queue[0];
    if (!head || head.uploadFailuresLeft === 0) return false;
    head.uploadFailuresLeft -= 1;
    return true;
  }

  /**
   * Takes note of a successful upload's uuid and binds the first waiting scenario to it. The
   * scenario's picture and meal-detail choices become the server's settings, since those requests
   * carry no uuid.
   */
  bindNext(uuid: string): Scenario | undefined {
    this.issued.add(uuid);
    const head = this.queue.shift();
    if (!head) return undefined;
    const { scenario } = head;
    this.bound.set(uuid, scenario);
    if (scenario.imageFailures !== undefined) this.settings.imageFailures = scenario.imageFailures;
    if (scenario.mealDetail !== undefined) this.settings.mealDetail = scenario.mealDetail;
    if (scenario.mealDetailDelayMs !== undefined) {
      this.settings.mealDetailDelayMs = scenario.mealDetailDelayMs;
    }
    return scenario;
  }

  isIssued(uuid: string): boolean {
    return this.issued.has(uuid);
  }

  scenarioFor(uuid: string): Scenario | undefined {
    return this.bound.get(uuid);
  }

  recordRequest(request: SeenRequest): void {
    pushCapped(this.requests, request);
  }

  recordUpload(upload: UploadRecord): void {
    pushCapped(this.uploads, upload);
  }

  recordFeedback(entry: FeedbackRecord): void {
    pushCapped(this.feedback, entry);
  }

  recordStream(stream: StreamRecord): void {
    pushCapped(this.streams, stream);
  }
}
