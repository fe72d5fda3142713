// Draws the stand-in server's seed pictures and clips into server/media/: goal, auction, partner,
// wall, team, relation and play-off pictures and three short H.264 clips. The scenes are SVG of our
// own (scripts/media/scenes.ts), rasterised by the system chromium; the clips' frames go to
// ffmpeg. Rerunning with the same chromium and ffmpeg rewrites the same files.
//
//   npx tsx scripts/make-media.ts [path-fragment ...]   only the outputs whose path contains one
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from './findChromium';
import {
  AWAY_KIT,
  balls,
  banner,
  bracket,
  bus,
  crowd,
  HOME_KIT,
  jersey,
  logo,
  mountains,
  NAVY,
  OPPONENT_KITS,
  overlayText,
  portrait,
  product,
  RED,
  seeded,
  stadium,
  trophy,
  type Random,
} from './media/scenes';

const ROOT = join(__dirname, '..');
const MEDIA = join(ROOT, 'server', 'media');
const FIXTURES = join(ROOT, 'server', 'fixtures');

interface Picture {
  file: string; // under server/media/
  width: number;
  height: number;
  /**
   * Returns the SVG markup. The random source comes from renderPicture, seeded with the file name,
   * so a scene should take all its chance from r to come out the same on each run.
   */
  draw: (r: Random) => string;
  png?: boolean;
  quality?: number;
}

/**
 * Filled by the add calls while the module loads. Nothing is drawn until main, called on the last
 * lines, walks the list.
 */
const pictures: Picture[] = [];
/**
 * extra is spread last, so what it holds wins over the other fields. It is used here to set the
 * JPEG quality.
 */
const add = (
  file: string,
  width: number,
  height: number,
  draw: (r: Random) => string,
  extra: Partial<Picture> = {},
) => pictures.push({ file, width, height, draw, ...extra });

// --- goals: 800 x 440, shown 2:1 on the goal and about 3:2 on its card ---------------------------
const GW = 800;
const GH = 440;
add('goals/bus.jpg', GW, GH, (r) => bus(r, GW, GH));
add('goals/stroje-juniorzy.jpg', GW, GH, (r) => jersey(r, GW, GH, { side: 'front' }));
add('goals/pilki.jpg', GW, GH, (r) => balls(r, GW, GH));
add('goals/oboz.jpg', GW, GH, (r) => mountains(r, GW, GH, { time: 'day', camp: true }));
add('goals/bramki.jpg', GW, GH, (r) =>
  stadium(r, GW, GH, { time: 'day', view: 'goal', players: 1, empty: true }),
);
add('goals/lawki.jpg', GW, GH, (r) =>
  stadium(r, GW, GH, { time: 'day', view: 'wide', players: 0, empty: true }),
);
add('goals/apteczki.jpg', GW, GH, (r) =>
  product(r, GW, GH, ['medical-bag', 'bandage', 'medical-bag'], { ink: [RED, '#8f141b'] }),
);
add('goals/dresy.jpg', GW, GH, (r) =>
  jersey(r, GW, GH, { side: 'back', colors: ['#14233f', RED] }),
);
add('goals/oswietlenie.jpg', GW, GH, (r) =>
  stadium(r, GW, GH, { time: 'night', view: 'wide', players: 6, empty: true }),
);
add('goals/wyjazd-kibicow.jpg', GW, GH, (r) => crowd(r, GW, GH, { time: 'day', flags: true }));
add('goals/korki.jpg', GW, GH, (r) =>
  product(r, GW, GH, ['shoe-cleat', 'shoe-cleat'], { bg: ['#dff0e0', '#9fc9a3'] }),
);
add('goals/oboz-lesko.jpg', GW, GH, (r) =>
  mountains(r, GW, GH, { time: 'dusk', lake: true, camp: true }),
);
add('goals/turniej.jpg', GW, GH, (r) => trophy(r, GW, GH));
add('goals/torby.jpg', GW, GH, (r) =>
  product(r, GW, GH, ['bag-personal', 'bag-carry-on', 'bag-personal']),
);
add('goals/badania.jpg', GW, GH, (r) =>
  product(r, GW, GH, ['heart-pulse', 'stethoscope'], {
    bg: ['#f4f7fb', '#cdd9e8'],
    ink: [RED, NAVY],
  }),
);
add('goals/koszulki.jpg', GW, GH, (r) =>
  jersey(r, GW, GH, { side: 'front', colors: ['#f4f6fa', NAVY] }),
);

