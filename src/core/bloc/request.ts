/**
 * The names a request's three states take after the prefix they share. The app's state
 * names are spelled four ways; each family keeps the names its screens and tests read.
 */
export const SPELLINGS = {
  state: ['IsLoadingState', 'SuccessState', 'FailedState'],
  loading: ['IsLoading', 'SuccessState', 'FailedState'],
  short: ['IsLoading', 'Success', 'Failed'],
  form: ['Loading', 'Success', 'Failed'],
} as const;
export type Spelling = keyof typeof SPELLINGS;
type Names<P extends string, Sp extends Spelling> = {
  loading: `${P}${(typeof SPELLINGS)[Sp][0]}`;
  success: `${P}${(typeof SPELLINGS)[Sp][1]}`;
  failed: `${P}${(typeof SPELLINGS)[Sp][2]}`;
};

/** The failed state's payload when it carries the message shown for the failure. */
export interface Failure {
  message: string;
}

/**
 * The loading, success and failed states of one request:
 * `RequestStates<'AddCard', { response: StandardResponseModel }, Failure>` is
 * `AddCardIsLoadingState | AddCardSuccessState (response) | AddCardFailedState (message)`.
 */
export type RequestStates<
  P extends string,
  Success extends object = object,
  Failed extends object = object,
  Sp extends Spelling = 'state',
> =
  | { type: Names<P, Sp>['loading'] }
  | ({ type: Names<P, Sp>['success'] } & Success)
  | ({ type: Names<P, Sp>['failed'] } & Failed);

/**
 * How a request event is handled; what is not given follows from the prefix. A state that
 * does not follow it is named (another request's state) or, where its payload is not the
 * answer or the message, built by a function whose parameters are typed (an untyped one
 * would hide the spec's names from the type check).
 */
export interface RequestSpec<S, E, V> {
  /** The states' shared prefix; the event's name without "Event" when not given. */
  prefix?: string;
  spelling?: Spelling;
  /** The success state's key for the answer; a success state without one when not given. */
  value?: string;
  /** The failed state carries the failure's message. */
  message?: true;
  /** Keys of the event the success and failed states carry, to tell whose answer they are. */
  carry?: readonly string[];
  /** The loading state carries them too. */
  carryLoading?: true;
  /** null: the request shows no loading state. */
  loading?: string | null | ((event: E) => S);
  success?: string | ((value: V, event: E) => S);
  failed?: string | ((message: string, event: E) => S);
  /** As in `RunStep`: replaced calls of one family are dropped. */
  latest?: string;
  /** As in `RunStep`: false for a background call that shows no overlay. */
  busy?: boolean;
}

type PrefixOf<T extends string, X> = X extends { prefix: infer P extends string }
  ? P
  : T extends `${infer P}Event`
    ? P
    : T;
type SpellingOf<X> = X extends { spelling: infer Sp extends Spelling } ? Sp : 'state';
/** What is built fits the state: its keys are the state's, and no key the state needs is missing. */
type Fit<Built, Declared> = [Built] extends [Declared]
  ? [keyof Built] extends [keyof Declared]
    ? true
    : false
  : false;
type Payload<S, N> = Omit<Extract<S, { type: N }>, 'type'>;
/** Nothing when state `N` exists with exactly this payload; else a property naming the fault. */
type Fits<S extends { type: string }, N extends string, P, Fault extends string> = string extends N
  ? { typeTheCallbackParameters: true }
  : N extends S['type']
    ? Fit<P, Payload<S, N>> extends true
      ? unknown
      : Record<Fault, `the payload differs from ${N}'s`>
    : Record<Fault, `no state ${N}`>;
/** The check of one state: a function builds it as it likes; a name or the derived name is checked. */
type Piece<S extends { type: string }, Given, Derived extends string, P, Fault extends string> = [
  Given,
] extends [never]
  ? Fits<S, Derived, P, Fault>
  : [Given] extends [string]
    ? Fits<S, Given, P, Fault>
    : unknown; // null (no state) or a function
type Given<X, K extends string> = X extends { [k in K]: infer G } ? G : never;
type Carried<X, E> = X extends { carry: readonly (infer C extends keyof E)[] }
  ? Pick<E, C>
  : object;
type SuccessPayload<X, V, E> = (X extends { value: infer K extends string }
  ? Record<K, V>
  : object) &
  Carried<X, E>;
