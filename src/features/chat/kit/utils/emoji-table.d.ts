declare module 'virtual:emoji-table' {
  /** Every short name of the emoji data package with its emoji, in the package's order. */
  const table: readonly (readonly [name: string, emoji: string])[];
  export default table;
}
