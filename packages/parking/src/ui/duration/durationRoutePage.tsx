import { afterFirstScreenIn, serviceLocator } from '@kerbflow/shared';
import { type ComponentType, useEffect, useState } from 'react';
import type { DurationContentProps, DurationPageProps } from './durationPageProps';
import { FramedDuration } from './FramedDuration';

type Content = ComponentType<DurationContentProps>;

/**
 * The duration route's page: the frame at once, from code that needs none of the parking module's,
 * and the content once its code has come. A page that is the first screen asks for that code only
 * once the frame is drawn, so that the frame waits for none of it; once loaded it is drawn at once.
 */
export function durationRoutePage(loadContent: () => Promise<Content>): ComponentType<DurationPageProps> {
  let loaded: Content | null = null;
  const load = () =>
    loadContent().then((content) => {
      loaded = content;
      return content;
    });
  return function DurationRoutePage(props: DurationPageProps) {
    const [content, setContent] = useState<Content | null>(() => loaded);
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
    useEffect(() => {
      if (content) return;
      let shown = true;
      afterFirstScreenIn(serviceLocator)(() => {
        if (!shown) return;
        load().then(
          (arrived) => shown && setContent(() => arrived),
          (error: unknown) => shown && setFailure({ error }),
        );
      });
      return () => {
        shown = false;
      };
    }, [content]);
    // The route's error page offers to try again, which draws this page anew.
    if (failure) throw failure.error;
    return <FramedDuration content={content} props={props} />;
  };
}
