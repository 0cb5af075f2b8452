import { Share } from 'react-native';

import { appSettings } from '@/core/config/appSettings';
import { tournamentDetailRoute } from '@/core/navigation/routes';

/** The site address of a tournament's own page (the "/tournaments/" ones are the list's tabs). */
export function tournamentShareUrl(id: string | number, webUrl: string = appSettings.WEB_URL): string {
  return `${webUrl.replace(/\/+$/, '')}${tournamentDetailRoute(id)}`;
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
