import { Share } from 'react-native';

import { appSettings } from '@/core/config/appSettings';

/** The site address of a tournament. */
export function tournamentShareUrl(id: string | number, webUrl: string = appSettings.WEB_URL): string {
  return `${webUrl.replace(/\/+$/, '')}/tournaments/${String(id)}`;
}

/** Opens the system share sheet for a tournament; a sheet that fails or is dismissed is no error. */
export async function shareTournament(id: string | number, title?: string | null): Promise<void> {
  const url = tournamentShareUrl(id);
  const message = title ? `Join me in this KAVELLO tournament: ${title}\n${url}` : url;
  try {
    await Share.share(title ? { title, message, url } : { message, url });
  } catch {
    // Nothing to tell the player: the sheet is the system's.
  }
}