type FailedPayload<X, E> = (X extends { message: true } ? Failure : object) & Carried<X, E>;

/** The type-level check of a spec: every state it names or implies exists with its payload. */
export type RequestChecks<S extends { type: string }, T extends string, E, V, X> = Checks<
  S,
  E,
  V,
  X,
  Names<PrefixOf<T, X>, SpellingOf<X>>
>;
type Checks<S extends { type: string }, E, V, X, N extends Names<string, Spelling>> = Piece<
  S,
  Given<X, 'loading'>,
  N['loading'],
  X extends { carryLoading: true } ? Carried<X, E> : object,
  'loadingState'
> &
  Piece<S, Given<X, 'success'>, N['success'], SuccessPayload<X, V, E>, 'successState'> &
  Piece<S, Given<X, 'failed'>, N['failed'], FailedPayload<X, E>, 'failedState'>;

/** The state builders a spec stands for, for `Bloc.request`. */
export function requestSteps<S, E, V>(type: string, spec: RequestSpec<S, E, V>) {
  const prefix = spec.prefix ?? type.replace(/Event$/, '');
  const names = SPELLINGS[spec.spelling ?? 'state'].map((s) => prefix + s);
  const key = spec.value;
  const carried = (event: E) =>
    Object.fromEntries((spec.carry ?? []).map((k) => [k, event[k as keyof E]]));
  const named = <F>(given: string | F | undefined, derived: string) =>
    typeof given === 'string' ? given : given === undefined ? derived : undefined;
  const loading = named(spec.loading, names[0]);
  const success = named(spec.success, names[1]);
  const failed = named(spec.failed, names[2]);
  return {
    loading: (event: E): S | undefined =>
      typeof spec.loading === 'function'
        ? spec.loading(event)
        : loading === undefined
          ? undefined
          : ({ type: loading, ...(spec.carryLoading ? carried(event) : {}) } as S),
    success: (value: V, event: E): S =>
      typeof spec.success === 'function'
        ? spec.success(value, event)
        : ({
            type: success,
            ...(key === undefined ? {} : { [key]: value }),
            ...carried(event),
          } as S),
    failed: (message: string, event: E): S =>
      typeof spec.failed === 'function'
        ? spec.failed(message, event)
        : ({
            type: failed,
            ...(spec.message === true ? { message } : {}),
            ...carried(event),
          } as S),
  };
}

type Maker = (...args: never[]) => object;
/** A creator named for its event makes it; one named `searchCompany` makes `SearchCompanyEvent`. */
type EventType<K extends string> = K extends `${string}Event` ? K : `${Capitalize<K>}Event`;
/** The event creators of a family, as `events` makes them. */
export type EventCreators<M extends Record<string, Maker>> = {
  [K in keyof M & string]: (...args: Parameters<M[K]>) => { type: EventType<K> } & ReturnType<M[K]>;
};
/** The union of the events a family's creators make. */
export type EventOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer E ? E : never;
}[keyof C];

/**
 * A family's event creators from their payloads: `events({ GetCardDocumentsEvent:
 * (cardId: number) => ({ cardId }) })` makes `GetCardDocumentsEvent(1011)`, which is
 * `{ type: 'GetCardDocumentsEvent', cardId: 1011 }`.
 */
export function events<const M extends Record<string, Maker>>(makers: M): EventCreators<M> {
  const creators: Record<string, (...args: never[]) => object> = {};
  for (const [name, make] of Object.entries(makers)) {
    const type = name.endsWith('Event') ? name : `${name[0].toUpperCase()}${name.slice(1)}Event`;
    creators[name] = (...args) => ({ type, ...make(...args) });
  }
  return creators as unknown as EventCreators<M>;
}

type StatePayload<U extends { type: string }, T extends U['type']> = Omit<
  Extract<U, { type: T }>,
  'type'
>;
/** A builder of one family's states: the payload is required exactly when the state has one. */
export function stateBuilder<U extends { type: string }>() {
  return <T extends U['type']>(
    type: T,
    ...payload: keyof StatePayload<U, T> extends never ? [] : [StatePayload<U, T>]
  ): Extract<U, { type: T }> => ({ type, ...(payload[0] ?? {}) }) as Extract<U, { type: T }>;
}