// --- the auction shirt: 800 x 400 (shown at 2:1) -------------------------------------------------
add('auction/koszulka-przod.jpg', 800, 400, (r) =>
  jersey(r, 800, 400, { side: 'front', signatures: 14 }),
);
add('auction/koszulka-tyl.jpg', 800, 400, (r) =>
  jersey(r, 800, 400, { side: 'back', signatures: 9 }),
);
add('auction/podpisy.jpg', 800, 400, (r) =>
  jersey(r, 800, 400, { side: 'front', signatures: 22, zoom: 2.1 }),
);
add('auction/w-ramie.jpg', 800, 400, (r) =>
  jersey(r, 800, 400, { side: 'back', signatures: 14, frame: true }),
);

// --- partners: logos 400 x 330 (the single shop shows 1 : 0.825), offer banners 800 x 320 ---------
interface PartnerRecord {
  /**
   * Only the fields this script reads. The JSON is cast to this shape without a check at run time,
   * and idx is what ties an offer to its shop.
   */
  idx: number;
  name: string;
  category_id: number;
  image_url: string;
}
/**
 * Read while the module loads, so the fixture has to be there even for a run that asks for other
 * pictures only.
 */
const partnersFixture = JSON.parse(readFileSync(join(FIXTURES, 'partners.json'), 'utf8')) as {
  partners: PartnerRecord[];
  offers: { image_url: string; idx: number; title: string }[];
};
/**
 * Keyed by a partner's category_id. Each category found in the fixture needs an entry, because the
 * logo's colour and tagline are taken from here even when the icon comes from NAMED_ICON.
 */
const CATEGORY_LOOK: Record<number, { icons: string[]; colors: string[]; tagline: string }> = {
  1: {
    icons: ['run', 'soccer', 'bike', 'hiking', 'tennis'],
    colors: [NAVY, '#0f7a4a', '#d6202b', '#1e6fb8'],
    tagline: 'sport',
  },
  2: {
    icons: ['tshirt-crew', 'shoe-sneaker', 'hanger', 'shoe-formal'],
    colors: ['#7a2c5c', '#2b2f38', '#b5651d', '#1c396e'],
    tagline: 'moda',
  },
  3: {
    icons: ['pill', 'spa', 'glasses', 'heart-pulse', 'flower-tulip'],
    colors: ['#0e8a6a', '#2a7ab8', '#9b3a8a'],
    tagline: 'zdrowie i uroda',
  },
  4: {
    icons: ['coffee', 'pizza', 'silverware-fork-knife', 'cupcake'],
    colors: ['#8b4a2b', '#c0392b', '#5a3e2b', '#d35400'],
    tagline: 'smacznego',
  },
  5: {
    icons: ['bread-slice', 'basket', 'food-apple', 'tea'],
    colors: ['#b37a1b', '#2f7d36', '#8c5a2b'],
    tagline: 'świeże produkty',
  },
  6: {
    icons: ['flower', 'sprout', 'hammer-wrench', 'sofa'],
    colors: ['#2f7d36', '#5f8f2f', '#7b5e3b'],
    tagline: 'dom i ogród',
  },
  7: {
    icons: ['laptop', 'cellphone', 'television', 'camera'],
    colors: ['#1e4f8a', '#2b2f38', '#0a6c8a'],
    tagline: 'elektronika',
  },
  8: {
    icons: ['book-open-variant', 'gift', 'puzzle', 'book-open-page-variant'],
    colors: ['#6b2c91', '#b03060', '#1c396e'],
    tagline: 'książki i prezenty',
  },
};
/**
 * Matched on the exact partner name, ahead of the random choice from the category's icons. A
 * partner renamed in the fixture falls back to that random choice.
 */
const NAMED_ICON: Record<string, string> = {
  'Sklep Biegowy Maraton': 'run',
  'Pizzeria Bieszczadzka': 'pizza',
  'Apteka Pod Zamkiem': 'pill',
  'Piekarnia Sanocka': 'bread-slice',
  'Kawiarnia Na Rynku': 'coffee',
  'Sklep Sportowy Tarnica': 'soccer',
  'Obuwie Krok': 'shoe-sneaker',
  'Rowery Wawel Bike': 'bike',
  'Optyk Soczewka': 'glasses',
  'Kwiaciarnia Stokrotka': 'flower',
  'Rowerowa Szprycha': 'bike',
  'Turystyczny Plecak': 'bag-personal',
  'Herbaciarnia Czajnik': 'tea',
  Fotoplaneta: 'camera',
  'Zabawki Bąbel': 'puzzle',
};
/**
 * Partners may share an image_url. The first record with a given file decides the logo's name and
 * look, and later ones are skipped, so no file is queued twice by this loop.
 */
