import { useEffect, useRef, type ComponentType } from 'react';

import { navigateByName } from '@/navigation/NavigatorService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/createAppStore';

export const NO_CONNECTION_MESSAGE = 'Brak połączenia internetowego.';

/** What the wrapped screen receives besides its own inputs. */
export interface InternetCheckProps {
  internetStatus: boolean;
  dispatch: AppDispatch;
}

type CheckedNavigation = Parameters<typeof navigateByName>[0];

/**
 * A screen that opens while the device is offline sends the user to the no-connection page
 * and stays below it. The check runs once per mount: later changes of the connection move
 * nothing (screens that page or refresh check again themselves).
 */
export function withInternetCheck<P extends { navigation: CheckedNavigation }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof InternetCheckProps>> {
  function WithInternetCheck(props: Omit<P, keyof InternetCheckProps>) {
    const internetStatus = useAppSelector((state) => state.internetStatus.isOnline);
    const dispatch = useAppDispatch();
    const onlineAtMount = useRef(internetStatus);
    const { navigation } = props;
    useEffect(() => {
      if (!onlineAtMount.current) {
        navigateByName(navigation, 'Error', { message: NO_CONNECTION_MESSAGE });
      }
      // Once per mount, by design.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const screenProps = { ...props, internetStatus, dispatch } as unknown as P;
    return <Screen {...screenProps} />;
  }
  // Navigators take a screen's options from its `Screen` element, so the wrapper needs none.
  WithInternetCheck.displayName = `withInternetCheck(${Screen.displayName ?? Screen.name})`;
  return WithInternetCheck;
}
