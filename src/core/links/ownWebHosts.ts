import { APP_PROFILE, type AppProfile, appSettings } from '@/core/config/appSettings';

import { type ParsedAddress, parseWebAddress } from './parseAddress';

export type OwnWebRules = {
  /** The operator's web site origin (`WEB_URL`). */
  webUrl: string;
  profile: AppProfile;
};

// Development and sandbox machines serve the site on loopback; a release build
// must never treat a local address as the operator's site.
const SANDBOX_HOSTS = ['localhost', '127.0.0.1'] as const;

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/** Lower case, no port, no leading "www." label. */
export function bareHost(host: string): string {
  return host
    .trim()
    .toLowerCase()
    .replace(/:\d*$/, '')
    .replace(/^www\./, '');
}

function hostOf(webUrl: string): string {
  return parseWebAddress(webUrl)?.hostname ?? '';
}

/** Host names counted as the operator's site besides their subdomains. */
export function ownWebHosts({ webUrl, profile }: OwnWebRules): string[] {
  const site = bareHost(hostOf(webUrl));
  const hosts = site ? [site] : [];
  if (profile === 'sandbox') hosts.push(...SANDBOX_HOSTS.filter((host) => host !== site));
  return hosts;
}

export type OwnWebTest = {
  hosts: readonly string[];
  /** Whether an absolute address's scheme and host belong to the operator's site. */
  isOwnAddress: (address: ParsedAddress) => boolean;
  /** Whether a host (any scheme) is the operator's site or one of its subdomains. */
  isOwnHost: (hostname: string) => boolean;
};

export function createOwnWebTest(rules: OwnWebRules): OwnWebTest {
  const hosts = ownWebHosts(rules);
  const schemes = rules.profile === 'sandbox' ? ['https:', 'http:'] : ['https:'];
  const isOwnHost = (hostname: string): boolean => {
    const bare = bareHost(hostname);
    if (!bare) return false;
    return hosts.some((own) => bare === own || (!IPV4.test(own) && bare.endsWith(`.${own}`)));
  };
  return {
    hosts,
    isOwnHost,
    isOwnAddress: (address) =>
      address.isAbsolute && schemes.includes(address.protocol) && isOwnHost(address.hostname),
  };
}

const appOwnWebTest = createOwnWebTest({ webUrl: appSettings.WEB_URL, profile: APP_PROFILE });

/** The hosts of this build's own web site (subdomains count too). */
export const OWN_WEB_HOSTS: readonly string[] = appOwnWebTest.hosts;

export function isOwnAddress(address: ParsedAddress): boolean {
  return appOwnWebTest.isOwnAddress(address);
}

/** The host test alone: a plain "http:" address on the site counts (only to leave a game for the app). */
export function isOwnWebHost(hostname: string): boolean {
  return appOwnWebTest.isOwnHost(hostname);
}

/** True only for an absolute web address on the operator's own site. */
export function isOwnWebUrl(value: unknown): boolean {
  const address = parseWebAddress(value);
  return address !== null && isOwnAddress(address);
}