const logoDone = new Set<string>();
for (const partner of partnersFixture.partners) {
  // Turns the address served to the app into a path under server/media: '/media/a/b.jpg' becomes
  // 'a/b.jpg'.
  const file = partner.image_url.replace('/media/', '');
  if (logoDone.has(file)) continue;
  logoDone.add(file);
  const look = CATEGORY_LOOK[partner.category_id];
  add(
    file,
    400,
    330,
    (r) => {
      // A named icon skips this call of r(), so the colour and layout below then use earlier
      // numbers of the sequence. Adding a partner to NAMED_ICON can therefore change its whole
      // logo, not just the icon. For category 1, a draw of 0.5 gives index 2 of 5, 'bike'.
      const icon = NAMED_ICON[partner.name] ?? look.icons[Math.floor(r() * look.icons.length)];
      const color = look.colors[Math.floor(r() * look.colors.length)];
      return logo(r, 400, 330, {
        name: partner.name,
        icon,
        color,
        tagline: look.tagline,
        layout: Math.floor(r() * 3),
      });
    },
    { quality: 82 },
  );
}
/**
 * Headline, icon and colour, matched to the fixture's offers by position and not by idx. There are
 * ten rows, and an eleventh offer would stop the script while it loads. Reordering the offers
 * changes which headline each one gets.
 */
const OFFER_LOOK: [string, string, string][] = [
  ['-25%', 'run', '#d6202b'],
  ['GRATIS', 'tshirt-crew', NAVY],
  ['-20%', 'soccer', '#0f7a4a'],
  ['1+1', 'shoe-sneaker', '#7a2c5c'],
  ['12 zł', 'coffee', '#8b4a2b'],
  ['-15%', 'spa', '#0e8a6a'],
  ['NOWOŚĆ', 'tea', '#5f8f2f'],
  ['-30%', 'dumbbell', '#1e4f8a'],
  ['49 zł', 'bike', '#1e6fb8'],
  ['ZESTAW', 'flag-variant', NAVY],
];
partnersFixture.offers.forEach((offer, i) => {
  // The offer's idx must belong to a partner in the same fixture: the shop's name is read when the
  // banner is drawn, and there is no fallback for it.
  const shop = partnersFixture.partners.find((p) => p.idx === offer.idx)!;
  const [headline, icon, color] = OFFER_LOOK[i];
  add(offer.image_url.replace('/media/', ''), 800, 320, (r) =>
    banner(r, 800, 320, { headline, title: offer.title, shop: shop.name, icon, color }),
  );
});

// --- wall: photos 800 x 450, avatars 200 x 200, banners 800 x 320, link photo 800 x 450 -----------
const PW = 800;
const PH = 450;
type Scene = (r: Random) => string;
/**
 * Takes the options now and returns a scene that waits for its random source. The type is read off
 * stadium's own fourth parameter, so the options allowed here follow that function. fans and hills
 * work the same way.
 */
const action =
  (o: Parameters<typeof stadium>[3] = {}): Scene =>
  (r) =>
    stadium(r, PW, PH, o);
const fans =
  (o: Parameters<typeof crowd>[3] = {}): Scene =>
  (r) =>
    crowd(r, PW, PH, o);
const hills =
  (o: Parameters<typeof mountains>[3] = {}): Scene =>
  (r) =>
    mountains(r, PW, PH, o);
/**
 * One scene used for many files. Each file seeds its own random source, so the scene gets a
 * different sequence for each of them.
 */
const kidsTraining: Scene = (r) =>
  stadium(r, PW, PH, { time: 'day', kids: true, players: 8, cones: true });
/**
 * The position decides the file: the first scene becomes wall/1.jpg, the 36th wall/36.jpg.
 * Inserting one in the middle shifts all the later pictures to other numbers, so new scenes belong
 * at the end.
 */
