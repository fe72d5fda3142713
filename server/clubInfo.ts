import { withSeedDates } from './lib/dates';

// The clubs' contact data (club-contact.json) and the programme summary (korvana.json), as
// the fixtures' README describes them.

export interface ContactItemRecord {
  type: string;
  value: string | string[];
  maps?: string;
}

export interface KorvanaRecord {
  club?: { club_id: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ClubInfo {
  contact: { by_club: Record<string, { items: ContactItemRecord[] }> };
  korvana: KorvanaRecord;
}

export function loadClubInfo(read: <T>(name: string) => T, now: Date): ClubInfo {
  return {
    contact: read<ClubInfo['contact']>('club-contact.json'),
    korvana: withSeedDates(read<KorvanaRecord>('korvana.json'), now),
  };
}
