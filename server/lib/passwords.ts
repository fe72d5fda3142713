import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt digests, also the seeded ones. Requests hash on the
// thread pool: scrypt is slow on purpose, and a synchronous one would stall every other
// request for its whole run.

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

export const PASSWORD_MESSAGES = {
  weak: 'Hasło musi mieć co najmniej 8 znaków, w tym co najmniej 1 cyfrę, 1 małą i 1 wielką literę.',
} as const;

// The rule for every new password, at sign-up and at a change.
export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /\d/.test(password) &&
    /\p{Ll}/u.test(password) &&
    /\p{Lu}/u.test(password)
  );
}

function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

function stored(salt: Buffer, digest: Buffer): string {
  return `${salt.toString('hex')}:${digest.toString('hex')}`;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return stored(salt, await derive(password, salt, KEY_LENGTH));
}

// Only for the seed, hashed once per process before the server listens.
export function hashPasswordAtStart(password: string): string {
  const salt = randomBytes(SALT_LENGTH);
  return stored(salt, scryptSync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, hash: string): Promise<boolean> {
  const [saltHex, digestHex] = hash.split(':');
  if (!saltHex || !digestHex) return false;
  const expected = Buffer.from(digestHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}