const WALL: Scene[] = [
  action({ time: 'dusk', view: 'wide', players: 12 }), // 1 season tickets
  fans({ time: 'night', flags: true, flares: true }),
  fans({ time: 'night', flags: true }),
  fans({ time: 'day', flags: true }),
  kidsTraining,
  action({ time: 'day', players: 4, kids: true }),
  kidsTraining,
  action({ time: 'day', celebrate: true, players: 7 }),
  action({ time: 'day', view: 'goal', players: 2, kids: true }),
  kidsTraining,
  fans({ time: 'day' }),
  fans({ time: 'day' }), // 12
  action({ time: 'night' }),
  action({ time: 'night', celebrate: true, players: 6 }), // 13-14
  hills({ time: 'dusk' }), // 15
  kidsTraining,
  action({ time: 'day', kids: true, players: 6 }),
  action({ time: 'day', kids: true }),
  trophyScene,
  kidsTraining, // 16-20
  fans({ time: 'night', flags: true }), // 21
  playerPortrait('14'), // 22
  action({ time: 'day', cones: true, players: 6 }),
  action({ time: 'dusk', players: 8 }),
  action({ time: 'day', view: 'goal', players: 3 }), // 23-25
  action({ time: 'day', view: 'wide', players: 0, empty: true }), // 26
  hills({ time: 'day', summit: true }),
  hills({ time: 'day' }), // 27-28
  action({ time: 'day', players: 7, ownKit: AWAY_KIT }), // 29
  fans({ time: 'day', flags: true }),
  fans({ time: 'night', flares: true }),
  action({ time: 'dusk', view: 'wide' }), // 30-32
  trophyScene,
  action({ time: 'day', kids: true, celebrate: true, players: 8 }),
  kidsTraining,
  action({ time: 'day', kids: true }), // 33-36
];
/**
 * Has to stay a function declaration: WALL above uses it while the module loads, which works
 * because declarations are hoisted. A const arrow function at this place would throw. The same
 * goes for playerPortrait.
 */
function trophyScene(r: Random): string {
  return trophy(r, PW, PH);
}
function playerPortrait(number: string): Scene {
  return (r) => portrait(r, PW, PH, { kit: 'player', number });
}
WALL.forEach((scene, i) => add(`wall/${i + 1}.jpg`, PW, PH, scene));
// The stadium scene is drawn first, and its markup is handed to overlayText together with the same
// size and the two lines of words.
add('wall/link-bilety.jpg', PW, PH, (r) =>
  overlayText(
    stadium(r, PW, PH, { time: 'dusk', view: 'wide' }),
    PW,
    PH,
    'DERBY BIESZCZAD',
    'KS Tarnica – KS Sokół Sanok',
  ),
);
add('wall/baner-karnety.jpg', 800, 320, (r) =>
  banner(r, 800, 320, {
    headline: '120 zł',
    title: 'Karnet na rundę wiosenną – 8 meczów domowych',
    shop: 'KS Tarnica',
    icon: 'ticket',
    color: NAVY,
  }),
);
add('wall/baner-korvana.jpg', 800, 320, (r) =>
  banner(r, 800, 320, {
    headline: '+5%',
    title: 'Rób zakupy u partnerów i wspieraj klub',
    shop: 'Program Korvana',
    icon: 'cart',
    color: RED,
  }),
);
const AVATARS: [number, 'player' | 'staff' | 'casual', boolean][] = [
  [10481, 'casual', false],
  [10482, 'staff', false],
  [10485, 'casual', true],
  [10486, 'casual', false],
  [10487, 'casual', true],
  [10488, 'casual', false],
  [10489, 'casual', true],
  [10491, 'staff', true],
];
// The number names the file and, through it, seeds the portrait. Changing an id therefore gives a
// different face as well as a different path.
for (const [userId, kit, female] of AVATARS) {
  add(`wall/avatars/${userId}.jpg`, 200, 200, (r) => portrait(r, 200, 200, { kit, female }), {
    quality: 80,
  });
}

