import { memo } from 'react';
import type { ComponentType } from 'react';

import type { ClubSection, User } from '@/features/account/profile/profileReducer';
import type { MySection } from '@/features/account/sections/sectionsReducer';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { UserRole } from '@/store/UserRole';

/** What `withUserRole` hands the wrapped screen besides its own inputs. */
export interface UserRoleProps {
  user: User;
  club: ClubSection;
  sections: MySection[];
  dispatch: AppDispatch;
  userPermission: UserRole;
  isCoach: boolean;
  isCoachWithSections: boolean;
  isParent: boolean;
}

/** The role flags of a user with a coach's section list. */
export function roleFlags(user: Pick<User, 'role'>, sections: readonly unknown[]) {
  // The server may send the role as a numeric text.
  const role = Number(user.role);
  const isCoach = role === UserRole.COACH;
  return {
    userPermission: user.role,
    isCoach,
    isCoachWithSections: isCoach && sections.length > 1,
    isParent: role === UserRole.PARENT,
  };
}

// React's own statics of a component; every other static (navigation options, say) is kept.
const reactStatics = new Set([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'compare',
  'type',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/**
 * Wraps a screen so that it receives the signed-in user, his club, a coach's sections and
 * the role flags. It redraws when its inputs or one of those values change.
 */
export function withUserRole<P extends UserRoleProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof UserRoleProps>> {
  function WithUserRole(props: Omit<P, keyof UserRoleProps>) {
    const user = useAppSelector((state) => state.profile.user);
    const club = useAppSelector((state) => state.profile.club);
    const sections = useAppSelector((state) => state.sections.mySections);
    const dispatch = useAppDispatch();
    const screenProps = {
      ...props,
      user,
      club,
      sections,
      dispatch,
      ...roleFlags(user, sections),
    } as P;
    return <Screen {...screenProps} />;
  }
  const wrapped = memo(WithUserRole);
  wrapped.displayName = `withUserRole(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  for (const key of Object.getOwnPropertyNames(Screen)) {
    if (reactStatics.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Screen, key);
    if (descriptor) Object.defineProperty(wrapped, key, descriptor);
  }
  return wrapped as unknown as ComponentType<Omit<P, keyof UserRoleProps>>;
}
