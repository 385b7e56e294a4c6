/** The body of every back-end answer. */
export interface ApiResponse<T = unknown> {
  status: number | string;
  message?: string;
  data?: T;
  [extra: string]: unknown;
}

/** Body of a failed HTTP answer as the back end sends it. */
export interface ApiErrorBody {
  message?: string | string[];
  code?: number;
  error?: { statusCode?: number; message?: string };
  isAnotherDevice?: unknown;
  [extra: string]: unknown;
}

export interface ApiErrorResponse {
  status: number;
  data: ApiErrorBody;
}

/** Transport failure of an APIUtils operation. `response` is set when an HTTP answer arrived outside 2xx. */
export class ApiError extends Error {
  response?: ApiErrorResponse;
  /** Kind of failure, for callers that need to tell them apart. */
  kind: 'http' | 'timeout' | 'network' | 'bad-data';

  constructor(message: string, kind: ApiError['kind'], response?: ApiErrorResponse) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.response = response;
  }
}

/** A picked image as the image picker hands it over. */
export interface PickedImage {
  uri: string;
  filename?: string;
  fileName?: string;
  type?: string;
}
