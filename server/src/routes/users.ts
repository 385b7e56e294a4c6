/*
 * Handles accounts, mailed codes and the public content shown before sign-up, all on the one
 * database handle of the Fastify instance. Password sign-in, sign-up and social sign-in meet in
 * one closure that opens a session and binds the device, so they answer with the same token shape.
 * A mailed code is requested first, may be tested on its own, and is then handed in again with the
 * sign-up, activation or reset that needs it. Refusals are mostly returned as values through
 * refuse, which gets no reply object, while the voice route answers through fail on the reply.
 */
import fs from 'node:fs';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  authenticate,
  bearerToken,
  createSession,
  endSession,
  endSessions,
  lookupSession,
  requireUser,
} from '../auth';
import { nowIso } from '../db';
import { fail, ok, refuse } from '../envelope';
import { contentTypeOf } from '../static';
import {
  bindDevice,
  createUser,
  findUserByEmail,
  findUserById,
  isEmail,
  languageExists,
  normalizeEmail,
  type UserRow,
} from '../users/accounts';
import { CODE_MESSAGES, checkCode, issueCode, isCodeType, maySendCode } from '../users/codes';
import { hashPassword, passwordProblem, verifyPassword } from '../users/passwords';
import { ONBOARDING_VOICE, speechFile } from '../voice/speech';

/**
 * Longer text is turned away at schema validation, before a handler runs, which also bounds the
 * password text that reaches hashing.
 */
const str = { type: 'string', maxLength: 4096 } as const;
/**
 * Ids may arrive as numbers, strings or null. Handlers turn them into numbers themselves, after
 * languageExists has accepted the value where an account is created.
 */
const idish = { type: ['integer', 'string', 'null'] } as const;
/**
 * No route here passes a required list, so an absent field gets through validation. That is why
 * the handlers test types or fall back to an empty string before using a field.
 */
const body = (properties: Record<string, object>, required: string[] = []) => ({
  body: { type: 'object', properties, required },
});

type Json = Record<string, any>;

