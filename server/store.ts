// The stand-in server's data: seeded at start, kept in memory, one store per server instance.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { guestAccount } from '../src/config/guestAccount.ts';
import { hashPassword } from './passwords.ts';
import seedOrders from './seed/orders.json' with { type: 'json' };
import seedUsers from './seed/users.json' with { type: 'json' };

export interface User {
  id: string;
  phone: string;
  nickname: string;
  salt: string;
  passwordHash: string;
  /** wallet balance in cents */
  balanceCents: number;
}

/** An order the server has numbered; it is paid once. */
export interface Order {
  sn: string;
  userId: string;
  title: string;
  /** amount due in cents */
  amountCents: number;
  paid: boolean;
}

export interface Store {
  users: User[];
  orders: Order[];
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
      balanceCents: 0,
    },
  ];
  const orders: Order[] = seedOrders.map((o) => ({ ...o }));
  return { users, orders, uploadDir };
}
