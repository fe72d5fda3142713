import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';

import { HttpError, MESSAGES } from '../lib/errors';
import { sniffedType } from '../lib/fileTypes';
import { requiredText } from '../lib/fields';
import { isEmailAddress } from '../lib/formats';
import { readMultipartForm, type UploadedFile } from '../lib/multipart';
import { hashPassword, PASSWORD_MESSAGES, verifyPassword } from '../lib/passwords';
import { currentAuth } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import { checkFields, fieldCheck, type FieldCheck } from '../lib/validation';
import { BASE_PATH } from '../settings';
import { findUserByEmail, type State, type StoredFile, type UserAccount } from '../state';
import type { RouteFamily } from '../types';
import { ACCOUNT_MESSAGES } from './account';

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

const text = () => Type.Optional(Type.String());
const postcode = () =>
  Type.Optional(
    Type.String({ pattern: '^\\d{2}-\\d{3}$', errorMessage: PROFILE_MESSAGES.postcode }),
  );

// The text parts of the personal form in its order. Parts left empty are not checked; the
// e-mail change (email, email_new) is checked against the account in the handler.
const ProfileForm = Type.Object({
  name: requiredText(PROFILE_MESSAGES.name),
  surname: text(),
  phone: Type.Optional(Type.String({ format: 'phone', errorMessage: PROFILE_MESSAGES.phone })),
  pesel: Type.Optional(Type.String({ format: 'pesel', errorMessage: PROFILE_MESSAGES.pesel })),
  birthday: Type.Optional(
    Type.String({ format: 'birth-date', errorMessage: PROFILE_MESSAGES.birthday }),
  ),
  email: text(),
  email_new: text(),
  street: text(),
  building: text(),
  apartment: text(),
  city: text(),
  postcode: postcode(),
  contact_street: text(),
  contact_building: text(),
  contact_apartment: text(),
  contact_city: text(),
  contact_postcode: postcode(),
  nip: Type.Optional(Type.String({ format: 'nip', errorMessage: PROFILE_MESSAGES.nip })),
  ack_marketing: text(),
});

const ChangePasswordBody = Type.Object({
  password: requiredText(PROFILE_MESSAGES.password),
  password_new: requiredText(PROFILE_MESSAGES.newPassword, {
    format: 'strong-password',
    malformed: PASSWORD_MESSAGES.weak,
  }),
});

const AvatarParams = Type.Object({ name: Type.String() });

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

export const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

const AVATAR_PATH = '/profile/avatar';

// An uploaded picture served back as it came; 404 for a name that holds none.
export function sendUpload(reply: FastifyReply, file: StoredFile | undefined) {
  if (!file) throw new HttpError(404, MESSAGES.notFound);
  return reply
    .type(file.contentType)
    .header('Cache-Control', 'public, max-age=86400')
    .send(file.data);
}

// A new address is checked against the account: the current one must be given, and the new
// one must differ from it and belong to nobody else.
function checkEmailChange(
  fields: Record<string, string>,
  user: UserAccount,
  state: State,
  check: FieldCheck,
): void {
  const emailNew = (fields.email_new ?? '').trim();
  if (emailNew === '') return;
  if ((fields.email ?? '').trim().toLowerCase() !== user.email.toLowerCase()) {
    check.fail('email', PROFILE_MESSAGES.currentEmail);
  }
  if (!isEmailAddress(emailNew)) check.fail('email_new', PROFILE_MESSAGES.newEmailFormat);
  else if (emailNew.toLowerCase() === user.email.toLowerCase()) {
    check.fail('email_new', PROFILE_MESSAGES.sameEmail);
  } else if (findUserByEmail(state, emailNew)) {
    check.fail('email_new', ACCOUNT_MESSAGES.emailTaken);
  }
}

// An uploaded picture must be what its declared type says, and small enough.
export function checkPicture(
  picture: UploadedFile | undefined,
  check: FieldCheck,
  field: string,
  messages: { type: string; size: string },
): void {
  if (!picture) return;
  const declared = PICTURE_TYPES[picture.contentType];
  if (!declared || sniffedType(picture.data) !== declared) {
    check.fail(field, messages.type);
  } else if (picture.data.length > AVATAR_MAX_BYTES) {
    check.fail(field, messages.size);
  }
}

// A part left empty is not checked; a phone number or NIP of nothing but separators is empty.
const EMPTY: Record<string, RegExp> = { phone: /^[\s-]*$/, nip: /^-*$/ };

function filledIn(fields: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([name, value]) => name === 'name' || !(EMPTY[name] ?? /^$/).test(value),
    ),
  );
}

// A checked picture kept under a name of the server's choosing, `<prefix>-<random>.<type>`, and
// the API path it is served back at under `servedAt`.
export function storePicture(
  uploads: Map<string, StoredFile>,
  prefix: string,
  picture: UploadedFile,
  servedAt: string,
): string {
  const name = `${prefix}-${randomBytes(8).toString('hex')}.${PICTURE_TYPES[picture.contentType]}`;
  uploads.set(name, picture);
  return `${BASE_PATH}${servedAt}/${name}`;
}

export const profileEditRoutes: RouteFamily = async (app) => {
  // The whole personal form; the e-mail change comes the same way with `email_new`. A new
  // address is confirmed from a message to the current one, so the login stays as it is.
  app.post('/profile/set-profile', async (request) => {
    const { user } = currentAuth(request);
    const { fields: f, files } = await readMultipartForm(request, ['avatar']);
    const check = checkFields(ProfileForm, filledIn(f));
    checkEmailChange(f, user, app.state, check);
    checkPicture(files.avatar, check, 'avatar', {
      type: PROFILE_MESSAGES.avatar,
      size: PROFILE_MESSAGES.avatarSize,
    });
    check.throwIfFailed();

    for (const name of TEXT_FIELDS) {
      if (name in f) user[name] = f[name].trim();
    }
    // The personal form has no contact address and sends it empty: an empty value never
    // clears the one held.
    for (const name of CONTACT_FIELDS) {
      if ((f[name] ?? '').trim() !== '') user[name] = f[name].trim();
    }
    if ('ack_marketing' in f) user.ack_marketing = f.ack_marketing === '1' ? 1 : 0;
    if (files.avatar) {
      const stored = storePicture(app.state.uploads, String(user.id), files.avatar, AVATAR_PATH);
      // A full address, so that the client sees it as the server's own picture.
      user.avatar = absoluteUrl(request, stored);
    }
    return {};
  });

  app.post(
    '/profile/change-password',
    { schema: { body: ChangePasswordBody }, attachValidation: true },
    async (request) => {
      const { user } = currentAuth(request);
      const { password, password_new: passwordNew } = request.body;
      const check = fieldCheck(request);
      if (!check.has('password') && !(await verifyPassword(password, user.passwordHash))) {
        check.fail('password', PROFILE_MESSAGES.wrongPassword);
      }
      if (!check.has('password_new') && passwordNew === password) {
        check.fail('password_new', PROFILE_MESSAGES.samePassword);
      }
      check.throwIfFailed();
      user.passwordHash = await hashPassword(passwordNew);
      return {};
    },
  );

  app.get(
    `${AVATAR_PATH}/:name`,
    { schema: { params: AvatarParams }, config: { public: true } },
    async (request, reply) => {
      return sendUpload(reply, app.state.uploads.get(request.params.name));
    },
  );
};
