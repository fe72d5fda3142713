/*
 * Reads the JSON fixtures straight from disk, without a server, and checks that they agree with
 * each other and with the media files. The fixtures are parsed once when the module loads and are
 * shared by the tests, which do not change them. Helpers turn offsets into days, count pages and
 * collect the texts and paths inside a fixture. Many checks ask for three pages or more, so that a
 * list can be scrolled past its second page, or for one example of each state a screen can show.
 * Anyone who adds or removes seed data should expect to adjust the counts here.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

// The seed that the feature routes serve: every screen must find what it shows, every picture,
// clip and page it names must be on disk, and every date offset must parse.

const SERVER = path.join(__dirname, '..');
/**
 * Paths in the fixtures begin with /media/ and are joined to SERVER, so the media folder is
 * expected next to this one.
 */
const FIXTURES = path.join(SERVER, 'fixtures');

type Json = any;

function fixture(name: string): Json {
  return JSON.parse(readFileSync(path.join(FIXTURES, name), 'utf8'));
}

/**
 * Loading happens outside the tests: a fixture that is missing or is not valid JSON stops the
 * whole run of this module, not just the tests about it.
 */
const goals = fixture('goals.json');
const auction = fixture('auction.json');
const partners = fixture('partners.json');
const sms = fixture('payment-sms.json');
const wall = fixture('wall.json');
const team = fixture('team.json');
const games = fixture('games.json');
const bets = fixture('bets.json');
const contact = fixture('club-contact.json');
const coaching = fixture('coaching.json');
const messages = fixture('messages.json');
const users = fixture('users.json');
const clubs = fixture('clubs.json');

/**
 * A sign, a number and a unit of minutes, hours or days, then an optional time of day. "+3d@18:00"
 * and "-90m" match; "3d" lacks its sign and "+3d@24:00" has an hour past 23.
 */
const OFFSET = /^([+-])(\d+)([mhd])(?:@([01]\d|2[0-3]):([0-5]\d))?$/;

/**
 * Gives the offset as a signed number of days: "-90m" is -90 / 1440 = -0.0625. The time of day is
 * not counted, so "+3d@18:00" and "+3d@09:00" both give 3 and compare as equal.
 */
function offsetDays(spec: string): number {
  const match = OFFSET.exec(spec);
  assert.ok(match, `bad offset ${spec}`);
  const n = Number(match[2]) * (match[1] === '-' ? -1 : 1);
  return match[3] === 'd' ? n : match[3] === 'h' ? n / 24 : n / 1440;
}

/**
 * A partly filled last page counts as a page: 12 items at five a page make 3.
 */
function pages(count: number, size: number): number {
  return Math.ceil(count / size);
}

// Every text under a value, with the key it sits under.
function* texts(value: Json, key = ''): Generator<[string, string]> {
  // Items of an array keep the key of the array, so a text in a list under images_url is reported
  // as images_url. Numbers, booleans and null yield nothing.
  if (typeof value === 'string') yield [key, value];
  else if (Array.isArray(value)) for (const item of value) yield* texts(item, key);
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) yield* texts(v, k);
}

