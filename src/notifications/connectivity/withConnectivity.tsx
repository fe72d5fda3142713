import { useEffect, type ComponentType } from 'react';

import { show } from '@/app/toast/show';
import { fetchConnection, subscribeConnection } from '@/platform/netinfo';
import { useAppDispatch } from '@/store/hooks';

import { startConnectivityWatch } from './connectivityWatch';

/**
 * Renders the component with all its inputs and watches the network from its mount to its
 * unmount: toasts on losing and regaining the connection, and the `internetStatus` slice.
 */
export function withConnectivity<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithConnectivity(props: P) {
    const dispatch = useAppDispatch();
    useEffect(
      () =>
        startConnectivityWatch({
          fetchConnection,
          subscribeConnection,
          showToast: (text) => show({ text }),
          dispatch,
        }),
      [dispatch],
    );
    return <Component {...props} />;
  }
  WithConnectivity.displayName = `withConnectivity(${Component.displayName ?? Component.name})`;
  return WithConnectivity;
}
