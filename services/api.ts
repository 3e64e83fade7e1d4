// The app's one client of its server: every request the app sends and every server address it
// builds. Plain operations only; how often a caller retries is the caller's business.
import { apiBaseUrl } from '../app/config';
import type { MealDetailAnswer, MenuItem } from '../menu/types';
import { photoPart } from './platform/uploadPart';
import {
  SERVER_PATHS,
  endpointUrl,
  imageRetryUrl,
  mealImageUrls,
  streamUrl,
} from './serverAddresses';

/** A request the server answered with a status outside 200 to 299. */
export class ServerStatusError extends Error {
  readonly status: number;
  readonly path: string;

  constructor(path: string, status: number, detail: string) {
    super(`${path} answered ${status}${detail ? `: ${detail}` : ''}`);
    this.name = 'ServerStatusError';
    this.status = status;
    this.path = path;
  }
}

/**
 * The server answered with success but the body is not JSON, or not the JSON the request needs.
 * The request itself got through, so a caller that retries failed uploads should not send the
 * photo again.
 */
export class UnreadableAnswerError extends Error {
  readonly path: string;

  constructor(path: string, cause: unknown) {
    super(`${path} answered a body it cannot use: ${String(cause)}`);
    this.name = 'UnreadableAnswerError';
    this.path = path;
  }
}

/**
 * How long one upload may take before it counts as failed. A menu photo is a few MB and the server
 * only has to store it and name its stream, so even a weak mobile uplink answers well inside this;
 * past it the connection is taken as hung and the caller's failure path (retry, alert) runs.
 */
export const UPLOAD_TIMEOUT_MS = 90_000;

/**
 * How long the feedback may take. Its body is a few hundred bytes; a request still open after this
 * is hung, and the user has long since left the rating sheet.
 */
export const FEEDBACK_TIMEOUT_MS = 30_000;

/**
 * How long the meal details may take. The server writes them for the dish, which takes it a few
 * seconds; a request still open after this is hung, and would hold one of the few connections the
 * phone's HTTP client keeps open to the server.
 */
export const MEAL_DETAIL_TIMEOUT_MS = 20_000;

/** No answer came within a request's time-out; the request has been aborted. */
export class RequestTimeoutError extends Error {
  readonly path: string;

  constructor(path: string, timeoutMs: number) {
    super(`${path} gave no answer within ${timeoutMs / 1000} s`);
    this.name = 'RequestTimeoutError';
    this.path = path;
  }
}

/** No answer came within the upload's time-out; the request has been aborted. */
export class UploadTimeoutError extends RequestTimeoutError {
  constructor(path: string, timeoutMs: number) {
    super(path, timeoutMs);
    this.name = 'UploadTimeoutError';
  }
}

/** The caller gave the request up (its screen went away); the request has been aborted. */
export class RequestGivenUpError extends Error {
  readonly path: string;

  constructor(path: string) {
    super(`${path} was given up`);
    this.name = 'RequestGivenUpError';
    this.path = path;
  }
}

/** The upload's answer; only `uuid` is read, and it is absent when the server sent no text there. */
export type UploadAnswer = { uuid?: string };

export type MealDetailRequest = { meal_name: string; target_language: string };

export type FeedbackDeviceInfo = { platform: string; version: number | string; appVersion: string };

export type FeedbackBody = {
  feedback: string;
  rating: 'low';
  timestamp: string;
  deviceInfo: FeedbackDeviceInfo;
};

async function ensureOk(path: string, response: Response): Promise<Response> {
  if (response.ok) return response;
  let detail = '';
  try {
    detail = (await response.text()).slice(0, 200);
  } catch {
    // The status alone still says what went wrong.
  }
  throw new ServerStatusError(path, response.status, detail);
}

async function postJson(path: string, body: unknown, signal?: AbortSignal): Promise<Response> {
  const response = await fetch(endpointUrl(apiBaseUrl, path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
  return ensureOk(path, response);
}

type Deadline = {
  signal: AbortSignal;
  /** Rejects with the time-out's error once the time is up, or when the caller gives up; never resolves. */
  deadline: Promise<never>;
  clear(): void;
};

/**
 * A time-out that aborts its request, as does the caller's own signal (`givenUp`). Callers race
 * every step against `deadline` rather than trusting the abort alone: not every client rejects a
 * request, or a body read, when its signal fires.
 */
function startDeadline(path: string, timeoutError: () => Error, timeoutMs: number, givenUp?: AbortSignal): Deadline {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopListening = (): void => undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    const end = (error: Error): void => {
      clearTimeout(timer);
      stopListening();
      reject(error);
      controller.abort();
    };
    timer = setTimeout(() => end(timeoutError()), timeoutMs);
    if (!givenUp) return;
    const giveUp = (): void => end(new RequestGivenUpError(path));
    if (givenUp.aborted) {
      giveUp();
      return;
    }
    givenUp.addEventListener('abort', giveUp);
    stopListening = () => givenUp.removeEventListener('abort', giveUp);
  });
  return {
    signal: controller.signal,
    deadline,
    clear: () => {
      clearTimeout(timer);
      stopListening();
    },
  };
}

