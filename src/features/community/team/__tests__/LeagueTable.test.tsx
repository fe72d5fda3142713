/*
 * Checks the league table at two levels: first `tableTiles`, which splits rows into one or two
 * tiles, as plain data, then the rendered `LeagueTable` with its columns, colours and presses.
 * Both use rows from the same `table` builder, where the own team's place decides how the rows
 * split.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { theme } from '@/app/theme';

import { LeagueTable } from '../LeagueTable';
import { tableTiles } from '../tableExcerpt';
import type { StandingsRow } from '../teamTypes';

// The icon font counts as loaded, so the placeholder marks draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Lies outside the ids given to the other rows, which start at 6001, so just the row at `ownAt`
 * can match.
 */
const OWN = 5356;

/** A table of n rows, the own team at `ownAt` (none for 0); positions as numbers or texts. */
function table(n: number, ownAt = 0, lp: (k: number) => number | string = (k) => k) {
  // `table(3, 2)` gives the ids 6001, 5356, 6003 and the points 40, 39, 38. With `ownAt` 0 no row
  // matches, since `i + 1` starts at 1.
  return Array.from({ length: n }, (_, i): StandingsRow => ({
    team_id: i + 1 === ownAt ? OWN : 6000 + i + 1,
    lp: lp(i + 1),
    name: `Drużyna ${i + 1}`,
    image_url: `https://example.test/${i + 1}.svg`,
    pkt: 40 - i,
  }));
}

/**
 * Turns text positions into numbers so both kinds compare alike, and keeps null, so a missing
 * second tile differs from an empty one.
 */
const positions = (rows: StandingsRow[] | null) => rows?.map((row) => Number(row.lp)) ?? null;

describe('table excerpt', () => {
  // Each case gives the rows, the own id and the positions expected in both tiles. Own team 5th
  // extends the first tile to one row past it, 1 to 6; own team 6th leaves the top three and opens
  // a second tile with its neighbours, 5 to 7. In last place there is no row below, so 9 and 10
  // remain.
  it.each<[string, StandingsRow[], number | null, number[], number[] | null]>([
    ['own team 1st of ten', table(10, 1), OWN, [1, 2, 3], null],
    ['own team 2nd of ten', table(10, 2), OWN, [1, 2, 3], null],
    ['own team 3rd of ten', table(10, 3), OWN, [1, 2, 3, 4], null],
    ['own team 5th of ten', table(10, 5), OWN, [1, 2, 3, 4, 5, 6], null],
    ['own team 5th of five', table(5, 5), OWN, [1, 2, 3, 4, 5], null],
    ['own team 4th of four', table(4, 4), OWN, [1, 2, 3, 4], null],
    ['own team 6th of ten', table(10, 6), OWN, [1, 2, 3], [5, 6, 7]],
    ['own team 6th of twelve', table(12, 6), OWN, [1, 2, 3], [5, 6, 7]],
    ['own team last of ten', table(10, 10), OWN, [1, 2, 3], [9, 10]],
    ['no own row', table(10), OWN, [1, 2, 3], null],
    ['no own team id', table(10, 8), null, [1, 2, 3], null],
    ['two rows, no own team', table(2), OWN, [1, 2], null],
    ['one row, the own team', table(1, 1), OWN, [1], null],
    // Added to as text, "3" + 1 would be "31": the whole table.
    ['own team 3rd, positions as texts', table(10, 3, String), OWN, [1, 2, 3, 4], null],
    ['own team 7th, positions as texts', table(10, 7, String), OWN, [1, 2, 3], [6, 7, 8]],
  ])('%s', (_, data, myTeamId, first, second) => {
    const tiles = tableTiles(data, myTeamId, true);
    expect(positions(tiles.first)).toEqual(first);
    expect(positions(tiles.second)).toEqual(second);
  });

  it('finds the own row by exact id: "5356" is not 5356', () => {
    // Only the type of the ids changes: the own team is still 8th, which would give a second tile
    // if the ids matched.
    const data = table(10, 8).map((row) => ({ ...row, team_id: String(row.team_id) }));
    expect(tableTiles(data, OWN, true)).toMatchObject({ own: undefined, second: null });
  });

  it('keeps every row in one tile for the whole table', () => {
    // The same rows split into two tiles when the last argument is true, as the "6th of twelve"
    // case shows.
    const tiles = tableTiles(table(12, 6), OWN, false);
    expect(positions(tiles.first)).toHaveLength(12);
    expect(tiles.second).toBeNull();
  });
});

/**
 * Keys and titles pair up by position, so the title at index 1, "Herb", belongs to `image_url` and
 * must vanish with it without shifting "Drużyna" off `name`.
 */
const keys = ['lp', 'image_url', 'name', 'pkt'];
const titles = ['Lp.', 'Herb', 'Drużyna', 'Pkt'];

describe('LeagueTable', () => {
  it('draws nothing without rows', () => {
    const { toJSON } = render(<LeagueTable data={[]} header={titles} header_keys={keys} short />);
    expect(toJSON()).toBeNull();
  });

  it('skips the image column and its title, and puts the logo beside the name', () => {
    render(<LeagueTable data={table(3, 2)} header={titles} header_keys={keys} my_team_id={OWN} />);
    expect(screen.queryByText('Herb')).toBeNull();
    expect(screen.getByText('Drużyna')).toBeTruthy();
    expect(screen.queryByText('https://example.test/1.svg')).toBeNull();
    // The own team is second here, so the first row keeps the ordinary black text.
    expect(screen.getByText('Drużyna 1')).toHaveStyle({ color: '#000000' });
  });

  it('shows the own row at its place in the primary colour with white texts', () => {
    render(<LeagueTable data={table(12, 6)} header={titles} header_keys={keys} my_team_id={OWN} />);
    // The pattern demands a number, which leaves out the column title "Drużyna"; comparing the
    // whole list also proves the order.
    expect(screen.getAllByText(/^Drużyna \d+$/).map((node) => node.props.children)).toEqual(
      Array.from({ length: 12 }, (_, i) => `Drużyna ${i + 1}`),
    );
    expect(screen.getByText('Drużyna 6')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Drużyna 5')).toHaveStyle({ color: '#000000' });
  });

  it('leaves out the header row for an empty header', () => {
    render(<LeagueTable data={table(3)} header={[]} header_keys={keys} />);
    expect(screen.queryByText('Pkt')).toBeNull();
    expect(screen.getByText('Drużyna 3')).toBeTruthy();
  });

  it('opens the table from either tile of the excerpt', () => {
    const onOpen = jest.fn();
    render(
      <LeagueTable
        data={table(12, 6)}
        header={titles}
        header_keys={keys}
        my_team_id={OWN}
        short
        onOpen={onOpen}
      />,
    );
    // Own team 6th of twelve is used because it yields two tiles; the column titles and the
    // coloured top border belong to the first alone.
    const tiles = screen.getAllByTestId('league-table-tile');
    expect(tiles).toHaveLength(2);
    expect(within(tiles[0]).getByText('Pkt')).toBeTruthy();
    expect(within(tiles[1]).queryByText('Pkt')).toBeNull();
    expect(within(tiles[1]).getByText('Drużyna 6')).toHaveStyle({ color: '#ffffff' });
    expect(tiles[0]).toHaveStyle({ borderTopWidth: 4, borderTopColor: theme.colors.secondary });
    expect(tiles[1]).not.toHaveStyle({ borderTopWidth: 4 });
    // Both tiles are pressed, so the count of two fails if either one does not respond.
    fireEvent.press(tiles[1]);
    fireEvent.press(tiles[0]);
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
