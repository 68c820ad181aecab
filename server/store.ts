// The stand-in server's data: seeded at start, kept in memory, one store per server instance.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { guestAccount } from '../src/config/guestAccount.ts';
import { type AwardRecords, seedAwardRecords } from './awards.ts';
import type { CodeUse, SentCode } from './codes.ts';
import { type CommentContent, seedCommentContent } from './comments.ts';
import { type Content, seedContent } from './content.ts';
import { type LevelRecords, seedLevelRecords } from './levels.ts';
import { defaultMapAnswers, type MapAnswers } from './mapAnswers.ts';
import { hashPassword } from './passwords.ts';
import { type PlaceContent, seedPlaceContent } from './places.ts';
import { type Profiles, seedProfiles } from './profiles.ts';
import { type Publications, seedPublications } from './publications.ts';
import seedFollows from './seed/follows.json' with { type: 'json' };
import seedOrders from './seed/orders.json' with { type: 'json' };
import seedUsers from './seed/users.json' with { type: 'json' };
import { seedTreatmentContent, type TreatmentContent } from './treatments.ts';

export interface User {
  id: string;
  /** null for an account made by a WeChat sign-in that has not bound a phone */
  phone: string | null;
  nickname: string;
  name: string | null;
  /** stored picture name */
  headimg: string;
  /** null for a member without a talent level */
  talentLevel: string | null;
  /** the WeChat account it signs in with */
  openid?: string;
  /** 1 may sign in; 0 is refused */
  status: number;
  salt: string;
  passwordHash: string;
  /** wallet balance in cents */
  balanceCents: number;
  // the talent record: an account made by registration or WeChat starts without one
  /** verified education; null until the talent is certified */
  education?: string | null;
  /** field of expertise */
  shanchang?: string;
  /** talent value */
  score?: number;
  /** identity-card number */
  cardNumber?: string;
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

/** A member following a member or a store, or collecting an article or a policy. */
export interface Follow {
  userId: string;
  /** what is followed: 1 a member, 3 a store, 4 an article, 5 a policy */
  type: number;
  /** its id, as text: members' ids are text, the others' numbers */
  itemId: string;
}

/** A goods item put in a member's cart; an order takes it out again. */
export interface CartRow {
  cart_id: number;
  userId: string;
  goods_id: number;
  goods_count: number;
  store_id: number;
  goods_attr_id: string;
  goods_attribute: string;
}

/** A problem report of the feedback form, as the member sent it. */
export interface FeedbackReport {
  userId: string;
  content: string;
  contact: string;
  /** stored picture names */
  images: string[];
  /** 0 to 5 */
  score: number;
}

export interface CloudObject {
  bytes: Buffer;
  type: string;
}

/** A picture that a page's WeChat uploaded to WeChat's servers. */
export interface WechatMedia {
  localId: string;
  bytes: Buffer;
}

export interface Store
  extends Content,
    TreatmentContent,
    LevelRecords,
    AwardRecords,
    PlaceContent,
    CommentContent {
  users: User[];
  orders: Order[];
  /** follows and collections, oldest first */
  follows: Follow[];
  /** every member's cart rows, in the order they were added */
  carts: CartRow[];
  /** the last code sent for each use and phone, keyed "<use>:<phone>" */
  codes: Map<string, SentCode>;
  /** told of every code the stand-in sends (development prints it) */
  onCodeSent?: (sent: { use: CodeUse; phone: string; code: string }) => void;
  /** every points call, in order */
  points: { userId: string; type: string }[];
  /** the problem reports received, in order */
  feedback: FeedbackReport[];
  /** folder that holds uploaded images */
  uploadDir: string;
  /** the cloud-storage stand-in's objects by key */
  cloud: Map<string, CloudObject>;
  /** upload tokens handed out and not yet used */
  uploadTokens: Set<string>;
  /** a status that the token path answers with instead of a token (a test sets it); null: hand one out */
  tokenRefusal: number | null;
  /** what the map-service script answers (tests change it before a page loads the script) */
  mapAnswers: MapAnswers;
  /** what the WeChat signature path answers instead of signing (a test sets it); null: sign */
  signatureReply: unknown;
  /** the WeChat media stand-in's pictures by server id */
  wechatMedia: Map<string, WechatMedia>;
  /** the members' personal profiles, the areas and the education-certificate codes */
  profiles: Profiles;
  /** demands, cooperation posts and project declarations */
  publications: Publications;
}

export interface StoreOptions {
  uploadDir?: string;
  guestPhone?: string;
  guestPassword?: string;
  onCodeSent?: Store['onCodeSent'];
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
    ...seedUsers.map((u) => ({ status: 1, ...u })),
    {
      id: 'guest',
      phone: guestPhone,
      nickname: '游客',
      name: null,
      headimg: '',
      talentLevel: null,
      status: 1,
      salt: guestSalt,
      passwordHash: hashPassword(guestPassword, guestSalt),
      balanceCents: 0,
    },
  ];
  const orders: Order[] = seedOrders.map((o) => ({ ...o }));
  return {
    ...seedContent(),
    ...seedTreatmentContent(),
    ...seedLevelRecords(),
    ...seedAwardRecords(),
    ...seedPlaceContent(),
    ...seedCommentContent(),
    users,
    orders,
    follows: seedFollows.map((f) => ({ ...f })),
    carts: [],
    codes: new Map(),
    onCodeSent: options.onCodeSent,
    points: [],
    feedback: [],
    uploadDir,
    cloud: new Map(),
    uploadTokens: new Set(),
    tokenRefusal: null,
    mapAnswers: defaultMapAnswers(),
    signatureReply: null,
    wechatMedia: new Map(),
    profiles: seedProfiles(),
    publications: seedPublications(),
  };
}
