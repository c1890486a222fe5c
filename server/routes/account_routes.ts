import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AccountNames } from '../accounts/account_names.ts';
import { EmailAddress } from '../accounts/email_address.ts';
import { temporaryCost } from '../accounts/password_hasher.ts';
import { ApiError } from '../http/api_error.ts';
import { success } from '../http/envelope.ts';
import { QueryReader } from '../http/query_reader.ts';
import type { ServerContext } from '../http/server_context.ts';
import { DeviceRegistry } from './device_registry.ts';
import { optionalWireInteger } from '../http/wire_numbers.ts';

const text = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;
const minimumPasswordLength = 6;
const resetLifetimeMs = 60 * 60 * 1000;
const wrongLogin = 'Kullanıcı adı veya şifre hatalı';

interface UserRow {
  id: number; user_name: string; email: string; name: string; surname: string; password_hash: string;
  reset_hash: string | null; reset_expires_at: string | null; is_active: number; customer_id: number;
  birth_date: string | null; sex: number | null; job: string | null; phone_number: string | null;
  creation_time: string; last_login_time: string | null;
}

export function userRecord(user: UserRow): Record<string, unknown> {
  return {
    id: user.id, userName: user.user_name, name: user.name, surname: user.surname, emailAddress: user.email,
    isActive: user.is_active === 1, fullName: `${user.name} ${user.surname}`, lastLoginTime: user.last_login_time,
    creationTime: user.creation_time, roleNames: [], phoneNumber: user.phone_number, isContactPerson: 0, note: null,
    phoneArea: null, isSendCampaignInfo: false,
    // The record always carries a birth date; an account that never gave one answers the calendar's first day.
    birthDate: user.birth_date ? `${user.birth_date}T00:00:00` : '0001-01-01T00:00:00',
    customerId: user.customer_id, job: user.job, sex: user.sex, isAdmin: false,
  };
}

function checkPassword(password: string): void {
  if (password.length < minimumPasswordLength) {
    throw new ApiError(400, `Şifre en az ${minimumPasswordLength} karakter olmalıdır`, 'PasswordTooShort', false, {
      errors: [{ code: 'PasswordTooShort', description: `Şifre en az ${minimumPasswordLength} karakter olmalıdır` }],
    });
  }
}

const takenByOther = (): ApiError => new ApiError(409, 'Bu e-posta adresi başka bir hesapta kayıtlı', 'DuplicateEmail');
const alreadyRegistered = (): ApiError => new ApiError(409, 'Bu e-posta adresi ile kayıtlı bir hesap zaten var', 'DuplicateEmail');

/** The address a client's failed logins are counted under (an IPv4 client seen through IPv6 as itself). */
function clientAddress(request: FastifyRequest): string {
  return request.ip.replace(/^::ffff:(\d+\.\d+\.\d+\.\d+)$/, '$1');
}

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** The user name an account asks for: its address unless it gives one, held to the same rules. */
function userNameOf(given: string | null | undefined, email: string): string {
  return given?.trim() ? EmailAddress.accepted(given) : email;
}

