// The stand-in server's data: seeded at start, kept in memory, one store per server instance.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { guestAccount } from '../src/config/guestAccount.ts';
import { hashPassword } from './passwords.ts';
import seedUsers from './seed/users.json' with { type: 'json' };

export interface User {
  id: string;
  phone: string;
  nickname: string;
  salt: string;
  passwordHash: string;
}

export interface Store {
  users: User[];
  /** folder that holds uploaded images */
  uploadDir: string;
}

export interface StoreOptions {
  uploadDir?: string;
  guestPhone?: string;
  guestPassword?: string;
}

export function createStore(options: StoreOptions = {}): Store {
  const uploadDir = options.uploadDir ?? mkdtempSync(join(tmpdir(), 'vb-uploads-'));
  mkdirSync(uploadDir, { recursive: true });
  // The guest account is an installation setting shared with the app's build.
  const guest = guestAccount(process.env.VB_GUEST_PHONE, process.env.VB_GUEST_PASSWORD);
  const guestPhone = options.guestPhone ?? guest.phone;
  const guestPassword = options.guestPassword ?? guest.password;
  const guestSalt = 'guest-salt';
  const users: User[] = [
    ...seedUsers.map((u) => ({ ...u })),
    {
      id: 'guest',
      phone: guestPhone,
      nickname: '游客',
      salt: guestSalt,
      passwordHash: hashPassword(guestPassword, guestSalt),
    },
  ];
  return { users, uploadDir };
}
