/*
 * Exercises the copy texts and the menu of the config endpoints, both asked without a token, by
 * injecting requests into a server built afresh for each test. The answers are compared with lists
 * kept here of what the client can use: text keys, route names and glyph names. Those lists are
 * only read, so the tests share no changing state and may run in any order. A menu entry that
 * points to a new route or icon passes only once that name is in the matching set.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, startServer } from './helpers';

// Every key the client reads from the copy texts.
const COPY_TEXT_KEYS = [
  'dashboard',
  'news',
  'fanclub',
  'goals',
  'partners',
  'payment_title',
  'payment_main_text1',
  'payment_card_text1',
  'payment_sms_text1',
  'payment_sms_text2',
  'goal_annotation',
  'events_title',
  'personel_title',
  'personal_checkbox_label',
  'thanks_header',
  'thanks_paragraph',
];

// Routes the app's navigators declare, which a menu entry may name.
const APP_ROUTES = new Set([
  'Home',
  'Notifications',
  'AddNews',
  'Profile',
  'Cards',
  'Partners',
  'PartnersSearch',
  'PartnersSort',
  'PartnersFilter',
  'SingleShops',
  'SingleOnlineShops',
  'ShopMap',
  'SingleGoals',
  'AddGoal',
  'Invitations',
  'Error',
  'Settings',
  'NewsTeam',
  'SingleNewsTeam',
  'GalleriesTeam',
  'SingleGalleriesTeam',
  'GalleryTeam',
  'VideosTeam',
  'VideoTeam',
  'GamesTeam',
  'TableTeam',
  'PersonnelTeam',
  'SingleGamesTeam',
  'FanClub',
  'Auctions',
  'Payments',
  'PremiumSMS',
  'PayByCard',
  'PayByCardPaymentProcess',
  'DashboardTeam',
  'News',
  'Goals',
]);

// Glyph names the app's icon font carries.
const ICON_NAMES = new Set([
  'accept',
  'cancel',
  'edit',
  'add',
  'add-thin',
  'arrow-left',
  'badge-small',
  'basket',
  'basket-circle',
  'bell',
  'calendar',
  'cancel-circle',
  'check',
  'card',
  'chat',
  'chat-wall',
  'check-small',
  'check-cancel',
  'clock-small',
  'chevron-down',
  'chevron-right',
  'close',
  'eye-hidden',
  'eye-visible',
  'facebook',
  'facebook-circle',
  'link-circle',
  'flag',
  'flags',
  'heart',
  'heart-fill',
  'home',
  'info-circle',
  'link-doc',
  'lock',
  'map',
  'menu',
  'menu_dots',
  'money-bag',
  'pin',
  'nav-arrow',
  'pin-circle',
  'phone-circle',
  'mail-circle',
  'clock-circle',
  'points',
  'team',
  'timetable',
  'reload',
  'search',
  'sender',
  'share',
  'star',
  'user',
  'wall',
  'bag',
  'newspaper',
  'picture',
  'ticket',
  'phone',
  'chat-double',
]);

describe('copy texts', () => {
  test('GET answers every key the client reads, without a session', async (t) => {
    const app = await startServer(t);
    const response = await call(app, 'GET', '/config/copy-general');
    assert.equal(response.statusCode, 200);
    const texts = response.json();
    for (const key of COPY_TEXT_KEYS) {
      assert.equal(typeof texts[key], 'string', key);
      // The type check before this keeps trim from throwing on a missing key. Trimming makes a
      // text of spaces alone fail just as an empty one does.
      assert.notEqual(texts[key].trim(), '', key);
    }
  });

  test('the thank-you texts name no club: the user may have chosen any', async (t) => {
    const app = await startServer(t);
    const texts = (await call(app, 'GET', '/config/copy-general')).json();
    // Reading the names from the fixture means a club added there is checked here with no change
    // to the test.
    const clubs = (await import('../fixtures/clubs.json')).default as { name: string }[];
    for (const key of ['thanks_header', 'thanks_paragraph']) {
      for (const club of clubs) assert.ok(!texts[key].includes(club.name), `${key}: ${club.name}`);
    }
  });

  test('is a GET only', async (t) => {
    const app = await startServer(t);
    // Fastify matches method and path together, so a path registered for GET alone answers a POST
    // with 404, not 405.
    assert.equal((await call(app, 'POST', '/config/copy-general')).statusCode, 404);
  });
});

describe('menu', () => {
  test('holds primary and secondary lists whose targets the app can follow', async (t) => {
    const app = await startServer(t);
    const response = await call(app, 'GET', '/config/menu');
    assert.equal(response.statusCode, 200);
    const { primary, secondary } = response.json().sidebar;
    // Without this, two empty lists would pass the loops below with nothing checked.
    assert.ok(primary.length > 0 && secondary.length > 0);

    // One set spans both lists, so an id used in the primary list may not return in the secondary
    // one.
    const ids = new Set();
    for (const item of [...primary, ...secondary]) {
      assert.ok(!ids.has(item.id), `duplicate id ${item.id}`);
      ids.add(item.id);
      assert.equal(typeof item.caption, 'string');
      // Three kinds of target pass: the literal 'Rate', which is no route in the set; an https
      // address whose host ends in .example and is followed by a slash; and a declared route. The
      // host part of the pattern stops at the first slash, so .example further along the path
      // doesn't count.
      const followable =
        item.url === 'Rate' ||
        /^https:\/\/[^/]+\.example\//.test(item.url) ||
        APP_ROUTES.has(item.url);
      assert.ok(followable, `unfollowable url ${item.url}`);
    }
    for (const item of primary) {
      // An icon is optional, but an entry that names one must also give a numeric size.
      if (item.iconName === undefined) continue;
      assert.ok(ICON_NAMES.has(item.iconName), `unknown icon ${item.iconName}`);
      assert.equal(typeof item.iconSize, 'number');
    }
    // One entry without an icon shows the edition's small logo instead.
    assert.ok(primary.some((item: { iconName?: string }) => item.iconName === undefined));
  });

  test('links the club FAQ and the documents on the programme site', async (t) => {
    const app = await startServer(t);
    const { secondary } = (await call(app, 'GET', '/config/menu')).json().sidebar;
    const urls = secondary.map((item: { url: string }) => item.url);
    for (const document of [
      '/tarnic/faq',
      '/pub/Regulamin_uzytkownikow_Programu_Korvana.pdf',
      '/pub/Polityka_prywatnosci.pdf',
    ]) {
      // Whole addresses are compared, so a changed path fails, while the order of the entries and
      // extra ones among them don't matter.
      assert.ok(urls.includes(`https://korvana.example${document}`), document);
    }
  });
});