export function accountRoutes(app: FastifyInstance, context: ServerContext): void {
  const hasher = context.passwords;
  const devices = new DeviceRegistry(context);
  const names = new AccountNames(context.db);
  const userById = (id: number): UserRow => context.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;
  const prefix = '/api/services/app';
  /**
   * Stores the password again at today's cost, while it is at hand after a successful login; only over the
   * hash it replaces, so a password changed meanwhile is never overwritten.
   */
  const rehash = async (userId: number, password: string, replacing: string): Promise<void> => {
    try {
      const hash = await hasher.hash(password);
      context.db.prepare('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?').run(hash, userId, replacing);
    } catch {
      // A busy hashing pool leaves the older hash in place; it still works and the next login tries again.
    }
  };

  app.post('/api/TokenAuth/Authenticate', {
    schema: {
      body: {
        type: 'object',
        required: ['userNameOrEmailAddress', 'password'],
        properties: {
          userNameOrEmailAddress: { type: 'string', maxLength: 256 }, password: { type: 'string', maxLength: 256 },
          rememberClient: { type: ['boolean', 'null'] }, client: optionalWireInteger, deviceId: text(512),
        },
      },
    },
  }, async (request) => {
    // The answer carries a token: kept by no cache.
    context.markPersonal(request);
    const body = request.body as { userNameOrEmailAddress: string; password: string; deviceId?: string | null };
    const login = EmailAddress.normalised(body.userNameOrEmailAddress);
    const user = context.db.prepare('SELECT * FROM users WHERE user_name = ? OR email = ?').get(login, login) as UserRow | undefined;
    const now = context.now();
    const attempt = await context.logins.admit(user ? `user:${user.id}` : `name:${login.toLocaleLowerCase('tr')}`, clientAddress(request));
    // Every login costs one full check and one temporary-password check, against stand-ins when the account
    // or its reset is missing, so its time tells nothing about which accounts exist. Both go to the hashing
    // pool together, so they run side by side rather than one behind the other's queue.
    const pendingReset = user?.reset_hash && user.reset_expires_at && Date.parse(user.reset_expires_at) > now ? user.reset_hash : null;
    const [passwordMatches, resetFits] = await Promise.all([
      hasher.verify(body.password, user?.password_hash),
      hasher.verify(body.password, pendingReset, temporaryCost),
    ]).catch((error: unknown) => {
      attempt.abandoned();
      throw error;
    });
    const resetMatches = resetFits && !passwordMatches;
    if (!user || (!passwordMatches && !resetMatches)) {
      attempt.failed();
      throw new ApiError(401, wrongLogin, 'Geçersiz kullanıcı adı veya şifre');
    }
    attempt.succeeded();
    if (user.is_active !== 1) throw new ApiError(403, 'Hesabınız etkin değil', 'Kullanıcı pasif');
    if (resetMatches) {
      // The mailed password becomes the password the first time it is used.
      context.db.prepare('UPDATE users SET password_hash = reset_hash, reset_hash = NULL, reset_expires_at = NULL WHERE id = ?').run(user.id);
    }
    const verified = resetMatches ? (user.reset_hash as string) : user.password_hash;
    if (hasher.isOutdated(verified)) await rehash(user.id, body.password, verified);
    context.db.prepare('UPDATE users SET last_login_time = ? WHERE id = ?').run(context.nowIso(), user.id);
    const token = context.tokens.issue(user.id);
    devices.register(body.deviceId, user.id, token.accessToken);
    return success({
      accessToken: token.accessToken,
      encryptedAccessToken: null,
      expireInSeconds: context.settings.tokenLifetimeSeconds,
      userId: user.id,
      customerId: user.customer_id,
      userFullName: `${user.name} ${user.surname}`,
      tokenExpireDate: token.expiresAt.toISOString(),
    });
  });

  // Ends the session of the token it comes with, and the device's messages with it.
  app.post('/api/TokenAuth/Logout', async (request) => {
    const token = context.bearerToken(request);
    if (!token || !context.tokens.revoke(token)) throw ApiError.unauthorized();
    devices.unbindSession(token);
    return success(true);
  });

  app.post(`${prefix}/Account/Register`, {
    schema: {
      body: {
        type: 'object',
        required: ['emailAddress', 'password'],
        properties: { name: text(100), surname: text(100), userName: text(256), emailAddress: { type: 'string', maxLength: 256 }, password: { type: 'string', maxLength: 256 } },
      },
    },
  }, async (request) => {
    const body = request.body as { name?: string | null; surname?: string | null; userName?: string | null; emailAddress: string; password: string };
    context.accountLimits.admit('registration', clientAddress(request));
    const email = EmailAddress.accepted(body.emailAddress);
    checkPassword(body.password);
    const userName = userNameOf(body.userName, email);
    // The password is hashed before the address is looked up, so a taken address is answered after the same
    // work as a new one and the time tells nothing about who has an account. The look-up and the insert
    // then run in one transaction: a look-alike registered meanwhile is found too.
    const hash = await hasher.hash(body.password);
    try {
      context.db.transaction(() => {
        if (names.isTaken([email, userName])) throw alreadyRegistered();
        context.db.prepare(`INSERT INTO users (user_name, email, name, surname, password_hash, customer_id, creation_time)
          VALUES (?, ?, ?, ?, ?, (SELECT COALESCE(MAX(customer_id), 5000) + 1 FROM users), ?)`)
          .run(userName, email, body.name?.trim() ?? '', body.surname?.trim() ?? '', hash, context.nowIso());
      })();
    } catch (error) {
      if (isUniqueViolation(error)) throw alreadyRegistered();
      throw error;
    }
    const answer = success(null, { canLogin: true });
    delete answer.result;
    return answer;
  });

  app.get(`${prefix}/User/ResetUserPasswordByMail`, async (request) => {
    context.accountLimits.admit('reset', clientAddress(request));
    const email = EmailAddress.accepted(QueryReader.of(request.query).requiredText('email'));
    // One mail a minute and a few a day to an address: beyond that the answer is the same, and nothing is sent.
    if (!context.accountLimits.mayMailReset(EmailAddress.lookAlikeKey(email))) return success(true);
    const user = context.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
    // The answer, and the work before it, are the same for unknown addresses, so neither its content nor its
    // time can be used to find accounts: a temporary password is made and hashed either way.
    const temporary = randomBytes(6).toString('base64url');
    const hash = await hasher.hash(temporary, temporaryCost);
    if (user) {
      context.db.transaction(() => {
        context.db.prepare('UPDATE users SET reset_hash = ?, reset_expires_at = ? WHERE id = ?')
          .run(hash, new Date(context.now() + resetLifetimeMs).toISOString(), user.id);
        context.db.prepare('INSERT INTO outbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)').run(
          user.email, 'Velmora yeni şifreniz',
          `Merhaba ${user.name}, yeni şifreniz: ${temporary}\nBu şifre bir saat geçerlidir; eski şifreniz de kullanılana dek geçerli kalır.`,
          context.nowIso(),
        );
      })();
    }
    return success(true);
  });

  const getUser = async (request: FastifyRequest) => {
    const userId = context.requireUser(request);
    const id = QueryReader.of(request.query).integer('id', userId);
    if (id !== userId) throw ApiError.forbidden('Yalnızca kendi hesabınızı görüntüleyebilirsiniz');
    return success(userRecord(userById(userId)));
  };
  app.get(`${prefix}/User/Get/`, getUser);
  app.get(`${prefix}/User/Get`, getUser);

  app.put(`${prefix}/User/UpdateCurrentUser`, {
    schema: {
      body: {
        type: 'object',
        properties: {
          id: optionalWireInteger, name: text(100), surname: text(100), userName: text(256), emailAddress: text(256),
          job: text(100), sex: { type: ['integer', 'null'], enum: [0, 1, null] }, customerId: optionalWireInteger,
          birthDate: text(40),
        },
      },
    },
  }, async (request) => {
    const userId = context.requireUser(request);
    const body = request.body as { id?: number | null; name?: string | null; surname?: string | null; userName?: string | null;
      emailAddress?: string | null; job?: string | null; sex?: number | null; birthDate?: string | null };
    if (body.id != null && body.id !== userId) throw ApiError.forbidden('Yalnızca kendi hesabınızı güncelleyebilirsiniz');
    const current = userById(userId);
    const email = body.emailAddress?.trim() ? EmailAddress.accepted(body.emailAddress) : current.email;
    const userName = userNameOf(body.userName, email);
    if (names.isTaken([email, userName], userId)) throw takenByOther();
    const birthDate = body.birthDate ? parseBirthDate(body.birthDate) : current.birth_date;
    context.db.prepare('UPDATE users SET name = ?, surname = ?, user_name = ?, email = ?, job = ?, sex = ?, birth_date = ? WHERE id = ?').run(
      body.name?.trim() ?? current.name, body.surname?.trim() ?? current.surname, userName, email,
      body.job === undefined ? current.job : body.job, body.sex === undefined ? current.sex : body.sex, birthDate, userId,
    );
    return success(userRecord(userById(userId)));
  });

  app.put(`${prefix}/User/UpdateUserPassword`, {
    schema: { body: { type: 'object', required: ['id'], properties: { id: { type: 'string', maxLength: 256 } } } },
  }, async (request) => {
    const userId = context.requireUser(request);
    const password = (request.body as { id: string }).id;
    checkPassword(password);
    const hash = await hasher.hash(password);
    context.db.prepare('UPDATE users SET password_hash = ?, reset_hash = NULL, reset_expires_at = NULL WHERE id = ?').run(hash, userId);
    // Every session of the account ends with the old password; the app logs out and in again.
    context.tokens.revokeAll(userId);
    return success(null, { errors: null });
  });

  app.post(`${prefix}/User/MobileAppEnterLog`, {
    schema: { body: { type: 'object', properties: { id: text(512) } } },
  }, async (request) => {
    const userId = context.requireUser(request);
    const deviceId = (request.body as { id?: string | null }).id ?? '';
    context.db.prepare('INSERT INTO entry_log (user_id, device_id, at) VALUES (?, ?, ?)').run(userId, deviceId, context.nowIso());
    devices.register(deviceId, userId, context.bearerToken(request) as string);
    return success(true);
  });
}

/** A birth date in any ISO form the app writes; only its calendar day is kept. */
function parseBirthDate(text: string): string {
  const match = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(text);
  const day = match ? `${match[1]}-${match[2]}-${match[3]}` : '';
  const date = new Date(`${day}T00:00:00Z`);
  if (!match || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== day) {
    throw new ApiError(400, 'Doğum tarihi geçerli değil', 'InvalidBirthDate');
  }
  return day;
}
