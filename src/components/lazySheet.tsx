import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';
import { InteractionManager } from 'react-native';
import { useStillShown } from '../shared/useStillShown';
import { loadOnce } from '../shared/utils/loadOnce';
import type { VLTBottomSheetHandle } from './VLTBottomSheet';

type SheetComponent<P> = ComponentType<PropsWithoutRef<P> & RefAttributes<VLTBottomSheetHandle>>;

/**
 * A closed sheet whose code comes in its own chunk, so the screen that holds it draws without
 * waiting for it. The code is fetched once the screen has settled (idle time), so that a press
 * finds the sheet ready and it opens at once; a press before that opens it as soon as its code
 * is in. Closed, it draws nothing, as the sheet itself does.
 */
export function lazySheet<P extends object = object>(load: () => Promise<SheetComponent<P>>) {
  // A chunk that could not come is asked for again on the next try.
  const fetchSheet = loadOnce(load);

  return forwardRef<VLTBottomSheetHandle, PropsWithoutRef<P>>(function LazySheet(props, ref) {
    const [Sheet, setSheet] = useState<SheetComponent<P> | null>(() => fetchSheet.loaded ?? null);
    const sheet = useRef<VLTBottomSheetHandle>(null);
    const openWhenIn = useRef(false);
    const live = useStillShown();

    const bringIn = useRef(() =>
      fetchSheet().then(
        (component) => {
          if (live.current) setSheet(() => component);
        },
        () => undefined,
      ),
    ).current;

    useEffect(() => {
      if (fetchSheet.loaded) return undefined;
      const waiting = InteractionManager.runAfterInteractions(() => void bringIn());
      return () => waiting.cancel();
    }, [bringIn]);

    // A press that came before the code opens the sheet once it is drawn.
    useEffect(() => {
      if (!Sheet || !openWhenIn.current) return;
      openWhenIn.current = false;
      sheet.current?.open();
    }, [Sheet]);

    useImperativeHandle(
      ref,
      () => ({
        open() {
          if (sheet.current) {
            sheet.current.open();
            return;
          }
          openWhenIn.current = true;
          void bringIn();
        },
        close() {
          openWhenIn.current = false;
          sheet.current?.close();
        },
      }),
      [bringIn],
    );

    return Sheet ? <Sheet {...(props as PropsWithoutRef<P>)} ref={sheet} /> : null;
  });
}