/** Builds the upload's form once, so a caller that tries twice sends the same form. */
export async function createUploadForm(photoUri: string): Promise<FormData> {
  const form = new FormData();
  await photoPart.appendPhotoPart(form, photoUri);
  return form;
}

/**
 * POSTs an upload form to "/upload-image" and gives up after `timeoutMs`. Rejects with the
 * client's error when the request could not be sent, `ServerStatusError` for a status outside 200
 * to 299, `UploadTimeoutError` when nothing was answered in time, and `UnreadableAnswerError` for a
 * success whose body is not JSON or never finished arriving.
 */
export async function postUploadForm(form: FormData, timeoutMs: number = UPLOAD_TIMEOUT_MS): Promise<UploadAnswer> {
  const path = SERVER_PATHS.upload;
  const { signal, deadline, clear } = startDeadline(path, () => new UploadTimeoutError(path, timeoutMs), timeoutMs);
  try {
    const response = await Promise.race([
      fetch(endpointUrl(apiBaseUrl, path), {
        method: 'POST',
        body: form,
        signal,
      }),
      deadline,
    ]);
    await Promise.race([ensureOk(path, response), deadline]);
    let answer: unknown;
    try {
      answer = await Promise.race([response.json(), deadline]);
    } catch (error) {
      throw new UnreadableAnswerError(path, error);
    }
    const uuid =
      typeof answer === 'object' && answer !== null ? (answer as { uuid?: unknown }).uuid : undefined;
    return typeof uuid === 'string' ? { uuid } : {};
  } finally {
    clear();
  }
}

/** One upload attempt of the photo at a local address. */
export async function uploadMenuPhoto(photoUri: string): Promise<UploadAnswer> {
  return postUploadForm(await createUploadForm(photoUri));
}

/** The "/stream" address of an upload, for the user's language and currency. */
export function buildStreamUrl(
  uuid: string | undefined,
  userLanguage: string,
  userCurrency: string,
): string {
  return streamUrl(apiBaseUrl, uuid, userLanguage, userCurrency);
}

/** The dish's three picture addresses. */
export function getMealImageUrls(item: Pick<MenuItem, 'name' | 'query'>): string[] {
  return mealImageUrls(apiBaseUrl, item);
}

/** A picture address with "?retry=" and the number of retries made so far. */
export function buildImageRetryUrl(uri: string, retry: number): string {
  return imageRetryUrl(uri, retry);
}

export type MealDetailOptions = {
  /** Aborting it gives the request up: it rejects with `RequestGivenUpError`. */
  signal?: AbortSignal;
  timeoutMs?: number;
};

/**
 * POSTs to "/get_meal_detail"; resolves with the answer's JSON object as the server sent it. An
 * answer that is not a JSON object (an error page sent with 200, `null`, a list, a bare text)
 * rejects with `UnreadableAnswerError`, so it is never taken for details, nor cached. Rejects with
 * `RequestTimeoutError` when the answer has not arrived whole within `timeoutMs`.
 */
export async function requestMealDetail(
  request: MealDetailRequest,
  { signal: givenUp, timeoutMs = MEAL_DETAIL_TIMEOUT_MS }: MealDetailOptions = {},
): Promise<MealDetailAnswer> {
  const path = SERVER_PATHS.mealDetail;
  const { signal, deadline, clear } = startDeadline(path, () => new RequestTimeoutError(path, timeoutMs), timeoutMs, givenUp);
  try {
    const response = await Promise.race([postJson(path, request, signal), deadline]);
    let answer: unknown;
    try {
      answer = await Promise.race([response.json(), deadline]);
    } catch (error) {
      if (error instanceof RequestTimeoutError || error instanceof RequestGivenUpError) throw error;
      throw new UnreadableAnswerError(path, error);
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new UnreadableAnswerError(path, `${String(JSON.stringify(answer)).slice(0, 80)} is not a JSON object`);
    }
    return answer as MealDetailAnswer;
  } finally {
    clear();
  }
}

/**
 * POSTs to "/submit-feedback"; the answer's body is not read. Rejects with `RequestTimeoutError`
 * when nothing was answered within `timeoutMs`.
 */
export async function submitFeedback(body: FeedbackBody, timeoutMs: number = FEEDBACK_TIMEOUT_MS): Promise<void> {
  const path = SERVER_PATHS.feedback;
  const { signal, deadline, clear } = startDeadline(path, () => new RequestTimeoutError(path, timeoutMs), timeoutMs);
  try {
    await Promise.race([postJson(path, body, signal), deadline]);
  } finally {
    clear();
  }
}
