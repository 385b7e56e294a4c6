/*
 * Sends one HTTP request with Node's own client and collects the whole answer in memory. `client`
 * turns short paths into full URLs and hands them to `request`, which builds a JSON or multipart
 * body, sends it and parses the reply. The promise resolves for every HTTP status, 404 and 500
 * included, so callers check `status` or `body`; it rejects on connection errors.
 */
import http from 'node:http';

export interface HttpResult<T = any> {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON when the answer is JSON, else the text ("" for an empty body). */
  body: T;
  text: string;
}

export interface FilePart {
  filename: string;
  contentType: string;
  content: Buffer;
}

export interface RequestOptions {
  token?: string;
  /** JSON body. */
  json?: unknown;
  /** Multipart form: text values, or file parts. */
  form?: Record<string, string | number | FilePart>;
  /**
   * The token, body type and length are written after these, so they replace entries with the same
   * lower-case name.
   */
  headers?: Record<string, string>;
}

/**
 * A small HTTP client for server tests (the test environment replaces the global fetch).
 * `url` is absolute, or relative to `baseUrl` when one is bound with `client(baseUrl)`.
 */
export function request<T = any>(
  method: string,
  url: string,
  options: RequestOptions = {},
): Promise<HttpResult<T>> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: Buffer | undefined;
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  // Compared with undefined so that null, 0 and false are still sent as JSON. When both `json` and
  // `form` are given, `json` wins.
  if (options.json !== undefined) {
    payload = Buffer.from(JSON.stringify(options.json));
    headers['content-type'] = 'application/json';
  } else if (options.form) {
    const boundary = `----quenzaro${Math.random().toString(16).slice(2)}`;
    const chunks: Buffer[] = [];
    for (const [name, value] of Object.entries(options.form)) {
      // An object is a file part; strings and numbers are written as text, so 4 arrives as "4".
      if (typeof value === 'object') {
        chunks.push(
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.contentType}\r\n\r\n`,
          ),
          value.content,
          Buffer.from('\r\n'),
        );
      } else {
        chunks.push(
          Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
        );
      }
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    payload = Buffer.concat(chunks);
    headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
  }
  // Counted on the buffer, so it is bytes and not characters: "é" counts as 2.
  if (payload) headers['content-length'] = String(payload.length);

  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => {
        // Joined before decoding, because a multi-byte character may be split between two chunks.
        const raw = Buffer.concat(parts);
        const text = raw.toString('utf8');
        let body: any = text;
        if ((res.headers['content-type'] ?? '').includes('json') && text) {
          try {
            body = JSON.parse(text);
          } catch {
            body = text;
          }
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

/** Binds `request` to a base URL: `const api = client(server.baseUrl); await api.get('users/profile', {token})`. */
export function client(baseUrl: string) {
  // Leading slashes are dropped, so users/profile and /users/profile reach the same URL.
  const url = (path: string) => (/^https?:/.test(path) ? path : `${baseUrl}/${path.replace(/^\/+/, '')}`);
  return {
    get: <T = any>(path: string, o?: RequestOptions) => request<T>('GET', url(path), o),
    // `json` defaults to {} here and takes precedence over `form`, so multipart bodies go through
    // `request` below, as the restart test does for the profile.
    post: <T = any>(path: string, json?: unknown, o?: RequestOptions) =>
      request<T>('POST', url(path), { json: json ?? {}, ...o }),
    put: <T = any>(path: string, json?: unknown, o?: RequestOptions) =>
      request<T>('PUT', url(path), { json: json ?? {}, ...o }),
    delete: <T = any>(path: string, o?: RequestOptions) => request<T>('DELETE', url(path), o),
    request: <T = any>(method: string, path: string, o?: RequestOptions) => request<T>(method, url(path), o),
  };
}