// --- team content ----------------------------------------------------------------------------
const NEWS: Record<number, Scene> = {
  801: action({ time: 'day', players: 6, ownKit: AWAY_KIT, opponent: OPPONENT_KITS[4] }),
  802: action({ time: 'day', cones: true, players: 5 }),
  803: (r) =>
    overlayText(
      stadium(r, PW, PH, { time: 'dusk', view: 'wide' }),
      PW,
      PH,
      'BILETY',
      'Derby z Sokołem Sanok',
    ),
  804: action({ time: 'night', celebrate: true, players: 7 }),
  805: playerPortrait('14'),
  806: action({ time: 'day', view: 'wide' }),
  807: action({ time: 'dusk', ownKit: AWAY_KIT }),
  808: kidsTraining,
  809: action({ time: 'dusk', view: 'wide', players: 0, empty: true }),
  810: action({ time: 'day', players: 6 }),
  811: action({ time: 'day', view: 'wide', players: 0, empty: true }),
  812: action({ time: 'day', kids: true, players: 7 }),
  813: fans({ time: 'night', flags: true, flares: true }),
  814: hills({ time: 'day', camp: true }),
  815: fans({ time: 'day' }),
  816: action({ time: 'night', view: 'wide' }),
  817: (r) =>
    banner(r, PW, PH, {
      headline: '5%',
      title: 'Sklep Biegowy Maraton dołącza do programu',
      shop: 'Sanok, ul. Kościuszki 21',
      icon: 'run',
      color: NAVY,
    }),
  818: trophyScene,
  819: (r) => portrait(r, PW, PH, { kit: 'staff' }),
  820: action({ time: 'day', view: 'wide', players: 0, empty: true }),
};
// The keys of NEWS become the file names, so 801 is written to team/news/801.jpg.
for (const [id, scene] of Object.entries(NEWS)) add(`team/news/${id}.jpg`, PW, PH, scene);
// The gallery pool: 40 photos at 3:2.
const GAL_W = 800;
const GAL_H = 533;
const galleryScene = (i: number): Scene => {
  // Eight kinds of scene take turns, so photos 1, 9, 17, 25 and 33 are of the same kind and each
  // kind comes up five times in the 40. Number 8 gives 0 and starts the cycle over.
  const kind = i % 8;
  return (r) => {
    switch (kind) {
      case 0:
        return stadium(r, GAL_W, GAL_H, { time: 'day' });
      case 1:
        // Among the photos of this kind only numbers 9 and 33 divide by 3, so those two show the
        // celebration.
        return stadium(r, GAL_W, GAL_H, { time: 'night', celebrate: i % 3 === 0 });
      case 2:
        return crowd(r, GAL_W, GAL_H, {
          time: i % 2 ? 'night' : 'day',
          flags: true,
          flares: i % 4 === 2,
        });
      case 3:
        return stadium(r, GAL_W, GAL_H, { time: 'day', kids: true, cones: true, players: 8 });
      case 4:
        return stadium(r, GAL_W, GAL_H, { time: 'dusk', view: 'goal', players: 3 });
      case 5:
        return stadium(r, GAL_W, GAL_H, { time: 'day', view: 'wide' });
      case 6:
        return stadium(r, GAL_W, GAL_H, { time: 'dusk', ownKit: AWAY_KIT });
      default:
        return i % 2
          ? mountains(r, GAL_W, GAL_H, {})
          : stadium(r, GAL_W, GAL_H, { time: 'night', celebrate: true, players: 6 });
    }
  };
};
// Counts from 1 and pads to two digits, so the files run from 01.jpg to 40.jpg and sort in order.
for (let i = 1; i <= 40; i++)
  add(`team/galleries/${String(i).padStart(2, '0')}.jpg`, GAL_W, GAL_H, galleryScene(i));
const VIDEO_LABELS: Record<number, [string, Scene]> = {
  901: ['BRAMKA', action({ time: 'day', view: 'goal', players: 3 })],
  902: ['SKRÓT MECZU', action({ time: 'night' })],
  903: ['TRENING', (r) => stadium(r, PW, PH, { time: 'day', cones: true, players: 6 })],
  904: ['KIBICE', fans({ time: 'night', flags: true, flares: true })],
  905: ['WYWIAD', (r) => portrait(r, PW, PH, { kit: 'staff' })],
  906: ['SKRÓT MECZU', action({ time: 'dusk', ownKit: AWAY_KIT })],
  907: ['NAJLEPSZE BRAMKI', action({ time: 'night', view: 'goal', players: 2 })],
  908: ['SZKÓŁKA', kidsTraining],
  909: ['PREZENTACJA', action({ time: 'night', celebrate: true, players: 9 })],
  910: ['WYWIAD', playerPortrait('14')],
  911: ['DERBY', action({ time: 'dusk' })],
  912: ['FESTYN', fans({ time: 'day' })],
};
// The scene uses up its random numbers before the label is laid over it, so changing a label's
// words leaves the picture beneath as it was.
for (const [id, [label, scene]] of Object.entries(VIDEO_LABELS)) {
  add(`team/videos/${id}.jpg`, PW, PH, (r) => overlayText(scene(r), PW, PH, label));
}
interface PersonRecord {
  id: number;
  number: string;
  name: string;
}
const teamFixture = JSON.parse(readFileSync(join(FIXTURES, 'team.json'), 'utf8')) as {
  personnel: PersonRecord[];
};
for (const person of teamFixture.personnel) {
  // A guess from the first word of the name: 'Anna' ends in a and counts as female, 'Jan' does
  // not. It relies on the given name standing first in the fixture.
  const female = person.name.split(' ')[0].endsWith('a');
  // A person with an empty number is drawn as staff and gets no number at all. The || matters
  // here, since ?? would let the empty text through to the portrait.
  add(
    `team/people/${person.id}.jpg`,
    300,
    300,
    (r) =>
      portrait(r, 300, 300, {
        kit: person.number ? 'player' : 'staff',
        number: person.number || undefined,
        female,
      }),
    { quality: 80 },
  );
}

