import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { BaseBloc, BaseEvent, BaseState } from './BaseBloc';
import { useCurrentValue } from './useCurrentValue';

export interface BlocListenOptions<S> {
  /** Asked for every change; the listener runs only when it answers true (always, when absent). */
  listenWhen?: (previous: S, current: S) => boolean;
  listener?: (state: S) => void;
}

/** The view model's current state, re-rendering on every emitted state; runs the listener on changes. */
export function useBloc<S extends BaseState>(
  bloc: BaseBloc<BaseEvent, S>,
  options: BlocListenOptions<S> = {},
): S {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const state = useCurrentValue(bloc);

  // Before any effect of the commit: a state that a screen's ready hook emits is heard too.
  useLayoutEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((current) => {
      const before = previous;
      previous = current;
      const { listenWhen, listener } = latest.current;
      if (listener && (listenWhen?.(before, current) ?? true)) listener(current);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  return state;
}

export interface BlocConsumerProps<S extends BaseState> extends BlocListenOptions<S> {
  bloc: BaseBloc<BaseEvent, S>;
  builder: (state: S) => ReactNode;
}

/** Builds every state of the view model and listens to its changes. */
export function BlocConsumer<S extends BaseState>({ bloc, builder, ...listen }: BlocConsumerProps<S>) {
  const state = useBloc(bloc, listen);
  return <>{builder(state)}</>;
}
