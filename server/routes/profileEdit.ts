import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { HttpError, MESSAGES } from '../lib/errors';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { currentAuth } from '../lib/sessions';
import { FieldCheck, jsonBody, requiredText } from '../lib/validation';
import { BASE_PATH } from '../settings';
import type { StoredFile, UserAccount } from '../state';
import { ACCOUNT_MESSAGES, isStrongPassword } from './account';
import { absoluteUrl } from './profile';

export const PROFILE_MESSAGES = {
  name: 'Podaj imię.',
  phone: 'Podaj poprawny numer telefonu (9 cyfr).',
  pesel: 'Podaj poprawny numer PESEL.',
  birthday: 'Podaj poprawną datę urodzenia.',
  currentEmail: 'Podaj swój obecny adres e-mail.',
  newEmailFormat: 'Podaj poprawny adres e-mail.',
  sameEmail: 'Nowy adres jest taki sam jak obecny.',
  postcode: 'Podaj kod pocztowy w postaci 00-000.',
  nip: 'Podaj poprawny NIP (10 cyfr).',
  avatar: 'Dodaj zdjęcie w formacie JPG, PNG lub WEBP.',
  avatarSize: 'Zdjęcie może mieć najwyżej 5 MB.',
  password: 'Podaj obecne hasło.',
  wrongPassword: 'Obecne hasło jest nieprawidłowe.',
  newPassword: 'Podaj nowe hasło.',
  samePassword: 'Nowe hasło musi różnić się od obecnego.',
} as const;

const TEXT_FIELDS = [
  'name',
  'surname',
  'phone',
  'pesel',
  'birthday',
  'street',
  'building',
  'apartment',
  'city',
  'postcode',
  'nip',
] as const;

const CONTACT_FIELDS = [
  'contact_street',
  'contact_building',
  'contact_apartment',
  'contact_city',
  'contact_postcode',
] as const;

const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

// The declared type is the client's word only; the first bytes tell what the file is.
function sniffedPicture(data: Buffer): string | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  if (/^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return 'gif';
  return undefined;
}

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const AVATAR_PATH = '/profile/avatar';

interface ProfileUpload {
  fields: Record<string, string>;
  avatar?: { contentType: string; data: Buffer };
}

async function readProfileForm(request: FastifyRequest): Promise<ProfileUpload> {
  if (!request.isMultipart()) throw new HttpError(415, MESSAGES.unsupportedMediaType);
  const upload: ProfileUpload = { fields: {} };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Other file parts are drained unread; the client-given file name is never used.
      if (part.fieldname !== 'avatar') {
        part.file.resume();
        continue;
      }
      upload.avatar = { contentType: part.mimetype, data: await part.toBuffer() };
    } else {
      upload.fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return upload;
}

function validPesel(pesel: string): boolean {
  if (!/^\d{11}$/.test(pesel)) return false;
  const weights = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];
  const sum = weights.reduce((total, weight, index) => total + weight * Number(pesel[index]), 0);
  return (10 - (sum % 10)) % 10 === Number(pesel[10]);
}

function validBirthday(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= Date.now();
}

