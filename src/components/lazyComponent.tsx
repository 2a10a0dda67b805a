import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useStillShown } from '../shared/useStillShown';
import type { OnceLoad } from '../shared/utils/loadOnce';

/**
 * A part whose code comes in a chunk of its own, for what the first screens draw only now
 * and then. Once its code is in it draws at once; before, it draws `placeholder` (nothing
 * unless given) and asks for the code, drawing itself when that comes. A load that fails
 * leaves the placeholder, and the next mount asks again.
 */
export function lazyComponent<P extends object>(
  code: OnceLoad<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  function LazyComponent(props: P) {
    const [Part, setPart] = useState(() => code.loaded);
    const live = useStillShown();
    useEffect(() => {
      if (Part) return;
      code().then(
        (arrived) => {
          if (live.current) setPart(() => arrived);
        },
        () => undefined,
      );
    }, [Part, live]);
    return Part ? <Part {...props} /> : placeholder(props);
  }
  return LazyComponent;
}
