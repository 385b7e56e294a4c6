import { Platform } from 'react-native';

import { appendFilePart, appendTextPart } from './formData';
import { type HttpRequest, sendRequest, type TransportFailure } from './transport';
import { ApiError, ApiErrorBody, ApiResponse, PickedImage } from './types';

/** What the user is told of an answer that carries nothing the app can use. */
export const UNREADABLE_ANSWER = 'The server sent an answer the app cannot read.';

/** A build may set a shorter limit (the browser tests do, to see hung requests end). */
const configuredTimeout = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
const REQUEST_TIMEOUT_MS = Number.isFinite(configuredTimeout) && configuredTimeout > 0 ? configuredTimeout : 60000;
/** Recordings can be long and slow to upload; they still must not hang for ever. */
const AUDIO_TIMEOUT_MS = 120000;

type Operation =
  | 'get'
  | 'post'
  | 'put'
  | 'delete'
  | 'uploadFile'
  | 'uploadImage'
  | 'uploadAudio'
  | 'uploadAudioElearning';

interface SendOptions {
  operation: Operation;
  method: HttpRequest['method'];
  baseUrl: string;
  path: string;
  body?: string | FormData;
  headers: Record<string, string>;
  timeout: number;
}

export interface ImageFields {
  avatar?: PickedImage | null;
  firstName?: string;
  lastName?: string;
  languageId?: string | number;
}

export interface AudioFields {
  audio: string;
  assistantId?: string | number;
}

export interface ElearningAudioFields {
  audio: string;
  sentenceId?: string | number;
  levelId?: string | number;
}