// --- match: relation photos, the play-off bracket, the clip poster ----------------------------
add(
  'relation/stadion.jpg',
  PW,
  PH,
  action({ time: 'day', view: 'wide', players: 4, opponent: OPPONENT_KITS[4] }),
);
add('relation/kibice.jpg', PW, PH, fans({ time: 'day', flags: true }));
add(
  'relation/radosc.jpg',
  PW,
  PH,
  action({
    time: 'day',
    celebrate: true,
    players: 8,
    ownKit: AWAY_KIT,
    opponent: OPPONENT_KITS[4],
  }),
);
// The bracket is built from fixed data and takes no random source. Its size is given twice, for
// the picture and for the drawing, and the two have to agree.
add(
  'games/baraze.jpg',
  940,
  560,
  () =>
    bracket(
      940,
      560,
      'Baraże o awans do IV ligi',
      [
        ['KS Sokół Sanok', 'KS Mazur Ełk', '3:0'],
        ['KS Orlęta Przemyśl', 'MKS Znicz Biłgoraj', '2:1'],
        ['MKS Wisłoka Dębica', 'KS Granit Strzegom', '1:1 (4:2 k.)'],
        ['KS Tarnica', 'LKS Połonina Cisna', '2:0'],
      ],
      [
        ['KS Sokół Sanok', 'KS Orlęta Przemyśl', '–'],
        ['MKS Wisłoka Dębica', 'KS Tarnica', '–'],
      ],
      ['Zwycięzca półfinału 1', 'Zwycięzca półfinału 2', '–'],
    ),
  { quality: 85 },
);

