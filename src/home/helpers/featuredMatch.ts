/** A star player (or fighter) whose picture fills a side's card. */
export type MatchStar = { name: string; names: Record<string, string>; image: string };

/** A team or a fighter of a match slide. */
export type MatchSide = {
  name: string;
  names: Record<string, string>;
  star: MatchStar | null;
  logo?: string;
  colors: readonly [string, string];
};

export type MatchStatus = 'UPCOMING' | 'LIVE';

/** One football match or fight as the match slides draw it. */
export type FeaturedMatch = {
  id: number | string;
  kickoff: string;
  status: MatchStatus;
  roundKey: string | null;
  label?: string;
  home: MatchSide;
  away: MatchSide;
  fame?: number;
};