// Fields in the form's order; optional ones are checked only when filled in.
function checkProfile(
  upload: ProfileUpload,
  user: UserAccount,
  users: UserAccount[],
  check: FieldCheck,
): void {
  const f = upload.fields;
  requiredText(f, 'name', check, PROFILE_MESSAGES.name);
  const phone = (f.phone ?? '').replace(/[\s-]/g, '');
  if (phone !== '' && !/^(\+48)?\d{9}$/.test(phone)) check.fail('phone', PROFILE_MESSAGES.phone);
  if ((f.pesel ?? '') !== '' && !validPesel(f.pesel)) check.fail('pesel', PROFILE_MESSAGES.pesel);
  if ((f.birthday ?? '') !== '' && !validBirthday(f.birthday)) {
    check.fail('birthday', PROFILE_MESSAGES.birthday);
  }
  const emailNew = (f.email_new ?? '').trim();
  if (emailNew !== '') {
    if ((f.email ?? '').trim().toLowerCase() !== user.email.toLowerCase()) {
      check.fail('email', PROFILE_MESSAGES.currentEmail);
    }
    if (!EMAIL_FORMAT.test(emailNew)) check.fail('email_new', PROFILE_MESSAGES.newEmailFormat);
    else if (emailNew.toLowerCase() === user.email.toLowerCase()) {
      check.fail('email_new', PROFILE_MESSAGES.sameEmail);
    } else if (users.some((other) => other.email.toLowerCase() === emailNew.toLowerCase())) {
      check.fail('email_new', ACCOUNT_MESSAGES.emailTaken);
    }
  }
  for (const name of ['postcode', 'contact_postcode']) {
    if ((f[name] ?? '') !== '' && !/^\d{2}-\d{3}$/.test(f[name])) {
      check.fail(name, PROFILE_MESSAGES.postcode);
    }
  }
  const nip = (f.nip ?? '').replace(/-/g, '');
  if (nip !== '' && !/^\d{10}$/.test(nip)) check.fail('nip', PROFILE_MESSAGES.nip);
  if (upload.avatar) {
    const { contentType, data } = upload.avatar;
    const declared = PICTURE_TYPES[contentType];
    if (!declared || sniffedPicture(data) !== declared) {
      check.fail('avatar', PROFILE_MESSAGES.avatar);
    } else if (data.length > AVATAR_MAX_BYTES) {
      check.fail('avatar', PROFILE_MESSAGES.avatarSize);
    }
  }
}

function storeAvatar(
  uploads: Map<string, StoredFile>,
  user: UserAccount,
  avatar: NonNullable<ProfileUpload['avatar']>,
): string {
  const name = `${user.id}-${randomBytes(8).toString('hex')}.${PICTURE_TYPES[avatar.contentType]}`;
  uploads.set(name, avatar);
  return `${BASE_PATH}${AVATAR_PATH}/${name}`;
}

export const profileEditRoutes: FastifyPluginAsync = async (app) => {
  // The whole personal form; the e-mail change comes the same way with `email_new`. A new
  // address is confirmed from a message to the current one, so the login stays as it is.
  app.post('/profile/set-profile', async (request) => {
    const { user } = currentAuth(request);
    const upload = await readProfileForm(request);
    const check = new FieldCheck();
    checkProfile(upload, user, app.state.users, check);
    check.throwIfFailed();

    const f = upload.fields;
    for (const name of TEXT_FIELDS) {
      if (name in f) user[name] = f[name].trim();
    }
    // The personal form has no contact address and sends it empty: an empty value never
    // clears the one held.
    for (const name of CONTACT_FIELDS) {
      if ((f[name] ?? '').trim() !== '') user[name] = f[name].trim();
    }
    if ('ack_marketing' in f) user.ack_marketing = f.ack_marketing === '1' ? 1 : 0;
    if (upload.avatar) {
      const stored = storeAvatar(app.state.uploads, user, upload.avatar);
      // A full address, so that the client sees it as the server's own picture.
      user.avatar = absoluteUrl(request, stored);
    }
    return {};
  });

  app.post('/profile/change-password', async (request) => {
    const { user } = currentAuth(request);
    const body = jsonBody(request);
    const check = new FieldCheck();
    const password = requiredText(body, 'password', check, PROFILE_MESSAGES.password);
    if (!check.has('password') && !verifyPassword(password, user.passwordHash)) {
      check.fail('password', PROFILE_MESSAGES.wrongPassword);
    }
    const passwordNew = requiredText(body, 'password_new', check, PROFILE_MESSAGES.newPassword);
    if (!check.has('password_new')) {
      if (!isStrongPassword(passwordNew)) check.fail('password_new', ACCOUNT_MESSAGES.weakPassword);
      else if (passwordNew === password) check.fail('password_new', PROFILE_MESSAGES.samePassword);
    }
    check.throwIfFailed();
    user.passwordHash = hashPassword(passwordNew);
    return {};
  });

  app.get(`${AVATAR_PATH}/:name`, { config: { public: true } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = app.state.uploads.get(name);
    if (!file) throw new HttpError(404, MESSAGES.notFound);
    return reply
      .type(file.contentType)
      .header('Cache-Control', 'public, max-age=86400')
      .send(file.data);
  });
};