// --- clips: 640 x 360, 25 fps --------------------------------------------------------------------
interface Clip {
  file: string;
  seconds: number;
  /**
   * t is the share of the clip that has passed, 0 on the first frame and 1 on the last, not
   * seconds. The size is passed in because clips are drawn at 640 x 360 and their posters at 800 x
   * 450, so places should be written as shares of w and h.
   */
  frame: (r: Random, t: number, w: number, h: number) => string;
  poster?: string;
  /**
   * On the same 0 to 1 scale as t. Without it the poster shows the opening moment.
   */
  posterAt?: number;
}
const clips: Clip[] = [
  {
    file: 'video/bramka.mp4',
    seconds: 3,
    poster: 'video/bramka.jpg',
    posterAt: 0.35,
    frame: (r, t, w, h) => {
      // A free kick: the ball curls from the kicker into the top corner.
      const top = h * 0.48;
      // The flight ends at t = 0.7 and Math.min then holds the ball in place. At a width of 640 it
      // travels from x = 140.8 to 473.6. The poster's 0.35 catches it halfway.
      const bx = w * (0.22 + 0.52 * Math.min(1, t / 0.7));
      // A sine arch on top of a steady climb. At a height of 360 the ball starts at y = 307.6,
      // passes 156.4 halfway and ends at 235.6, higher than it began because y grows downwards.
      const by =
        top +
        (h - top) * 0.72 -
        Math.sin(Math.min(1, t / 0.7) * Math.PI) * h * 0.32 -
        Math.min(1, t / 0.7) * h * 0.2;
      return stadium(r, w, h, {
        time: 'day',
        view: 'goal',
        players: 5,
        opponent: OPPONENT_KITS[2],
        ballAt: [bx, by],
        // Player 0 is the kicker and is described in full. The others get only a place, a phase
        // and a pose, with i shifting each one's swing so that they don't move in step. After 0.8
        // the kicker and the even-numbered players cheer.
        playersAt: (i) =>
          i === 0
            ? {
                x: w * 0.18,
                y: top + (h - top) * 0.88,
                h: h * 0.42,
                kit: HOME_KIT,
                pose: t < 0.15 ? 'kick' : t > 0.8 ? 'cheer' : 'run',
                phase: t * 18,
                facing: 1,
                number: '10',
              }
            : {
                x: w * (0.35 + i * 0.1) + Math.sin(t * 6 + i) * 6,
                phase: t * 14 + i,
                pose: t > 0.8 && i % 2 === 0 ? 'cheer' : 'run',
              },
      });
    },
  },
  {
    file: 'video/trening.mp4',
    seconds: 3,
    // Player 0 and the ball share the same course, from 0.1 to 0.9 of the width, with the ball
    // kept 14 pixels ahead. Change both expressions together or the runner loses the ball.
    frame: (r, t, w, h) =>
      stadium(r, w, h, {
        time: 'day',
        cones: true,
        players: 4,
        kids: true,
        ballAt: [w * (0.1 + 0.8 * t) + 14, h * 0.86],
        playersAt: (i) =>
          i === 0
            ? {
                x: w * (0.1 + 0.8 * t),
                y: h * 0.86 + Math.sin(t * 20) * 6,
                h: h * 0.32,
                kit: HOME_KIT,
                phase: t * 30,
                facing: 1,
                pose: 'run',
              }
            : { phase: t * 20 + i },
      }),
  },
  {
    file: 'video/kibice.mp4',
    seconds: 3,
    // The phase makes one full turn during the clip, so a sway that follows its sine ends where it
    // started.
    frame: (r, t, w, h) =>
      crowd(r, w, h, { time: 'night', flags: true, flares: true, phase: t * Math.PI * 2 }),
  },
];

// ---------------------------------------------------------------------------------------------
// Rendering

const FONT_DIR = join(ROOT, 'assets', 'fonts');
/**
 * The font goes into the stylesheet as base64, so the page, which is set from a string, needs no
 * file or server to load it from.
 */
const fontFace = (file: string, weight: number) =>
  `@font-face{font-family:Rubik;font-weight:${weight};src:url(data:font/ttf;base64,${readFileSync(join(FONT_DIR, file)).toString('base64')}) format("truetype")}`;

/**
 * Has to run once before the first drawInto: it puts in the stage element that each drawing is
 * placed into. Later drawings replace only the stage's content, so the fonts stay loaded.
 */
async function preparePage(page: Page): Promise<void> {
  // A browser loads a font face only when some text uses it. The two spans call for both weights
  // here, before any scene does. They come after the stage, so the block-level svg in it pushes
  // them down.
  await page.setContent(
    `<!DOCTYPE html><html><head><style>${fontFace('Rubik-Regular.ttf', 400)}${fontFace('Rubik-Medium.ttf', 500)}` +
      `html,body{margin:0;padding:0;overflow:hidden;background:#000}svg{display:block}</style></head>` +
      `<body><div id="stage"></div><span style="font-family:Rubik;font-weight:500">ąę</span><span style="font-family:Rubik">ąę</span></body></html>`,
  );
  // Waits until both faces are loaded. Otherwise the first pictures could be captured with a
  // fallback font.
  await page.evaluate(() => document.fonts.ready);
}

async function drawInto(page: Page, svg: string, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  // The function runs inside the page and can't see this script's variables, so the markup is
  // handed over as an argument.
  await page.evaluate((markup) => {
    document.getElementById('stage')!.innerHTML = markup;
  }, svg);
}

async function renderPicture(page: Page, picture: Picture): Promise<number> {
  // Seeding from the path makes each picture independent of the others: the order of the list or a
  // run for a few files changes nothing, but renaming a file redraws its random details.
  await drawInto(page, picture.draw(seeded(picture.file)), picture.width, picture.height);
  const out = join(MEDIA, picture.file);
  mkdirSync(dirname(out), { recursive: true });
  const clip = { x: 0, y: 0, width: picture.width, height: picture.height };
  const data = picture.png
    ? await page.screenshot({ type: 'png', clip, omitBackground: true })
    : await page.screenshot({ type: 'jpeg', quality: picture.quality ?? 72, clip });
  writeFileSync(out, data);
  return data.length;
}

