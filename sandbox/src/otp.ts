// One-time codes the sandbox "mails": one live code per address and purpose.
// Tests read the last code sent through the control API.
import { randomInt } from 'node:crypto';

export const OTP_TYPES = ['signup', 'login', 'forgot-password'] as const;
export type OtpType = (typeof OTP_TYPES)[number];

export const OTP_TTL_MS = 10 * 60_000;
export const OTP_MAX_ATTEMPTS = 5;

export type SentOtp = {
  email: string;
  otpType: OtpType;
  code: string;
  sentAt: number;
  expiresAt: number;
  /** The signed-in player who asked to confirm this address as their own, when one did. */
  forPlayerId?: number;
};

type LiveOtp = SentOtp & { attempts: number };

export type OtpCheck = 'ok' | 'invalid' | 'expired' | 'tooManyTries';

export function isOtpType(value: unknown): value is OtpType {
  return typeof value === 'string' && (OTP_TYPES as readonly string[]).includes(value);
}

const keyOf = (email: string, otpType: OtpType) => `${otpType}:${email.trim().toLowerCase()}`;

export class OtpStore {
  private live = new Map<string, LiveOtp>();
  private sent: SentOtp[] = [];

  reset(): void {
    this.live.clear();
    this.sent = [];
  }

  /** A fresh code replaces any earlier one for the same address and purpose. */
  send(email: string, otpType: OtpType, now = Date.now(), forPlayerId?: number): SentOtp {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const record: SentOtp = {
      email,
      otpType,
      code,
      sentAt: now,
      expiresAt: now + OTP_TTL_MS,
      ...(forPlayerId === undefined ? {} : { forPlayerId }),
    };
    this.live.set(keyOf(email, otpType), { ...record, attempts: 0 });
    this.sent.push(record);
    return record;
  }

  /** Who asked for the live code of an address, when a signed-in player did. */
  askedBy(email: string, otpType: OtpType): number | undefined {
    return this.live.get(keyOf(email, otpType))?.forPlayerId;
  }

  /** A code is used up when it matches; wrong tries count against it. */
  check(email: string, otpType: OtpType, code: string, now = Date.now()): OtpCheck {
    const key = keyOf(email, otpType);
    const otp = this.live.get(key);
    if (!otp) return 'invalid';
    if (otp.expiresAt <= now) return 'expired';
    if (otp.code !== code) {
      otp.attempts += 1;
      if (otp.attempts >= OTP_MAX_ATTEMPTS) this.live.delete(key);
      return otp.attempts >= OTP_MAX_ATTEMPTS ? 'tooManyTries' : 'invalid';
    }
    this.live.delete(key);
    return 'ok';
  }

  /** The last code sent, to an address and for a purpose when given. */
  last(filter: { email?: string; otpType?: OtpType } = {}): SentOtp | null {
    for (let i = this.sent.length - 1; i >= 0; i -= 1) {
      const otp = this.sent[i] as SentOtp;
      if (filter.email && otp.email.toLowerCase() !== filter.email.trim().toLowerCase()) continue;
      if (filter.otpType && otp.otpType !== filter.otpType) continue;
      return otp;
    }
    return null;
  }

  /** Lets the live codes run out, all or an address's; returns how many. */
  expire(email?: string): number {
    let count = 0;
    for (const otp of this.live.values()) {
      if (email && otp.email.toLowerCase() !== email.trim().toLowerCase()) continue;
      otp.expiresAt = 0;
      count += 1;
    }
    return count;
  }
}