// Site paths named by a text: the whole text when it is a path, and src, href and poster
// attributes inside markup.
function sitePaths(text: string): string[] {
  const found: string[] = [];
  // One leading slash and no spaces. The lookahead refuses a second slash, since "//host/a.jpg"
  // names another host, not a path on this site.
  if (/^\/(?!\/)\S*$/.test(text)) found.push(text);
  // Double quotes are required, so markup in the fixtures and pages has to use them for its paths
  // to be checked.
  for (const m of text.matchAll(/\b(?:src|href|poster)="(\/(?!\/)[^"]*)"/g)) found.push(m[1]);
  // The query and the fragment are cut off because the file on disk has neither:
  // "/media/pages/a.html?uid={userId}" is looked up as "/media/pages/a.html".
  return found.map((p) => p.split(/[?#]/)[0]);
}

/**
 * Walks into subfolders and returns full paths of files; the folders themselves are left out.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Wall posts, likes and comments are checked against this set, so removing a user means removing
 * what he wrote and liked.
 */
const seedUserIds = new Set(users.map((u: Json) => u.id));

describe('seed files', () => {
  test('every picture, clip and page that a fixture or a stand-in page names exists', () => {
    // Each text travels with the name of its source, so that a missing file is reported together
    // with the place that names it.
    const sources: [string, string][] = [];
    // The folder is listed instead of using the constants above, so a new fixture is covered
    // without a change here.
    for (const name of readdirSync(FIXTURES).filter((n) => n.endsWith('.json'))) {
      for (const [, text] of texts(fixture(name))) sources.push([name, text]);
    }
    // The pages name pictures and clips in turn. Each one is passed on as a single text, and its
    // paths are found through the attributes.
    for (const file of filesUnder(path.join(SERVER, 'media', 'pages'))) {
      sources.push([path.relative(SERVER, file), readFileSync(file, 'utf8')]);
    }
    const missing = new Set<string>();
    let checked = 0;
    for (const [source, text] of sources) {
      for (const site of sitePaths(text)) {
        // Paths outside /media/ are not looked for on disk.
        if (!site.startsWith('/media/')) continue;
        checked++;
        if (!existsSync(path.join(SERVER, site))) missing.add(`${source}: ${site}`);
      }
    }
    assert.deepEqual([...missing], []);
    // Guards against an empty success: if sitePaths stopped recognising paths, nothing would be
    // missing and the check above would still pass.
    assert.ok(checked > 300, `only ${checked} media references found`);
  });

  test('every date offset parses', () => {
    for (const name of readdirSync(FIXTURES).filter((n) => n.endsWith('.json'))) {
      for (const [key, text] of texts(fixture(name))) {
        // Offsets are recognised by the ending of their key, so a new date field has to end in
        // _offset to be checked.
        if (key.endsWith('_offset')) assert.match(text, OFFSET, `${name} ${key}`);
      }
    }
  });

  test('users: unique ids and e-mails; Anna has no phone; the parent has role 2', () => {
    assert.equal(seedUserIds.size, users.length);
    assert.equal(new Set(users.map((u: Json) => u.email)).size, users.length);
    const anna = users.find((u: Json) => u.email === 'anna.wisniewska@korvana.test');
    // The phone must be present and empty; a missing field would fail, because the comparison is
    // strict.
    assert.equal(anna.phone, '');
    assert.equal(anna.club_id, 5356);
    const parent = users.find((u: Json) => u.email === 'rodzic@korvana.test');
    assert.equal(parent.role, 2);
    for (const u of users) assert.ok(u.password.length >= 8, u.email);
  });
});

describe('goals', () => {
  // Goals of one section, with the current goal still among them.
  const of = (section: number) => goals.goals.filter((g: Json) => g.section_id === section);

  test('12 goals for the seniors, 7 for the juniors, three pages or more each', () => {
    assert.equal(of(5993).length, 12);
    assert.equal(of(5994).length, 7);
    // One is taken off because the seniors have a current goal, which is not counted in their
    // list. The juniors have none, so their seven count in full, and they set the limit: ceil(7 /
    // 3) is 3 but ceil(7 / 4) is 2, so page_size can be 3 at most.
    assert.ok(pages(of(5993).length - 1, goals.page_size) >= 3);
    assert.ok(pages(of(5994).length, goals.page_size) >= 3);
    assert.equal(new Set(goals.goals.map((g: Json) => g.id)).size, goals.goals.length);
  });

  test('a current goal for section 5993 only, running, of that section', () => {
    // JSON keys are texts, hence '5993'. The juniors must stay without an entry, which keeps the
    // case of a section with no current goal in the seed.
    assert.deepEqual(Object.keys(goals.current_goal_ids), ['5993']);
    const current = goals.goals.find((g: Json) => g.id === goals.current_goal_ids['5993']);
    assert.equal(current.section_id, 5993);
    assert.equal(current.goal_active, true);
  });

  test('the list covers every card state', () => {
    const all = goals.goals;
    // Only a strict true counts as running; a goal whose goal_active is false or missing falls
    // among the finished ones below.
    const running = all.filter((g: Json) => g.goal_active === true);
    assert.ok(running.some((g: Json) => g.shop_for_amount < 2500));
    assert.ok(running.some((g: Json) => g.shop_for_amount >= 2500));
    assert.ok(running.some((g: Json) => g.shop_for_amount === 0));
    assert.ok(running.some((g: Json) => g.days === 0));
    // A goal may collect more than its target, so a percent above 100 is valid data and must not
    // be trimmed in the seed.
    assert.ok(running.some((g: Json) => g.percent > 100));
    const finished = all.filter((g: Json) => g.goal_active !== true);
    assert.ok(finished.some((g: Json) => g.percent >= 100));
    assert.ok(finished.some((g: Json) => g.percent < 100));
    assert.ok(all.some((g: Json) => g.image_url === ''));
    assert.ok(all.some((g: Json) => g.image_url !== ''));
    for (const g of all) {
      // A percent written as text would still pass the comparisons above through conversion, so
      // the type is checked on its own. The key percent_pledget is spelled this way in the data.
      assert.equal(typeof g.percent, 'number');
      assert.equal(typeof g.percent_pledget, 'number');
      assert.ok(
        goals.categories.some((c: Json) => c.id === g.goal_category_id),
        g.name,
      );
    }
    assert.equal(goals.categories.length, 6);
  });
});

describe('auction and premium SMS', () => {
  test('the running auction: four pictures, price 150, minimum 160, ends in three days', () => {
    const a = auction.auction;
    assert.equal(a.name, 'Koszulka meczowa KS Tarnica z podpisami drużyny');
    assert.equal(a.images.length, 4);
    assert.equal(a.bid, 150);
    assert.equal(a.min_bid, 160);
    assert.ok(offsetDays(a.start_date_offset) < 0);
    // Truncation allows for hours on top: "+3d@20:00" gives 3 and "+80h" gives 3.33, cut to 3.
    // Anything from 72 hours up to just under 96 passes.
    assert.equal(Math.trunc(offsetDays(a.end_date_offset)), 3);
    assert.ok(offsetDays(a.last_time_bid_offset) < 0);
    assert.notEqual(a.status, 'finished');
  });

  test('four premium SMS options with the texts of their price', () => {
    assert.deepEqual(
      sms.items.map((o: Json) => o.nr),
      ['7255', '7555', '7955', '92555'],
    );
    const first = sms.items[0];
    // Amounts are texts with two decimals, so "2.00" must not become 2.
    assert.deepEqual([first.cost, first.total_cost, first.donation], ['2.00', '2.46', '1.00']);
    for (const o of sms.items) {
      assert.ok(o.message);
      // The total is the cost times 1.23, rounded to two decimals: 2.00 * 123 = 246, and 246 / 100
      // = 2.46. Rounding before the division avoids tiny floating point differences.
      assert.equal(Math.round(Number(o.cost) * 123) / 100, Number(o.total_cost), o.nr);
    }
  });
});

describe('partners', () => {
  // partner_type 1 is a shop with a place, 2 an online shop.
  const stationary = partners.partners.filter((p: Json) => p.partner_type === 1);
  const online = partners.partners.filter((p: Json) => p.partner_type === 2);
  const REGION = ['Sanok', 'Ustrzyki Dolne', 'Lesko', 'Kraków', 'Warszawa'];

  test('24 regional shops, 60 more across Poland, 18 online; idx 17 is Maraton in Sanok', () => {
    assert.equal(new Set(partners.partners.map((p: Json) => p.idx)).size, partners.partners.length);
    // The range of idx decides what is regional, so a stationary shop added elsewhere in Poland
    // needs an idx above 24.
    const regional = stationary.filter((p: Json) => p.idx <= 24);
    assert.equal(regional.length, 24);
    for (const p of regional) assert.ok(REGION.includes(p.city), p.name);
    assert.equal(stationary.length - regional.length, 60);
    assert.ok(
      new Set(stationary.filter((p: Json) => p.idx > 24).map((p: Json) => p.city)).size >= 20,
    );
    assert.equal(online.length, 18);
    const maraton = partners.partners.find((p: Json) => p.idx === 17);
    assert.deepEqual(
      [maraton.name, maraton.city, maraton.partner_type],
      ['Sklep Biegowy Maraton', 'Sanok', 1],
    );
    // These floors also limit the page sizes: 18 online shops give three pages at eight a page,
    // but two at nine.
    assert.ok(pages(stationary.length, partners.page_sizes.shops) >= 3);
    assert.ok(pages(online.length, partners.page_sizes.eshops) >= 3);
  });

  test('stationary shops lie in Poland and carry what the single shop shows', () => {
    // A rough rectangle around the country. It catches swapped coordinates, since a latitude of 22
    // is far below 49.
    for (const p of stationary) {
      assert.ok(
        p.lat > 49 && p.lat < 54.9 && p.lon > 14.1 && p.lon < 24.2,
        `${p.name} ${p.lat},${p.lon}`,
      );
      for (const field of [
        'address',
        'city',
        'post_code',
        'phone',
        'opening_hours',
        'website_url',
        'facebook_url',
        'description',
      ]) {
        // An empty text fails as well as a missing field.
        assert.ok(p[field], `${p.idx} ${field}`);
      }
    }
    // The name of the category is stored with each partner too, so renaming a category means
    // changing both places. An unknown category_id also fails, because find then returns undefined
    // and reading its name throws.
    for (const p of partners.partners) {
      assert.equal(
        p.category_name,
        partners.categories.find((c: Json) => c.id === p.category_id).name,
      );
      assert.equal(typeof p.cashback_rate, 'number');
    }
    assert.equal(partners.categories.length, 8);
    assert.ok(partners.partners.some((p: Json) => p.information));
  });

  test('10 offers and 9 codes (one without a code), each link carrying {userId}', () => {
    assert.equal(partners.offers.length, 10);
    assert.equal(partners.discounts.length, 9);
    assert.equal(partners.discounts.filter((d: Json) => !d.code).length, 1);
    for (const item of [...partners.offers, ...partners.discounts]) {
      assert.ok(item.url.includes('{userId}'), item.url);
      // An offer or a code refers to its shop by idx, so a shop cannot be removed while one still
      // points to it.
      assert.ok(partners.partners.some((p: Json) => p.idx === item.idx));
    }
    // Nine codes need at least three pages, so their page size can be 4 at most: ceil(9 / 4) is 3
    // and ceil(9 / 5) is 2. The same limit follows from the ten offers.
    assert.ok(pages(partners.offers.length, partners.page_sizes.offers) >= 3);
    assert.ok(pages(partners.discounts.length, partners.page_sizes.discounts) >= 3);
  });
});

describe('wall', () => {
  // main holds the posts and banners of section 5993, posts leaves the banners out, and ids spans
  // both sections.
  const main = wall.entries.filter((e: Json) => e.section_id === 5993);
  const posts = main.filter((e: Json) => e.type === 'POST_TYPE_POST');
  const ids = new Set(wall.entries.map((e: Json) => e.id));

  test('32 posts by seeded users and two banners on 5993, five posts on 5994', () => {
    assert.equal(ids.size, wall.entries.length);
    assert.equal(posts.length, 32);
    assert.equal(main.filter((e: Json) => e.type !== 'POST_TYPE_POST').length, 2);
    assert.equal(wall.entries.filter((e: Json) => e.section_id === 5994).length, 5);
    for (const p of wall.entries.filter((e: Json) => e.type === 'POST_TYPE_POST')) {
      assert.ok(seedUserIds.has(p.owner_id), `${p.id} by ${p.owner_id}`);
      for (const liker of p.liked_by) assert.ok(seedUserIds.has(liker));
      // The count may be larger than the list of seeded users who liked the post, never smaller:
      // 40 likes with three names is fine, two likes with three names is not.
      assert.ok(p.like_count >= p.liked_by.length);
    }
    // 32 posts and two banners make 34 entries, which is four pages of ten.
    assert.ok(pages(main.length, 10) >= 3);
  });

  test('pinned posts, a link, a video, 1, 3 and 7 photos, and hidden comments', () => {
    assert.equal(posts.filter((p: Json) => p.is_pinned).length, 2);
    assert.ok(posts.some((p: Json) => p.url.url.startsWith('/media/pages/')));
    // The clip and its thumbnail must sit on the same post.
    assert.ok(posts.some((p: Json) => p.video_url.endsWith('.mp4') && p.video_thumbnail_url));
    for (const n of [1, 3, 7])
      assert.ok(
        posts.some((p: Json) => p.images_url.length === n),
        `${n} photos`,
      );
    assert.equal(posts.filter((p: Json) => p.is_comments_hidden).length, 1);
  });

  test('comments belong to posts, several of them, by seeded users', () => {
    // A set of post ids, so ten comments under one post count as one commented post.
    const commented = new Set(wall.comments.map((c: Json) => c.post_id));
    for (const c of wall.comments) {
      assert.ok(ids.has(c.post_id));
      assert.ok(seedUserIds.has(c.owner_id));
    }
    assert.ok(commented.size >= 5);
  });
});

describe('team content', () => {
  test('20 news with pages, some with actions that lead somewhere real', () => {
    assert.equal(team.news.length, 20);
    assert.ok(pages(team.news.length, team.page_sizes.news) >= 3);
    const types = new Set(team.news.filter((n: Json) => n.action).map((n: Json) => n.action.type));
    // Both kinds of action must occur and no third one may.
    assert.deepEqual([...types].sort(), [0, 1]);
    for (const n of team.news) {
      assert.ok(n.description.startsWith('/media/pages/news/'), n.id);
      const action = n.action;
      // News without an action is passed over, and so is a gallery address with an empty url.
      // Where a url is given it is the gallery's id as text, hence the conversion before
      // comparing.
      if (action?.type === 1 && action.address.type === 'TYPE_GALLERY_TEAM' && action.address.url) {
        assert.ok(team.galleries.some((g: Json) => String(g.id) === action.address.url));
      }
    }
  });

  test('12 galleries of 4 to 15 photos with their own photo ids', () => {
    assert.equal(team.galleries.length, 12);
    assert.ok(pages(team.galleries.length, team.page_sizes.galleries) >= 3);
    // Gathered across the galleries, so a photo id may not be repeated in another gallery either.
    const photoIds = team.galleries.flatMap((g: Json) => g.images.map((i: Json) => i.id));
    assert.equal(new Set(photoIds).size, photoIds.length);
    for (const g of team.galleries)
      assert.ok(g.images.length >= 4 && g.images.length <= 15, g.name);
  });

  test('12 videos, own clips and external ones kept on stand-in pages', () => {
    assert.equal(team.videos.length, 12);
    assert.ok(pages(team.videos.length, team.page_sizes.videos) >= 3);
    const external = team.videos.filter((v: Json) =>
      ['youtube', 'ipla', 'polsat'].includes(v.type),
    );
    // Comparing sets ignores order and repeats: each of the three types has to occur at least
    // once.
    assert.deepEqual(
      new Set(external.map((v: Json) => v.type)),
      new Set(['youtube', 'ipla', 'polsat']),
    );
    for (const v of external) assert.ok(v.video_url.startsWith('/media/pages/video/'));
    // Whatever has another type counts as an own clip and must be a file, while the external ones
    // open a page.
    for (const v of team.videos.filter((v: Json) => !external.includes(v)))
      assert.ok(v.video_url.endsWith('.mp4'));
  });

  test('20 people; staff without a number, players with one; rows labelled once', () => {
    assert.equal(team.personnel.length, 20);
    // Staff are recognised by an empty or missing number, so a player seeded without one would be
    // counted here and need the row labelled Funkcja.
    const staff = team.personnel.filter((p: Json) => !p.number);
    assert.ok(staff.length >= 3);
    for (const p of staff) assert.ok(p.data.some((row: Json) => row.label === 'Funkcja'));
    // A label that appears twice within one person makes the set smaller than the list.
    for (const p of team.personnel)
      assert.equal(new Set(p.data.map((r: Json) => r.label)).size, p.data.length);
  });
});

describe('games', () => {
  // Returns undefined for an unknown id, so a wrong next, last or live id makes the tests below
  // throw when they read the game.
  const byId = (id: number) => games.games.find((g: Json) => g.id === id);

  test('24 games, 16 played, the next one a week ahead', () => {
    assert.equal(games.games.length, 24);
    assert.equal(new Set(games.games.map((g: Json) => g.id)).size, 24);
    // A game counts as played when its scores are not empty; the next game must hold an empty text
    // there.
    assert.equal(games.games.filter((g: Json) => g.scores).length, 16);
    assert.ok(pages(games.games.length, games.page_size) >= 3);
    const next = byId(games.next_game_id);
    assert.equal(Math.trunc(offsetDays(next.date_offset)), 7);
    const future = games.games.filter((g: Json) => offsetDays(g.date_offset) > 0);
    // No other game may come before the one named as next. Strict equality works because both
    // sides come out of the same calculation.
    assert.equal(
      Math.min(...future.map((g: Json) => offsetDays(g.date_offset))),
      offsetDays(next.date_offset),
    );
    assert.equal(next.scores, '');
    const last = byId(games.last_game_id);
    assert.ok(last.scores && offsetDays(last.date_offset) < 0);
    assert.equal(byId(games.live_game_id).active, true);
  });

  test('the table: 12 clubs of clubs.json, the own team 6th', () => {
    const table = games.table;
    assert.equal(table.data.length, 12);
    // The two arrays run in parallel: a heading belongs to the key at the same index, so a new
    // column goes into both.
    assert.equal(table.header.length, table.header_keys.length);
    assert.ok(table.header_keys.includes('image_url') && table.header_keys.includes('name'));
    // Rows are stored in the order of the table, with lp counting from 1. Name and picture repeat
    // those of the club and have to be changed together with it.
    table.data.forEach((row: Json, i: number) => {
      assert.equal(row.lp, i + 1);
      const club = clubs.find((c: Json) => c.id === row.team_id);
      assert.equal(row.name, club.name);
      assert.equal(row.image_url, club.image_url);
      // Points follow from the results: with z = 5 and r = 2 a club has 3 * 5 + 2 = 17. The next
      // line makes matches the sum of z, r and p, so one changed number usually means changing
      // others.
      assert.equal(row.pkt, 3 * row.z + row.r);
      assert.equal(row.m, row.z + row.r + row.p);
    });
    assert.equal(table.data.find((row: Json) => row.team_id === table.my_team_id).lp, 6);
    const sum = (k: string) => table.data.reduce((s: number, row: Json) => s + row[k], 0);
    // A win for one club is a loss for another, so the two columns add up to the same total.
    // Giving one row a win requires a loss in some other row.
    assert.equal(sum('z'), sum('p'));
    assert.ok(table.playoff.name && table.playoff.url);
  });

  test('the live relation: 30 entries, newest first, with every tag and class the app styles', () => {
    const relation = games.relations[String(games.live_game_id)];
    assert.equal(relation.length, 30);
    assert.ok(pages(relation.length, games.relation_page_size) >= 3);
    const ids = relation.map((e: Json) => e.id);
    assert.deepEqual(
      ids,
      [...ids].sort((a: number, b: number) => b - a),
    );
    // The entries are joined, so each tag and class has to occur somewhere in the relation, not in
    // every entry.
    const html = relation.map((e: Json) => e.data).join('\n');
    for (const tag of ['p', 'strong', 'u', 'a', 'ol', 'img', 'iframe', 'customvideo']) {
      // The space or bracket after the name prevents a false match: without it "<a" would be found
      // in "<article" and "<p" in "<param".
      assert.match(html, new RegExp(`<${tag}[\\s>]`), tag);
    }
    // The pattern expects src first and poster right after it, so the order of attributes in the
    // fixture matters.
    assert.match(html, /<customvideo src="\/media\/video\/[^"]+\.mp4" poster="\/media\/[^"]+"/);
    for (const m of html.matchAll(/<iframe src="([^"]+)"/g))
      assert.ok(m[1].startsWith('/media/pages/embed/'));
    const classes = [
      'time',
      'time-text',
      'photo',
      'icon-p',
      'icon',
      'heading-run',
      'container-items',
      'ci-elem',
      'ci-num',
      'ci-name',
      'ci-points',
      'hr-left',
      'hr-right',
      'hrl1',
      'hrl1-txt',
      'hr-time',
      'hr-time-txt',
      'hr-num',
      'hr-num-txt',
      'ql-align-center',
      'ql-align-right',
      'ql-align-justify',
    ];
    // The closing quote keeps "time" from being found in "time-text". An element with two classes
    // does not count, so each of these needs an element that has it alone.
    for (const cls of classes) assert.match(html, new RegExp(`class="${cls}"`), cls);
  });

  test('the bet ranking: 30 rows in order, three pages', () => {
    const season = bets.ranking.season;
    assert.equal(season.length, 30);
    // The expected places are built as 1 to 30, so a gap, a repeat or a swapped row fails.
    assert.deepEqual(
      season.map((r: Json) => r.lp),
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
    assert.equal(new Set(season.map((r: Json) => r.user_id)).size, 30);
    assert.ok(pages(season.length, bets.page_size) >= 3);
    assert.equal(typeof games.league_lists.league.actual_round, 'number');
  });
});

describe('club contact and coaching', () => {
  test('the club contact has every type the tab shows', () => {
    // Contacts are stored under the club's id as text.
    const items = contact.by_club['5356'].items;
    const types = items.map((i: Json) => i.type);
    for (const t of [
      'www',
      'email',
      'location',
      'phone',
      'facebook',
      'twitter',
      'youtube',
      'instagram',
    ])
      assert.ok(types.includes(t), t);
    const location = items.find((i: Json) => i.type === 'location');
    assert.equal(location.value.length, 3);
    assert.ok(location.maps);
  });

  test("the coach's running training: 14 children, three before it, one after", () => {
    const coach = users.find((u: Json) => u.email === 'trener@korvana.test');
    // The running training is looked up by the coach's id as text. If either link is broken,
    // current is undefined and the next line throws.
    const current = coaching.trainings.find(
      (t: Json) => t.training_id === coaching.current_training_ids[String(coach.id)],
    );
    assert.equal(current.active, true);
    assert.equal(current.section_id, 5993);
    assert.equal(current.childs.length, 14);
    for (const entry of current.childs) assert.equal(typeof entry.present, 'boolean');
    const mine = coaching.trainings.filter((t: Json) => t.coach_id === coach.id);
    // Strict comparisons leave the current training out of both counts, so the coach's five
    // trainings split into three earlier, the current one and one later. Another training with the
    // same offset would be in neither count.
    assert.equal(
      mine.filter((t: Json) => offsetDays(t.date_offset) < offsetDays(current.date_offset)).length,
      3,
    );
    assert.equal(
      mine.filter((t: Json) => offsetDays(t.date_offset) > offsetDays(current.date_offset)).length,
      1,
    );
    assert.equal(coaching.counsellors.length, 6);
    const childIds = new Set(coaching.children.map((c: Json) => c.child_id));
    // The check covers the trainings of the other coaches too: a child can be removed from the
    // seed only together with its entries there.
    for (const t of coaching.trainings)
      for (const entry of t.childs) assert.ok(childIds.has(entry.child_id));
    assert.ok(pages(coaching.children.length, coaching.children_page_size) >= 3);
  });

  test('the parent has two protégés among the children; a thread pages three times', () => {
    const parent = users.find((u: Json) => u.email === 'rodzic@korvana.test');
    const proteges = coaching.proteges[String(parent.id)];
    assert.equal(proteges.length, 2);
    for (const id of proteges) assert.ok(coaching.children.some((c: Json) => c.child_id === id));
    assert.equal(messages.threads.length, 3);
    // The longest thread is enough: one conversation has to reach three pages, and the others may
    // be short.
    const longest = Math.max(
      ...Object.values(messages.messages).map((list) => (list as Json[]).length),
    );
    assert.ok(pages(longest, messages.page_sizes.messages) >= 3);
    for (const thread of messages.threads) {
      // Each thread needs its own list in messages, even an empty one, because looping over
      // undefined throws. The author of a message must be among the users of its thread.
      for (const m of messages.messages[String(thread.thread_id)])
        assert.ok(thread.user_ids.includes(m.user_id));
    }
  });
});
