// In-memory state of one sandbox server: a private copy of the seed, the
// sessions issued at login, faults, recorded requests and the update package.
// Nothing is shared between server instances.
import { createHash, randomBytes } from 'node:crypto';

import type { FaultRule } from './faults';
import { OtpStore } from './otp';
import type { Json, Seed, SeedCurrency, SeedPlayer } from './seed';
import { withWebUrl } from './seed';

export type Origin = 'api' | 'web';

/** Groups keyed by type, the same nested under `banners`, or one flat list. */
export const BANNER_SHAPES = ['grouped', 'nested', 'flat'] as const;
export type BannerShape = (typeof BANNER_SHAPES)[number];

export type RecordedRequest = {
  id: number;
  time: string;
  origin: Origin;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  status?: number;
};

export type UpdatePackage = {
  name: string;
  revision: number;
  content: Buffer;
  etag: string;
  lastModified: Date;
};

export type Upload = { contentType: string; content: Buffer };

export type Session = { token: string; playerId: number; createdAt: number };

const MAX_RECORDED = 500;
export const DEFAULT_PACKAGE_SIZE = 256 * 1024;
export const PACKAGE_NAME = 'kavello.apk';
export const DEFAULT_REGION = 'IQ';

function clone<T>(value: T): T {
  return structuredClone(value);
}

// Deterministic bytes per revision, so a changed package really differs.
function packageBytes(size: number, revision: number): Buffer {
  const out = Buffer.alloc(size);
  let block = createHash('sha256').update(`kavello-package-${revision}`).digest();
  for (let offset = 0; offset < size; offset += block.length) {
    block.copy(out, offset, 0, Math.min(block.length, size - offset));
    block = createHash('sha256').update(block).digest();
  }
  return out;
}

export class SandboxState {
  webUrl = '';
  private readonly rawSeed: Seed;
  private seed: Seed;

  players: SeedPlayer[] = [];
  sessions = new Map<string, Session>();
  faults: FaultRule[] = [];
  requests: RecordedRequest[] = [];
  region: string | null = DEFAULT_REGION;
  /** How the banners reply groups its banners (set by a control call). */
  bannerShape: BannerShape = 'grouped';
  uploads = new Map<string, Upload>();
  otps = new OtpStore();
  /** When set, a new session ends the player's older ones (a login elsewhere replaces them). */
  replaceSessionsOnLogin = false;
  package: UpdatePackage;
  private nextRequestId = 1;
  private nextFaultId = 1;
  private nextDocumentId = 90000;
  private nextUploadId = 1;
  private readonly resetHooks: (() => void)[] = [];

  constructor(seed: Seed, webUrl = '') {
    this.rawSeed = seed;
    this.seed = seed;
    this.package = this.makePackage(DEFAULT_PACKAGE_SIZE, 1, new Date());
    this.attachWebUrl(webUrl);
  }

  /** Sets the web origin (known once it listens) into the seed's addresses and resets. */
  attachWebUrl(webUrl: string): void {
    this.webUrl = webUrl.replace(/\/+$/, '');
    this.seed = withWebUrl(this.rawSeed, this.webUrl);
    this.reset();
  }

  /** Back to the seed: players, sessions, faults, records, package and region. */
  reset(): void {
    this.players = clone(this.seed.players);
    this.sessions.clear();
    this.replaceSessionsOnLogin = false;
    this.faults = [];
    this.requests = [];
    this.region = DEFAULT_REGION;
    this.bannerShape = 'grouped';
    this.uploads.clear();
    this.otps.reset();
    this.package = this.makePackage(DEFAULT_PACKAGE_SIZE, 1, this.package.lastModified);
    for (const hook of this.resetHooks) hook();
  }

  /** Runs on every reset, for state that a route file keeps beside this one. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  get currencies(): SeedCurrency[] {
    return this.seed.currencies;
  }
  get countries() {
    return this.seed.countries;
  }
  get languages() {
    return this.seed.languages;
  }
  get documentLabels() {
    return this.seed.documentLabels;
  }
  get categories() {
    return this.seed.categories;
  }
  get providers() {
    return this.seed.providers;
  }
  get games() {
    return this.seed.games;
  }
  get banners() {
    return this.seed.banners;
  }
  get pages(): Json {
    return this.seed.pages;
  }
  get payment() {
    return this.seed.payment;
  }

  // Sessions

  createSession(playerId: number): string {
    if (this.replaceSessionsOnLogin) {
      for (const [older, session] of this.sessions) {
        if (session.playerId === playerId) this.sessions.delete(older);
      }
    }
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { token, playerId, createdAt: Date.now() });
    return token;
  }

  playerForToken(token: string | null): SeedPlayer | null {
    if (!token) return null;
    const session = this.sessions.get(token);
    if (!session) return null;
    return this.players.find((p) => p.id === session.playerId) ?? null;
  }

  endSession(token: string): boolean {
    return this.sessions.delete(token);
  }

  findPlayer(login: string): SeedPlayer | null {
    const key = login.trim().toLowerCase();
    if (!key) return null;
    return (
      this.players.find((p) => p.username.toLowerCase() === key || p.email.toLowerCase() === key) ?? null
    );
  }

  /** The next free player id, for accounts made by sign-up. */
  newPlayerId(): number {
    return this.players.reduce((max, p) => Math.max(max, p.id), 1000) + 1;
  }

  playerById(id: number | string): SeedPlayer | null {
    return this.players.find((p) => String(p.id) === String(id)) ?? null;
  }

  // Faults

  addFault(rule: Omit<FaultRule, 'id'>): FaultRule {
    const stored: FaultRule = { ...rule, id: this.nextFaultId++ };
    this.faults.push(stored);
    return stored;
  }

  // Recorded requests

  record(entry: Omit<RecordedRequest, 'id' | 'time'>): RecordedRequest {
    const stored: RecordedRequest = { ...entry, id: this.nextRequestId++, time: new Date().toISOString() };
    this.requests.push(stored);
    if (this.requests.length > MAX_RECORDED) this.requests.splice(0, this.requests.length - MAX_RECORDED);
    return stored;
  }

  // Update package

  /** A new package: new bytes, a new ETag and a later Last-Modified, so a resume must restart. */
  replacePackage(size: number = this.package.content.length): UpdatePackage {
    const previous = this.package.lastModified.getTime();
    // Last-Modified has one-second resolution: make sure it moves.
    const modified = new Date(Math.max(Date.now(), previous + 1000));
    this.package = this.makePackage(size, this.package.revision + 1, modified);
    return this.package;
  }

  private makePackage(size: number, revision: number, modified: Date): UpdatePackage {
    const content = packageBytes(size, revision);
    const etag = `"${createHash('sha1').update(content).digest('hex').slice(0, 20)}-${revision}"`;
    const lastModified = new Date(Math.floor(modified.getTime() / 1000) * 1000);
    return { name: PACKAGE_NAME, revision, content, etag, lastModified };
  }

  // Ids

  newDocumentId(): number {
    return this.nextDocumentId++;
  }

  newUploadName(extension: string): string {
    return `upload-${this.nextUploadId++}-${randomBytes(4).toString('hex')}.${extension}`;
  }
}
