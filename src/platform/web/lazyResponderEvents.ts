// react-native-web's hook that joins a view to its responder system (the touch negotiation
// that scroll views and drag handles use), but with the system fetched on the first view that
// asks for it. Every View and Text calls the hook, so the library's own version brings the
// whole system with the first screen, where nothing uses it. The build puts this in its place
// (`scripts/build/lazyResponder.ts`); it keeps the library's rules: a view joins the system
// while its config asks for the responder, and leaves it when it unmounts.
import { useEffect, useRef } from 'react';
import type * as ResponderSystem from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem.js';

type Config = ResponderSystem.ResponderConfig;
type Node = Parameters<typeof ResponderSystem.addNode>[1];
type System = typeof ResponderSystem;

let system: System | undefined;
let loading: Promise<System> | undefined;

function loadSystem(): Promise<System> {
  loading ??= import('react-native-web/dist/modules/useResponderEvents/ResponderSystem.js').then(
    (loaded) => {
      loaded.attachListeners();
      return (system = loaded);
    },
    (error: unknown) => {
      // Asked for again by the next view that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const ASKS: (keyof Config)[] = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
];

const EMPTY: Config = {};
let nextId = 0;

export default function useResponderEvents(
  hostRef: { readonly current: Node },
  config: Config = EMPTY,
): void {
  const idRef = useRef<number | null>(null);
  idRef.current ??= nextId++;
  const id = idRef.current;
  const attached = useRef(false);
  const unmounted = useRef(false);
  // The config of the latest render, for a system that arrives after it.
  const latest = useRef<Config | null>(null);

  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      system?.removeNode(id);
    };
  }, [id]);

  const asks = ASKS.some((name) => config[name] != null);
  const responderConfig = asks ? config : null;
  useEffect(() => {
    latest.current = responderConfig;
    const node = hostRef.current;
    if (responderConfig != null) {
      attached.current = true;
      if (system) system.addNode(id, node, responderConfig);
      else
        loadSystem().then(
          (loaded) => {
            if (!unmounted.current && latest.current) loaded.addNode(id, node, latest.current);
          },
          () => undefined,
        );
    } else if (attached.current) {
      system?.removeNode(id);
      attached.current = false;
    }
  }, [responderConfig, hostRef, id]);
}