function firstText(value: unknown): string | undefined {
  if (Array.isArray(value)) return firstText(value[0]);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** What a request, or a download of the app's own code, that never reached the server says. */
export const NETWORK_FAILURE_MESSAGE = 'Cannot reach the server. Please check your connection.';

/** An answer outside 2xx: its status and body, and the body's message as the text shown. */
function describeRefusal(status: number, text: string): ApiError {
  const raw = parseJson(text);
  const data: ApiErrorBody = raw && typeof raw === 'object' ? (raw as ApiErrorBody) : {};
  const message =
    firstText(data.message) ?? firstText(data.error?.message) ?? `Request failed with status code ${status}`;
  return new ApiError(message, 'http', { status, data });
}

function describeFailure(caught: unknown): ApiError {
  if ((caught as TransportFailure)?.kind === 'timeout') {
    return new ApiError('The server took too long to answer. Please try again.', 'timeout');
  }
  return new ApiError(NETWORK_FAILURE_MESSAGE, 'network');
}

function imagePart(image: PickedImage) {
  return {
    uri: image.uri,
    name: image.filename || image.fileName || 'my_photo.jpg',
    type: image.type || 'image/jpeg',
  };
}

function hasImage(value: unknown): value is { fileImage: PickedImage } {
  const image = (value as { fileImage?: PickedImage } | null)?.fileImage;
  return !!image && typeof image.uri === 'string' && image.uri !== '';
}

function audioPart(uri: string) {
  if (Platform.OS === 'ios') return { uri, name: 'audio.m4a', type: 'audio/m4a' };
  if (Platform.OS === 'web') return { uri, name: 'audio.webm', type: 'audio/webm' };
  return { uri, name: 'audio.mp4', type: 'audio/mp4' };
}

/** How long an answer sent ahead waits for the request it stands for. */
const AHEAD_KEEP_MS = 10000;
/**
 * How long, after the first answer of a batch sent ahead is in, the batch's answers wait for the
 * others before they are handed out anyway.
 */
export const AHEAD_GATHER_MS = 100;

type AheadAnswer = {
  answer: Promise<ApiResponse<unknown>>;
  /** The answer's body once it is in. */
  body?: ApiResponse<unknown>;
  /** Settles when every answer of the batch is in, or the gathering time is over. */
  gathered: Promise<void>;
  authorization: string;
  sentAt: number;
};

/** GET answers sent ahead of the screen that asks for them, by URL; each is handed out once. */
const aheadAnswers = new Map<string, AheadAnswer>();
/** The answers of the batch being sent ahead; undefined outside `sendAhead`. */
let aheadBatch: AheadAnswer[] | undefined;

/**
 * Settles once every answer has settled, or `AHEAD_GATHER_MS` after the first one did: answers
 * that came in together are handed out in one turn, and a slow one holds the others up no longer.
 */
function gatherAnswers(answers: Promise<unknown>[]): Promise<void> {
  return new Promise<void>((release) => {
    let pending = answers.length;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settledOne = () => {
      pending -= 1;
      if (pending === 0) {
        if (timer !== undefined) clearTimeout(timer);
        release();
      } else if (timer === undefined) {
        timer = setTimeout(release, AHEAD_GATHER_MS);
      }
    };
    if (pending === 0) release();
    for (const answer of answers) answer.then(settledOne, settledOne);
  });
}

/** The one HTTP client of the app. Static only; holds the bearer token for the process. */
export class APIUtils {
  static accessToken = '';

  static setAccessToken(token?: string | null): void {
    const next = token ? `Bearer ${token}` : '';
    // Answers sent ahead belong to the session that asked for them.
    if (next !== APIUtils.accessToken) aheadAnswers.clear();
    APIUtils.accessToken = next;
  }

  /**
   * Sends the GETs that `requests` makes now, before the screen that needs them asks: the same GET
   * asked for within a few seconds, with the same token, takes that answer (or failure) instead of
   * sending again. Once only; later ones are sent as usual. The answers are handed out together
   * (see `gatherAnswers`), so the screens that take them draw them in one pass. A GET sent ahead again
   * while its first answer waits to be taken is not sent twice. Settles when this batch's answers
   * are handed out.
   */
  static sendAhead(requests: () => void): Promise<void> {
    const batch: AheadAnswer[] = [];
    aheadBatch = batch;
    try {
      requests();
    } finally {
      aheadBatch = undefined;
    }
    const gathered = gatherAnswers(batch.map((entry) => entry.answer));
    for (const entry of batch) entry.gathered = gathered;
    return gathered;
  }

  /**
   * The body of a GET sent ahead whose answer is already in and waits to be taken, for the client's
   * current token: what the screen's own request will be handed. Undefined while it travels, after a
   * failure, and once taken.
   */
  static answeredAhead<T = unknown>(baseUrl: string, path: string): ApiResponse<T> | undefined {
    const ahead = aheadAnswers.get(`${baseUrl}/${path}`);
    return ahead && APIUtils.keeps(ahead) ? (ahead.body as ApiResponse<T> | undefined) : undefined;
  }

  /** Whether an answer sent ahead may still be handed out: same token, not too old. */
  private static keeps(ahead: AheadAnswer): boolean {
    return ahead.authorization === APIUtils.accessToken && Date.now() - ahead.sentAt <= AHEAD_KEEP_MS;
  }

  static getAccessToken(): string {
    return APIUtils.accessToken;
  }

  private static async send<T>(options: SendOptions): Promise<ApiResponse<T>> {
    const { operation, method, baseUrl, path, body, headers, timeout } = options;
    console.log(`[api] ${operation} ${path}`);
    let answer: Awaited<ReturnType<typeof sendRequest>>;
    try {
      answer = await sendRequest({ url: `${baseUrl}/${path}`, method, headers, body, timeout });
    } catch (caught) {
      const failure = describeFailure(caught);
      console.log(`[api] ${operation} ${path} failed: ${failure.kind} ${failure.message}`);
      throw failure;
    }
    if (answer.status < 200 || answer.status >= 300) {
      const refusal = describeRefusal(answer.status, answer.text);
      console.log(`[api] ${operation} ${path} failed: ${answer.status} ${refusal.message}`);
      throw refusal;
    }
    // The body is parsed here so a non-JSON answer is reported as bad data, not passed on.
    const parsed = parseJson(answer.text);
    if (!parsed || typeof parsed !== 'object') {
      console.log(`[api] ${operation} ${path} failed: bad data`);
      throw new ApiError(UNREADABLE_ANSWER, 'bad-data');
    }
    // Only the envelope is checked here; the answer's own shape is the one its endpoint declares.
    return parsed as ApiResponse<T>;
  }

  private static jsonHeaders(alwaysAuth: boolean): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (alwaysAuth || APIUtils.accessToken !== '') headers.Authorization = APIUtils.accessToken;
    return headers;
  }

  private static multipartHeaders(extra: Record<string, string> = {}): Record<string, string> {
    return { ...extra, 'Content-Type': 'multipart/form-data', Authorization: APIUtils.accessToken };
  }

  static get<T = unknown>(baseUrl: string, path: string): Promise<ApiResponse<T>> {
    const url = `${baseUrl}/${path}`;
    const ahead = aheadAnswers.get(url);
    if (ahead && aheadBatch && APIUtils.keeps(ahead)) {
      // Sent ahead again while its answer waits: this batch, too, settles once that answer is in.
      aheadBatch.push(ahead);
      return ahead.answer as Promise<ApiResponse<T>>;
    }
    if (ahead && !aheadBatch) {
      aheadAnswers.delete(url);
      if (APIUtils.keeps(ahead)) return ahead.gathered.then(() => ahead.answer as Promise<ApiResponse<T>>);
    }
    const answer = APIUtils.send<T>({
      operation: 'get',
      method: 'GET',
      baseUrl,
      path,
      headers: APIUtils.jsonHeaders(true),
      timeout: REQUEST_TIMEOUT_MS,
    });
    if (aheadBatch) {
      // Whoever takes it handles its failure; unclaimed, a failure is dropped quietly.
      answer.catch(() => undefined);
      const entry: AheadAnswer = { answer, gathered: Promise.resolve(), authorization: APIUtils.accessToken, sentAt: Date.now() };
      aheadBatch.push(entry);
      aheadAnswers.set(url, entry);
      answer.then((body) => {
        entry.body = body;
      }, () => undefined);
    }
    return answer;
  }

  /** `authorization` names the session explicitly, for a request sent after the client dropped it. */
  static post<T = unknown>(baseUrl: string, path: string, body?: object, authorization?: string) {
    const headers = APIUtils.jsonHeaders(false);
    if (authorization) headers.Authorization = authorization;
    return APIUtils.send<T>({
      operation: 'post',
      method: 'POST',
      baseUrl,
      path,
      body: JSON.stringify(body ?? {}),
      headers,
      timeout: REQUEST_TIMEOUT_MS,
    });
  }

  static put<T = unknown>(baseUrl: string, path: string, body?: object) {
    return APIUtils.send<T>({
      operation: 'put',
      method: 'PUT',
      baseUrl,
      path,
      body: JSON.stringify(body ?? {}),
      headers: APIUtils.jsonHeaders(false),
      timeout: REQUEST_TIMEOUT_MS,
    });
  }

  static delete<T = unknown>(baseUrl: string, path: string) {
    return APIUtils.send<T>({
      operation: 'delete',
      method: 'DELETE',
      baseUrl,
      path,
      headers: APIUtils.jsonHeaders(true),
      timeout: REQUEST_TIMEOUT_MS,
    });
  }

  /** One part per field in order; list fields add a file part per element holding a picked image. */
  static async uploadFile<T = unknown>(baseUrl: string, path: string, fields: Record<string, unknown>) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (Array.isArray(value)) {
        for (const element of value) {
          if (hasImage(element)) await appendFilePart(form, name, imagePart(element.fileImage));
        }
      } else {
        appendTextPart(form, name, value);
      }
    }
    return APIUtils.send<T>({
      operation: 'uploadFile',
      method: 'POST',
      baseUrl,
      path,
      body: form,
      headers: APIUtils.multipartHeaders(),
      timeout: REQUEST_TIMEOUT_MS,
    });
  }

  static async uploadImage<T = unknown>(baseUrl: string, path: string, fields: ImageFields) {
    const form = new FormData();
    if (fields.avatar && fields.avatar.uri) await appendFilePart(form, 'avatar', imagePart(fields.avatar));
    appendTextPart(form, 'firstName', fields.firstName);
    appendTextPart(form, 'lastName', fields.lastName);
    appendTextPart(form, 'languageId', fields.languageId);
    return APIUtils.send<T>({
      operation: 'uploadImage',
      method: 'PUT',
      baseUrl,
      path,
      body: form,
      headers: APIUtils.multipartHeaders(),
      timeout: REQUEST_TIMEOUT_MS,
    });
  }

  static async uploadAudio<T = unknown>(baseUrl: string, path: string, fields: AudioFields) {
    const form = new FormData();
    await appendFilePart(form, 'audio', audioPart(fields.audio));
    appendTextPart(form, 'assistantId', fields.assistantId);
    return APIUtils.send<T>({
      operation: 'uploadAudio',
      method: 'POST',
      baseUrl,
      path,
      body: form,
      headers: APIUtils.multipartHeaders({ Accept: 'application/json' }),
      timeout: AUDIO_TIMEOUT_MS,
    });
  }

  static async uploadAudioElearning<T = unknown>(baseUrl: string, path: string, fields: ElearningAudioFields) {
    const form = new FormData();
    await appendFilePart(form, 'audio', audioPart(fields.audio));
    appendTextPart(form, 'sentenceId', fields.sentenceId);
    appendTextPart(form, 'levelId', fields.levelId);
    return APIUtils.send<T>({
      operation: 'uploadAudioElearning',
      method: 'POST',
      baseUrl,
      path,
      body: form,
      headers: APIUtils.multipartHeaders({ Accept: 'application/json' }),
      timeout: AUDIO_TIMEOUT_MS,
    });
  }
}

function parseJson(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

export default APIUtils;
