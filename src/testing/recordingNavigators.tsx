import {
  Children,
  createContext,
  isValidElement,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import {
  innerNavigatorOf,
  routeTree,
  type NavigatorId,
  type NavigatorKind,
} from '@/navigation/routeTree';

/*
 * Stand-ins for the navigator factories of React Navigation, for tests that read what the real
 * navigators declare. A navigator renders none of its screens; it records its id, kind and route
 * names, and renders only the inner navigators that the route table places under its routes,
 * so that one render of the root walks every registered navigator.
 */

export interface RecordedNavigator {
  id: string | undefined;
  kind: NavigatorKind;
  names: string[];
  /** The navigator and route it was rendered under; none for the root. */
  under?: { navigator: string | undefined; route: string };
}

export const recordedNavigators: RecordedNavigator[] = [];

interface ScreenProps {
  name: string;
  component?: ComponentType<object>;
  getComponent?: () => ComponentType<object>;
}

const Under = createContext<RecordedNavigator['under']>(undefined);

function Screen(_props: ScreenProps): null {
  return null;
}

function Group({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

// Screens, also inside fragments, groups and mapped lists.
function screensOf(children: ReactNode): ReactElement<ScreenProps>[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement(child)) return [];
    if (child.type === Screen) return [child as ReactElement<ScreenProps>];
    return screensOf((child.props as { children?: ReactNode }).children);
  });
}

export function recordingNavigatorFactory(kind: NavigatorKind) {
  function Navigator({ id, children }: { id?: string; children?: ReactNode }) {
    const under = useContext(Under);
    const screens = screensOf(children);
    recordedNavigators.push({ id, kind, names: screens.map((s) => s.props.name), under });
    return (
      <>
        {screens.map(({ props: { name, component, getComponent } }) => {
          if (!id || !(id in routeTree) || !innerNavigatorOf(id as NavigatorId, name)) return null;
          const Inner = component ?? getComponent?.();
          return Inner ? (
            <Under.Provider key={name} value={{ navigator: id, route: name }}>
              <Inner />
            </Under.Provider>
          ) : null;
        })}
      </>
    );
  }
  return () => ({ Navigator, Screen, Group });
}
