type Payload<U extends { type: string }, T extends U['type']> = Omit<
  Extract<U, { type: T }>,
  'type'
>;

/** A builder of one family's states: the payload is required exactly when the state has one. */
export function stateBuilder<U extends { type: string }>() {
  return <T extends U['type']>(
    type: T,
    ...payload: keyof Payload<U, T> extends never ? [] : [Payload<U, T>]
  ): Extract<U, { type: T }> => ({ type, ...(payload[0] ?? {}) }) as Extract<U, { type: T }>;
}
