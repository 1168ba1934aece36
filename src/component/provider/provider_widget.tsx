// Views that bind a view model into the tree. ProviderWidget owns its model (initState when it
// takes it, dispose when it goes); ProviderSelectorWidget and ProviderConsumerWidget only show one.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { type PageContext, usePageContext } from '../plugin/router/page_context';
import type { BaseViewModel } from '../viewmodel/base_view_model';
import type { ChangeNotifier } from '../viewmodel/change_notifier';
import { useListenable, useSelected } from './use_listenable';

const ProvidedContext = createContext<readonly ChangeNotifier[]>([]);

// biome-ignore lint/suspicious/noExplicitAny: any constructor of a model type
export type ModelType<T> = abstract new (...args: any[]) => T;

/** Offers `value` to the views below it, without owning it. */
export function ProviderScope({
  value,
  children,
}: {
  value: ChangeNotifier;
  children?: ReactNode;
}): ReactNode {
  const outer = useContext(ProvidedContext);
  const chain = useMemo(() => [...outer, value], [outer, value]);
  return <ProvidedContext.Provider value={chain}>{children}</ProvidedContext.Provider>;
}

function findProvided<T>(chain: readonly ChangeNotifier[], type?: ModelType<T>): T | null {
  for (let i = chain.length - 1; i >= 0; i--) {
    const m = chain[i];
    if (!type || m instanceof type) return m as T;
  }
  return null;
}

function missing(type?: ModelType<unknown>): Error {
  return new Error(`no ${type?.name ?? 'model'} is provided above this view`);
}

/** The nearest model of `type` (of any type when none is given) offered above the caller. */
export function useProvided<T extends ChangeNotifier>(type?: ModelType<T>): T {
  const found = findProvided(useContext(ProvidedContext), type);
  if (!found) throw missing(type);
  return found;
}

/** `model` when given, else the nearest provided one. */
function useModel<T extends ChangeNotifier>(model: T | null | undefined, type?: ModelType<T>): T {
  const chain = useContext(ProvidedContext);
  const found = model ?? findProvided(chain, type);
  if (!found) throw missing(type);
  return found;
}

export type ModelBuilder<T> = (context: PageContext, model: T, child?: ReactNode) => ReactNode;

/** Takes over `model` and rebuilds `builder` on every notification; disposes the model when it goes. */
export function ProviderWidget<T extends BaseViewModel>({
  model,
  builder,
  child,
}: {
  model: T;
  builder: ModelBuilder<T>;
  child?: ReactNode;
}): ReactNode {
  // The model given first stays this view's model.
  const [owned] = useState(() => {
    model.initState();
    return model;
  });
  useEffect(() => () => owned.dispose(), [owned]);
  return (
    <ProviderScope value={owned}>
      <Consumer model={owned} builder={builder} child={child} />
    </ProviderScope>
  );
}

function Consumer<T extends ChangeNotifier>({
  model,
  builder,
  child,
}: {
  model: T;
  builder: ModelBuilder<T>;
  child?: ReactNode;
}): ReactNode {
  const context = usePageContext();
  useListenable(model);
  return builder(context, model, child);
}

/** Shows `model` (or the nearest provided one) and rebuilds `builder` on every notification. */
export function ProviderConsumerWidget<T extends ChangeNotifier>({
  model,
  type,
  builder,
  child,
}: {
  model?: T | null;
  /** Which provided model to take when `model` is not given. */
  type?: ModelType<T>;
  builder: ModelBuilder<T>;
  child?: ReactNode;
}): ReactNode {
  const m = useModel(model, type);
  return (
    <ProviderScope value={m}>
      <Consumer model={m} builder={builder} child={child} />
    </ProviderScope>
  );
}

/**
 * Shows one value of `model` (or of the nearest provided one): `builder` runs again when the
 * selected value changes (`Object.is`, or the value's own `equals`) or when the parent renders
 * this view again.
 */
export function ProviderSelectorWidget<T extends ChangeNotifier, S>({
  model,
  type,
  selector,
  builder,
  child,
}: {
  model?: T | null;
  type?: ModelType<T>;
  selector: (context: PageContext, model: T) => S;
  builder: (context: PageContext, value: S, child?: ReactNode) => ReactNode;
  child?: ReactNode;
}): ReactNode {
  const m = useModel(model, type);
  return (
    <ProviderScope value={m}>
      <Selector model={m} selector={selector} builder={builder} child={child} />
    </ProviderScope>
  );
}

function Selector<T extends ChangeNotifier, S>({
  model,
  selector,
  builder,
  child,
}: {
  model: T;
  selector: (context: PageContext, model: T) => S;
  builder: (context: PageContext, value: S, child?: ReactNode) => ReactNode;
  child?: ReactNode;
}): ReactNode {
  const context = usePageContext();
  const value = useSelected(model, () => selector(context, model));
  return builder(context, value, child);
}