/**
 * Pipes the frames one by one into ffmpeg, waits for it to finish the file, and then draws the
 * poster. The size it returns is that of the clip alone.
 */
async function renderClip(page: Page, clip: Clip): Promise<number> {
  const w = 640;
  const h = 360;
  const fps = 25;
  const frames = clip.seconds * fps;
  const out = join(MEDIA, clip.file);
  mkdirSync(dirname(out), { recursive: true });
  // Baseline-compatible H.264 in yuv420p with the index up front, so phones and browsers stream it.
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'image2pipe',
      '-framerate',
      String(fps),
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-profile:v',
      'main',
      '-pix_fmt',
      'yuv420p',
      '-preset',
      'slow',
      '-crf',
      '27',
      '-threads',
      '1',
      '-movflags',
      '+faststart',
      '-an',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      out,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  // Set up before the first frame is sent, so that a failed start or an early exit is noticed. It
  // settles on close, and any exit code but 0 rejects it.
  const done = new Promise<void>((resolve, reject) => {
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`)),
    );
  });
  for (let i = 0; i < frames; i++) {
    // Dividing by frames - 1 makes the last frame exactly 1: a clip of 3 seconds has 75 frames,
    // and number 74 gives 74 / 74. A clip needs at least two frames, as a single one would divide
    // 0 by 0.
    const t = i / (frames - 1);
    // The random source is seeded afresh for each frame, so every frame draws the same sequence
    // and only what depends on t moves. One source shared by all frames would make the scenery
    // flicker.
    await drawInto(page, clip.frame(seeded(clip.file), t, w, h), w, h);
    const png = await page.screenshot({ type: 'png', clip: { x: 0, y: 0, width: w, height: h } });
    // write returns false once the pipe's buffer is full. Waiting for drain lets ffmpeg catch up,
    // so the frames don't pile up in memory.
    if (!ffmpeg.stdin.write(png))
      await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
  }
  // Closing the input tells ffmpeg that there are no more frames. The file is complete only when
  // done resolves, because the index is moved to the front at the very end.
  ffmpeg.stdin.end();
  await done;
  if (clip.poster) {
    await renderPicture(page, {
      file: clip.poster,
      width: 800,
      height: 450,
      // The same frame function at the poster's larger size. renderPicture seeds it with the
      // poster's own path, so its random details come from a different sequence than the clip's.
      draw: (r) => clip.frame(r, clip.posterAt ?? 0, 800, 450),
    });
  }
  return statSync(out).size;
}

/**
 * Tries to run the program: a missing ffmpeg and one that exits with an error both make
 * execFileSync throw, and both count as not having it.
 */
function hasFfmpeg(): boolean {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  // Matches any part of the path, so wall/1 picks wall/1.jpg and also wall/10.jpg to wall/19.jpg.
  // Without arguments everything is redrawn.
  const wanted = (file: string) => only.length === 0 || only.some((part) => file.includes(part));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--font-render-hinting=none'],
  });
  try {
    // A scale factor of 1 keeps one SVG pixel to one pixel of the screenshot. This single page
    // serves all the pictures and clips in turn.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    await preparePage(page);
    let total = 0;
    for (const picture of pictures.filter((p) => wanted(p.file))) {
      const size = await renderPicture(page, picture);
      total += size;
      console.log(`${picture.file}  ${(size / 1024).toFixed(0)} KB`);
    }
    // A poster is made only as part of its clip, so asking for video/bramka.jpg renders
    // video/bramka.mp4 again too.
    const todo = clips.filter(
      (c) => wanted(c.file) || (c.poster !== undefined && wanted(c.poster)),
    );
    // Checked only when a clip is due, and after the still pictures are written, so those can be
    // redrawn on a machine without ffmpeg.
    if (todo.length > 0 && !hasFfmpeg()) {
      console.warn(
        'ffmpeg not found: the clips are left as committed (apt-get install ffmpeg to redo them).',
      );
    } else {
      for (const clip of todo) {
        const size = await renderClip(page, clip);
        total += size;
        console.log(`${clip.file}  ${(size / 1024).toFixed(0)} KB`);
      }
    }
    console.log(`total ${(total / 1024 / 1024).toFixed(2)} MB`);
  } finally {
    // Closes chromium after a failure too, so that no browser process is left running.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
