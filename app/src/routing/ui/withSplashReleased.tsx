import { type ComponentType, useEffect } from 'react';
import { releaseSplash } from '../../startup/splash';

/**
 * A page that a reload or a link can open first, without the version gate
 * before it, takes the splash away once it is shown.
 */
export function withSplashReleased<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  return function SplashReleasingPage(props: P) {
    useEffect(releaseSplash, []);
    return <Page {...props} />;
  };
}
