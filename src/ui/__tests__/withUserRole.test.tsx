/*
 * Checks the wrapper that feeds a screen its user, club, sections, role flags and dispatcher from
 * the store. `renderWrapped` builds a store from a role and a section list, draws a wrapped probe
 * screen and records the props of each drawing. Tests then read the newest props, or count the
 * drawings to see whether a store change caused one.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MySection } from '@/features/account/sections/sectionsReducer';
import { malformed } from '@/testing/malformed';
import { UserRole } from '@/store/UserRole';
import { storeWith, withStore } from '@/testing/storeFixture';

import { withUserRole } from '../withUserRole';
import type { UserRoleProps } from '../withUserRole';

const section = (id: number): MySection => ({
  club_id: 7,
  club_name: 'KS Orły',
  section_id: id,
  section_name: `Sekcja ${id}`,
});

type ScreenProps = UserRoleProps & { greeting: string };

/**
 * `role` is `unknown` so that a test can pass a value outside the enum, such as the text "1".
 * `last` looks up the newest props when called, so it also reflects store changes made after the
 * first drawing.
 */
function renderWrapped(role: unknown, sections: MySection[]) {
  const seen: ScreenProps[] = [];
  function Screen(props: ScreenProps) {
    seen.push(props);
    return <Text>{props.greeting}</Text>;
  }
  const Wrapped = withUserRole(Screen);
  const store = storeWith({
    profile: { user: { name: 'Jan', surname: 'Nowak', avatar: '', role: role as UserRole } },
    sections: { mySections: sections },
  });
  render(<Wrapped greeting="Cześć" />, { wrapper: withStore(store) });
  return { last: () => seen[seen.length - 1], seen, store };
}

describe('withUserRole', () => {
  // `isCoachWithSections` needs a coach with more than one section: 1 gives false, 2 gives true. A
  // child with 2 sections still gets false.
  it.each([
    [
      'a coach with one section',
      UserRole.COACH,
      1,
      { isCoach: true, isCoachWithSections: false, isParent: false },
    ],
    [
      'a coach with two sections',
      UserRole.COACH,
      2,
      { isCoach: true, isCoachWithSections: true, isParent: false },
    ],
    [
      'a coach before his sections arrive',
      UserRole.COACH,
      0,
      { isCoach: true, isCoachWithSections: false, isParent: false },
    ],
    [
      'a parent',
      UserRole.PARENT,
      0,
      { isCoach: false, isCoachWithSections: false, isParent: true },
    ],
    ['a child', UserRole.CHILD, 2, { isCoach: false, isCoachWithSections: false, isParent: false }],
    [
      'a normal user (also the empty profile)',
      UserRole.NORMAL,
      0,
      { isCoach: false, isCoachWithSections: false, isParent: false },
    ],
    [
      'a coach whose role came as a numeric text',
      '1',
      3,
      { isCoach: true, isCoachWithSections: true, isParent: false },
    ],
  ])('%s', (_who, role, sectionCount, flags) => {
    const sections = Array.from({ length: sectionCount }, (_, i) => section(i + 1));
    const { last } = renderWrapped(role, sections);
    // `userPermission` is the role exactly as stored: the text "1" sets `isCoach` but is not
    // converted to a number.
    expect(last()).toMatchObject({ ...flags, userPermission: role, greeting: 'Cześć' });
    expect(last().sections).toHaveLength(sectionCount);
  });

  it('hands over the store records, the dispatcher and the screen’s own inputs', () => {
    const { last, store } = renderWrapped(UserRole.PARENT, []);
    const state = store.getState();
    // `toBe` compares identity: the wrapper must pass on the store's own objects, not copies.
    expect(last().user).toBe(state.profile.user);
    expect(last().club).toBe(state.profile.club);
    expect(last().sections).toBe(state.sections.mySections);
    expect(last().dispatch).toBe(store.dispatch);
  });

  it('recomputes the flags when the store changes, and ignores unrelated changes', () => {
    const { last, seen, store } = renderWrapped(UserRole.NORMAL, []);
    const drawn = seen.length;
    act(() => {
      store.dispatch(malformed({ type: '@@test/UNRELATED' }));
    });
    // An unchanged count means that the action caused no further drawing.
    expect(seen).toHaveLength(drawn);
    // The slices have no handling of their own yet; replace the state as a profile answer would.
    const state = store.getState();
    act(() => {
      // Redux dispatches an action of its own when the reducer is replaced, so the new state takes
      // effect and subscribers hear of it at once. Spreading `state` keeps the other slices as
      // they were.
      store.replaceReducer(() => ({
        ...state,
        profile: { ...state.profile, user: { ...state.profile.user, role: UserRole.COACH } },
        sections: { ...state.sections, mySections: [section(1), section(2)] },
      }));
    });
    expect(last()).toMatchObject({ isCoach: true, isCoachWithSections: true });
  });

  it('keeps the screen’s navigation options', () => {
    function Screen(_props: UserRoleProps) {
      return null;
    }
    const options = { headerShown: false, tabBarVisible: false };
    // The options are a static property of the component, which a wrapper does not carry over by
    // itself; the same object must reappear on the wrapped one.
    Object.assign(Screen, { navigationOptions: options });
    const Wrapped = withUserRole(Screen) as unknown as { navigationOptions: object };
    expect(Wrapped.navigationOptions).toBe(options);
  });
});