/** Accounts, verification codes and the lists a new user is offered. */
const usersRoutes: FastifyPluginAsync = async (app) => {
  const db = app.db;
  // Does no checking of its own: call it once the user's identity and active state are settled.
  // The session gets an empty string for a device or system that is not text, while bindDevice
  // receives the raw values, undefined included.
  const signedIn = (user: UserRow, deviceId: unknown, os: unknown) => {
    const accessToken = createSession(
      db,
      user.id,
      typeof deviceId === 'string' ? deviceId : '',
      typeof os === 'string' ? os : '',
    );
    bindDevice(db, user.id, deviceId, os);
    return { accessToken };
  };

  app.post(
    '/v2/users/signin',
    { schema: body({ email: str, password: str, deviceId: str, os: str }) },
    async (request) => {
      const b = request.body as Json;
      const email = normalizeEmail(b.email);
      const user = email ? findUserByEmail(db, email) : undefined;
      // Evaluated left to right, so the password is compared for an existing, active user and not
      // otherwise. The stored hash can be null, because accounts made by social sign-in are
      // created without a password.
      const good =
        !!user &&
        user.is_active === 1 &&
        (await verifyPassword(String(b.password ?? ''), user.password_hash));
      // An unknown address, an inactive account and a wrong password share one message, so its
      // text does not tell which applied. Testing user again narrows its type for the call below.
      if (!user || !good) return refuse(400, 'Email or password is incorrect');
      return ok(signedIn(user, b.deviceId, b.os), { message: 'Sign in success' });
    },
  );

  app.post(
    '/v2/users/signup',
    {
      schema: body({
        firstName: str,
        email: str,
        password: str,
        languageId: idish,
        verifyCode: str,
        deviceId: str,
        os: str,
      }),
    },
    async (request) => {
      const b = request.body as Json;
      const email = normalizeEmail(b.email);
      const firstName = typeof b.firstName === 'string' ? b.firstName.trim() : '';
      if (!isEmail(email)) return refuse(400, 'Email is invalid');
      if (!firstName) return refuse(400, 'First name is required');
      // Measured after trimming, so 100 letters with spaces around them still pass.
      if (firstName.length > 100) return refuse(400, 'First name is too long');
      const problem = passwordProblem(b.password);
      if (problem) return refuse(400, problem);
      if (!languageExists(db, b.languageId)) return refuse(400, 'Please choose your native language');
      if (findUserByEmail(db, email)) return refuse(400, 'Email already exists');
      // The code is looked at last, so a bad name, weak password, missing language or taken
      // address is answered before checkCode is called. The list restricts it to codes issued for
      // sign-up.
      const check = checkCode(db, email, String(b.verifyCode ?? ''), ['verifysignup'], true);
      if (!check.ok) return refuse(400, CODE_MESSAGES[check.reason]);
      const passwordHash = await hashPassword(b.password);
      // The mailed code proves the address, so the new account starts verified.
      const id = createUser(db, {
        email,
        passwordHash,
        firstName,
        languageId: Number(b.languageId),
        isVerify: true,
      });
      // createUser hands back an id, so the full row is read again for signedIn.
      return ok(signedIn(findUserById(db, id)!, b.deviceId, b.os), { message: 'Sign up success' });
    },
  );

  // Builds the handler for one provider. The two routes differ in the provider name and in the
  // body field that carries the token; the lookup, linking and account creation are shared.
  const social =
    (provider: 'google' | 'apple', tokenKey: 'idToken' | 'identityToken') =>
    async (request: FastifyRequest) => {
      const b = request.body as Json;
      const token = typeof b[tokenKey] === 'string' ? b[tokenKey] : '';
      // The own-property test matters because the token is caller's text: "constructor" would
      // otherwise find a member inherited from Object.prototype.
      const identity =
        token && Object.prototype.hasOwnProperty.call(app.config.socialTokens, token)
          ? app.config.socialTokens[token]
          : undefined;
      // A token known for one provider is refused on the other provider's route.
      if (!identity || identity.provider !== provider)
        return refuse(400, 'Sign in failed: the token is not valid');
      const email = normalizeEmail(identity.email);
      if (!isEmail(email)) return refuse(400, 'Sign in failed: the account has no e-mail address');
      const subject = `${provider}:${email}`;
      const linked = db
        .prepare(
          'SELECT u.* FROM social_accounts s JOIN users u ON u.id = s.user_id WHERE s.provider = ? AND s.subject = ?',
        )
        .get(provider, subject) as UserRow | undefined;
      // An existing link wins over the address, so a linked user is still found if the address in
      // users has changed. Without a link, a matching address joins this sign-in to the account
      // already there.
      let user = linked ?? findUserByEmail(db, email);
      // Has to come before the creation and linking below, so that an inactive account gets
      // neither a link nor a session.
      if (user && !user.is_active) return refuse(400, 'This account has been deleted');
      if (!user) {
        // A newcomer without a valid language gets 205 in the body and nothing is stored. Sending
        // the token again with a languageId then creates the account.
        if (!languageExists(db, b.languageId)) {
          return { status: 205, message: 'Please choose your native language', data: null };
        }
        const id = createUser(db, {
          email,
          passwordHash: null,
          firstName: identity.firstName ?? email.split('@')[0],
          lastName: identity.lastName ?? '',
          languageId: Number(b.languageId),
          isSocial: true,
        });
        user = findUserById(db, id)!;
      }
      // Returning users reach this insert too. OR IGNORE skips a row that would break a uniqueness
      // constraint instead of failing the sign-in.
      db.prepare('INSERT OR IGNORE INTO social_accounts (provider, subject, user_id) VALUES (?, ?, ?)').run(
        provider,
        subject,
        user.id,
      );
      return ok(signedIn(user, b.deviceId, b.os), { message: 'Sign in success' });
    };
  app.post(
    '/v2/users/login-google',
    { schema: body({ idToken: str, languageId: idish, deviceId: str, os: str }) },
    social('google', 'idToken'),
  );
  app.post(
    '/v2/users/login-apple',
    { schema: body({ identityToken: str, languageId: idish, deviceId: str, os: str }) },
    social('apple', 'identityToken'),
  );

  // Ends the session its bearer token names, if that one is still live, and unbinds the push token.
  // It never answers 401: the app has already signed out on its side, and an ended token is no fault here.
  app.post('/users/logout', { schema: body({ deviceId: str }) }, async (request) => {
    const { deviceId } = request.body as Json;
    const session = lookupSession(db, bearerToken(request));
    if ('user' in session) endSession(db, session.user.sessionId, 'logout');
    if (typeof deviceId === 'string' && deviceId)
      db.prepare('DELETE FROM device_tokens WHERE device_id = ?').run(deviceId);
    return ok(null, { message: 'Logout success' });
  });

  app.post('/verify-code', { schema: body({ email: str, type: str, name: str }) }, async (request) => {
    const b = request.body as Json;
    const email = normalizeEmail(b.email);
    if (!isEmail(email)) return refuse(400, 'Email is invalid');
    if (!isCodeType(b.type)) return refuse(400, 'Unknown code type');
    const user = findUserByEmail(db, email);
    // The type decides what the address must be: a sign-up code needs one without an account, the
    // other types need an active account.
    if (b.type === 'verifysignup') {
      if (user) return refuse(400, 'Email already exists');
    } else if (!user || !user.is_active) {
      return refuse(400, 'Email does not exist');
    }
    // Asked after the checks above, so a request refused there never gets as far as the sending
    // limit.
    if (!maySendCode(db, app.config, email))
      return refuse(400, 'Too many codes requested, please try again later');
    const name = typeof b.name === 'string' ? b.name.slice(0, 100) : '';
    // Uses || because name is an empty string when absent. The stored first name comes next, and a
    // sign-up, having no user yet, ends with the empty string.
    issueCode(db, app.config, email, b.type, name || user?.first_name || '');
    return ok(null, { message: 'The verification code has been sent to your e-mail' });
  });

  app.post('/verify-code/check', { schema: body({ code: str, email: str }) }, async (request) => {
    const b = request.body as Json;
    // The request does not say which flow the code belongs to, so three types are accepted. The
    // last argument is false here and true in the routes that act on the code.
    const result = checkCode(
      db,
      normalizeEmail(b.email),
      String(b.code ?? ''),
      ['verifysignup', 'resetpassword', 'verifycode'],
      false,
    );
    if (!result.ok) return refuse(400, CODE_MESSAGES[result.reason], { isCodeValid: false });
    return ok({ isCodeValid: true }, { message: 'The verification code is valid' });
  });

  app.post(
    '/verify-code/active-account',
    { onRequest: authenticate, schema: body({ code: str }) },
    async (request, reply) => {
      const auth = requireUser(request, reply);
      // requireUser has the reply in hand, and returning that same reply tells Fastify that the
      // answer goes out through it.
      if (!auth) return reply;
      // The address comes from the session and not from the body, so a user can verify no account
      // but their own.
      const result = checkCode(
        db,
        auth.email,
        String((request.body as Json).code ?? ''),
        ['verifycode'],
        true,
      );
      if (!result.ok) return refuse(400, CODE_MESSAGES[result.reason]);
      db.prepare('UPDATE users SET is_verify = 1, updated_at = ? WHERE id = ?').run(nowIso(), auth.id);
      return ok(null, { message: 'Your account has been verified' });
    },
  );

  app.post(
    '/users/forgot-password',
    { schema: body({ verifyCode: str, email: str, newPassword: str }) },
    async (request) => {
      const b = request.body as Json;
      const email = normalizeEmail(b.email);
      const user = email ? findUserByEmail(db, email) : undefined;
      if (!user || !user.is_active) return refuse(400, 'Email does not exist');
      // A password that breaks the rules is refused before the code is checked, so the user can
      // correct it and send the same code again.
      const problem = passwordProblem(b.newPassword);
      if (problem) return refuse(400, problem);
      const result = checkCode(db, email, String(b.verifyCode ?? ''), ['resetpassword', 'verifycode'], true);
      if (!result.ok) return refuse(400, CODE_MESSAGES[result.reason]);
      const hash = await hashPassword(b.newPassword);
      db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
        hash,
        nowIso(),
        user.id,
      );
      // Runs after the new hash is stored; sessions opened with the old password should not
      // outlive it.
      endSessions(db, user.id, 'password_reset');
      return ok({ email: user.email }, { message: 'Your password has been reset' });
    },
  );

  // Public lists offered before sign-up.
  app.get('/goals', async () =>
    ok(db.prepare('SELECT id AS goalId, title FROM goals ORDER BY position, id').all()),
  );
  app.get('/levels/recommend', async () =>
    ok(db.prepare('SELECT id AS levelId, title FROM levels ORDER BY id').all()),
  );
  // Only the city's places are offered, not their sub-places.
  app.get('/places', async () =>
    ok(
      db
        .prepare(
          'SELECT id AS placeId, title FROM places WHERE in_city = 1 AND parent_id IS NULL ORDER BY position, id',
        )
        .all(),
    ),
  );

  // The onboarding conversation runs before sign-up, so its script and translations are public.
  app.get('/conversations/onboarding', async (request) => {
    const rows = db.prepare('SELECT id, content FROM onboarding_messages ORDER BY position, id').all() as {
      id: number;
      content: string;
    }[];
    // The row with id 3 gets a URL ending in onboarding/voice/3, which the next route serves.
    return ok(rows.map((r) => ({ ...r, voiceUrl: app.apiUrl(request, `onboarding/voice/${r.id}`) })));
  });

  app.get('/onboarding/voice/:id', async (request, reply) => {
    // Text such as "abc" becomes NaN, fails the integer test and ends as a 404 without a query.
    const id = Number((request.params as Json).id);
    const row = Number.isInteger(id)
      ? (db.prepare('SELECT content FROM onboarding_messages WHERE id = ?').get(id) as
          { content: string } | undefined)
      : undefined;
    if (!row) return fail(reply, 404, 'Voice not found');
    // "[name]" is filled in on the device; the recording says "friend" in its place.
    const text = row.content.replace(/\[name\]/g, 'friend');
    let file: string;
    // Covers the making of the recording alone: a failure there becomes a 503, before any header
    // or stream is set up.
    try {
      file = (await speechFile(app, text, ONBOARDING_VOICE)).file;
    } catch {
      return fail(reply, 503, 'Speech is not available right now');
    }
    reply.header('content-type', contentTypeOf(file));
    return reply.send(fs.createReadStream(file));
  });

  app.get(
    '/sentence/translate-onboarding',
    { schema: { querystring: { type: 'object', properties: { messageId: idish, languageId: idish } } } },
    async (request) => {
      const q = request.query as Json;
      const message = db
        .prepare('SELECT content FROM onboarding_messages WHERE id = ?')
        .get(Number(q.messageId)) as { content: string } | undefined;
      if (!message) return refuse(400, 'Message not found', { translateText: '' });
      const translated = db
        .prepare('SELECT text FROM onboarding_translations WHERE message_id = ? AND language_id = ?')
        .get(Number(q.messageId), Number(q.languageId)) as { text: string } | undefined;
      // Without a translation for that language, the original message is returned as a success.
      return ok({ translateText: translated?.text ?? message.content });
    },
  );
};

export default usersRoutes;
