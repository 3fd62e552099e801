// The shape of the seed rows that the rebuild inserts.

/** One positional insert: its values bound in column order (whole numbers and texts). */
export type SeedRow = readonly (string | number)[];

export interface SeedRows {
  /** 39 values per row, in the column order of `Data`, ascending id. */
  readonly songRows: readonly SeedRow[];
  /** 11 values per row, in the column order of `Popkalender`, ascending id. */
  readonly popkalenderRows: readonly SeedRow[];
}
